import * as Font from 'expo-font';

import { fonts } from '../../src/domain/theme';
import { FACES } from '../../src/startup/faces';

// On Android a family name that no loaded face carries falls back to the system font without a
// word, so the names the text styles ask for must be exactly the names the app loads.
describe('the faces the app loads', () => {
  beforeAll(() => Font.loadAsync(FACES));

  it.each(Object.entries(fonts))('include the %s family the theme asks for (%s)', (_weight, family) => {
    expect(Font.isLoaded(family)).toBe(true);
  });

  it('are exactly the theme families, none missing and none unused', () => {
    expect(Object.keys(FACES).sort()).toEqual(Object.values(fonts).sort());
    expect(Font.isLoaded('PlusJakartaSans')).toBe(false);
  });
});
