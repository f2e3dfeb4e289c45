import {
  formatAge,
  PROFILE_FIELD_RULES,
  profileProblems,
  visibleOrEmpty,
} from '../../src/domain/profileInput';

const NAME = 'Enter your name, with at least one letter.';
const PHONE = 'Enter 6 to 15 digits; a leading "+", blanks and dashes may go with them.';
const AGE = 'Enter an age from 1 to 120.';

describe('what each profile field lets in', () => {
  it.each([
    ['name', 'Nusrat\tJahan\n', 'NusratJahan'],
    ['name', '\u200bআয়েশা', '\u200bআয়েশা'],
    ['name', '😀'.repeat(61), '😀'.repeat(60)],
    ['phone', 'abc<script>', ''],
    ['phone', '(017) 12.345.678', '017 12345678'],
    ['phone', '++880+1712', '+8801712'],
    ['phone', '1'.repeat(25), '1'.repeat(20)],
    ['age', 'a1b2c3', '123'],
    ['age', '1e3', '13'],
    ['age', '٤٢ 4.2', '42'],
    ['age', '12345', '123'],
  ] as const)('%s: %j keeps %j', (field, typed, kept) => {
    expect(PROFILE_FIELD_RULES[field].keep(typed)).toBe(kept);
  });
});

describe('profileProblems', () => {
  const good = { name: 'Nusrat Jahan', phone: '01712-345678', age: '28' };
  it.each([
    [{}, {}],
    [{ name: '' }, { name: NAME }],
    [{ name: ' \u200b\u200c\u2060\ufeff ' }, { name: NAME }],
    [{ name: '42' }, { name: NAME }],
    [{ name: 'J' }, {}],
    [{ phone: '' }, {}],
    [{ phone: '12345' }, { phone: PHONE }],
    [{ phone: '123456' }, {}],
    [{ phone: '+880 1712-345678' }, {}],
    [{ phone: '123456789012345' }, {}],
    [{ phone: '1234567890123456' }, { phone: PHONE }],
    [{ phone: 'abc<script>' }, { phone: PHONE }],
    [{ phone: '880+1712345' }, { phone: PHONE }],
    [{ age: '' }, {}],
    [{ age: '0' }, { age: AGE }],
    [{ age: '1' }, {}],
    [{ age: '120' }, {}],
    [{ age: '121' }, { age: AGE }],
    [{ age: '999' }, { age: AGE }],
    [{ age: '12345678901234567890' }, { age: AGE }],
    // Number() reads these as 12; only digits will do.
    [{ age: ' 12' }, { age: AGE }],
    [{ age: '12 ' }, { age: AGE }],
    [
      { name: '', age: '0' },
      { name: NAME, age: AGE },
    ],
  ])('%j gives %j', (change, problems) => {
    expect(profileProblems({ ...good, ...change })).toEqual(problems);
  });
});

describe('visibleOrEmpty', () => {
  it.each([
    ['', ''],
    [' \n\t', ''],
    ['\u200b\u200c\u200d\u2060\ufeff\u00ad', ''],
    [' Chest pain ', ' Chest pain '],
    ['\u200bpain', '\u200bpain'],
  ])('%j gives %j', (text, kept) => {
    expect(visibleOrEmpty(text)).toBe(kept);
  });
});

it('shows an age left empty as not set, and any other with its unit', () => {
  expect([formatAge(''), formatAge('28')]).toEqual(['Not set', '28 yrs']);
});
