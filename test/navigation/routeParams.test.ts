import { parseId, presetSpecialty, presetStatus } from '../../src/navigation/routeParams';

describe('parseId', () => {
  it.each<[string, number]>([
    ['1', 1],
    ['12', 12],
    ['9999', 9999],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740992', NaN],
    ['99999999999999999999', NaN],
    ['0', NaN],
    ['00', NaN],
    ['012', NaN],
    ['-1', NaN],
    ['+1', NaN],
    ['1.5', NaN],
    ['1.0', NaN],
    ['1e1', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
    ['NaN', NaN],
    ['abc', NaN],
    ['12abc', NaN],
    [' 1', NaN],
    ['1 ', NaN],
    ['', NaN],
    ['١٢', NaN],
  ])('reads %j as %p', (text, id) => {
    expect(parseId(text)).toBe(id);
  });
});

describe('the presets of the tabs', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a status', 'cancelled', 'cancelled'],
    ['another status', 'completed', 'completed'],
    ['an unknown status', 'bogus', undefined],
    ['a status in another case', 'Cancelled', undefined],
    ['an empty status', '', undefined],
    ['a repeated status', ['upcoming', 'cancelled'], undefined],
    ['a status without a value', null, undefined],
    ['no status', undefined, undefined],
    ['an inherited member name', 'toString', undefined],
  ])('take %s (%j) as %p', (_case, value, preset) => {
    expect(presetStatus(value)).toBe(preset);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a specialty', 'Dental', 'Dental'],
    ['a specialty of two words', 'Eye Care', 'Eye Care'],
    ['every specialty', 'All', 'All'],
    ['a name outside the catalogue', 'Nope', undefined],
    ['a specialty in another case', 'dental', undefined],
    ['a specialty with a space around it', ' Dental', undefined],
    ['an empty specialty', '', undefined],
    ['a repeated specialty', ['All', 'Dental'], undefined],
    ['a specialty without a value', null, undefined],
    ['no specialty', undefined, undefined],
  ])('take %s (%j) as %p', (_case, value, preset) => {
    expect(presetSpecialty(value)).toBe(preset);
  });
});
