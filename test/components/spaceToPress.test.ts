import { Platform } from 'react-native';

import { spaceToPress } from '../../src/components/ui/spaceToPress';

const keyDown = (key: string, repeat = false) => ({
  nativeEvent: { key, repeat },
  preventDefault: jest.fn(),
});

describe('spaceToPress', () => {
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
});
