import { Platform } from 'react-native';

import { radioKeys, spaceToPress } from '../../src/components/ui/spaceToPress';

const keyDown = (key: string, repeat = false) => ({
  nativeEvent: { key, repeat },
  currentTarget: null,
  preventDefault: jest.fn(),
});

describe('spaceToPress', () => {
  afterEach(() => jest.restoreAllMocks());

  it('adds nothing on Android, nor without a press handler', () => {
    expect(spaceToPress(jest.fn())).toEqual({});
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(spaceToPress(undefined)).toEqual({});
  });

  it.each([
    ['Space', keyDown(' '), 1, true],
    ['a held Space repeating', keyDown(' ', true), 0, true],
    ['Enter, which the web build presses already', keyDown('Enter'), 0, false],
    ['another key', keyDown('a'), 0, false],
  ])('on the web, %s presses %p times', (_case, event, presses, stopsScrolling) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    spaceToPress(onPress).onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(stopsScrolling ? 1 : 0);
  });

  // The arrows walk the page's radio group; the browser tests cover them.
  it('gives a radio Space on the web, and nothing on Android', () => {
    const onPress = jest.fn();
    expect(radioKeys(onPress)).toEqual({});
    jest.replaceProperty(Platform, 'OS', 'web');
    radioKeys(onPress).onKeyDown?.(keyDown(' '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
