import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fonts } from '../../src/domain/theme';
import { useFaces } from '../../src/startup/faces';

// On Android a family name that no loaded face carries falls back to the system font without a
// word, so every name the text styles ask for must be a name the app loads.
describe('the faces the app loads', () => {
  beforeAll(async () => {
    const { result } = renderHook(() => useFaces());
    await waitFor(() => expect(result.current).toEqual([true, null]));
  });

  it.each(Object.entries(fonts))('include the %s family the theme asks for (%s)', (_weight, family) => {
    expect(Font.isLoaded(family)).toBe(true);
  });

  it('register no family under another name', () => {
    expect(Font.isLoaded('PlusJakartaSans')).toBe(false);
    expect(Font.isLoaded('PlusJakartaSans-Bold')).toBe(false);
  });
});
