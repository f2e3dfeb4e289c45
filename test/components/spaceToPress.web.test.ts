import { Platform } from 'react-native';

import { radioKeys, spaceToPress } from '../../src/components/ui/spaceToPress';

// The web project: react-native-web hands the pressable's element as the event's target.
const keyDown = (key: string, repeat = false, currentTarget: HTMLElement | null = null) => ({
  nativeEvent: { key, repeat },
  currentTarget,
  preventDefault: jest.fn(),
});

/** A radio group of the page, one radio per entry; a taken one is `aria-disabled`. */
function radioGroup(...radios: ('free' | 'taken')[]): HTMLElement[] {
  const group = document.createElement('div');
  group.setAttribute('role', 'radiogroup');
  const elements = radios.map((state) => {
    const radio = document.createElement('div');
    radio.setAttribute('role', 'radio');
    radio.tabIndex = 0;
    if (state === 'taken') radio.setAttribute('aria-disabled', 'true');
    group.append(radio);
    return radio;
  });
  document.body.replaceChildren(group);
  return elements;
}

describe('spaceToPress', () => {
  afterEach(() => jest.restoreAllMocks());

  it('adds nothing on Android, nor without a press handler', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(spaceToPress(jest.fn())).toEqual({});
    jest.restoreAllMocks();
    expect(spaceToPress(undefined)).toEqual({});
  });

  it.each([
    ['Space', 1, keyDown(' '), true],
    ['a held Space repeating', 0, keyDown(' ', true), true],
    ['Enter, which the web build presses already', 0, keyDown('Enter'), false],
    ['another key', 0, keyDown('a'), false],
  ])('on the web, %s presses %i times', (_case, presses, event, stopsScrolling) => {
    const onPress = jest.fn();
    spaceToPress(onPress).onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(stopsScrolling ? 1 : 0);
  });

  it('gives a radio Space on the web, and nothing on Android', () => {
    const onPress = jest.fn();
    radioKeys(onPress).onKeyDown?.(keyDown(' '));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(radioKeys(onPress)).toEqual({});
  });

  it.each([
    // the group, the radio the key is pressed on, the key, the radio chosen
    [['free', 'free', 'free'], 0, 'ArrowRight', 1],
    [['free', 'free', 'free'], 0, 'ArrowDown', 1],
    [['free', 'free', 'free'], 1, 'ArrowLeft', 0],
    [['free', 'free', 'free'], 1, 'ArrowUp', 0],
    [['free', 'free', 'free'], 2, 'ArrowRight', 0],
    [['free', 'free', 'free'], 0, 'ArrowLeft', 2],
    [['free', 'taken', 'free'], 0, 'ArrowRight', 2],
  ] as const)(
    'in the group %j, radio %i: %s chooses radio %i and moves the focus there',
    (states, from, key, chosen) => {
      const radios = radioGroup(...states);
      const clicked: number[] = [];
      radios.forEach((radio, index) => radio.addEventListener('click', () => clicked.push(index)));
      const onPress = jest.fn();
      const event = keyDown(key, false, radios[from]);

      radioKeys(onPress).onKeyDown?.(event);

      expect(clicked).toEqual([chosen]);
      expect(document.activeElement).toBe(radios[chosen]);
      // The page does not scroll, and the radio left is not pressed.
      expect(event.preventDefault).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('leaves an arrow alone on a radio outside any group', () => {
    const radio = document.createElement('div');
    document.body.replaceChildren(radio);
    const event = keyDown('ArrowRight', false, radio);
    radioKeys(jest.fn()).onKeyDown?.(event);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
