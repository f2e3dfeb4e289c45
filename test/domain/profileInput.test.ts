import { ageDigits, formatAge, visibleOrEmpty } from '../../src/domain/profileInput';

describe('ageDigits', () => {
  it.each([
    ['a1b2c3', '123'],
    ['1e3', '13'],
    ['+ 4 2.5', '425'],
    // Other scripts' digits are not the digits 0 to 9.
    ['٤٢ 4.2', '42'],
    ['১২৩', ''],
    ['1234567890123456789012345', '1234567890123456789012345'],
  ])('keeps of %j the digits %j', (typed, kept) => {
    expect(ageDigits(typed)).toBe(kept);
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
