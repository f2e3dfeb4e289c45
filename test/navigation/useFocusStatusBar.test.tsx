import { fireEventAsync, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFocusStatusBar, type BarStyle } from '../../src/navigation/useFocusStatusBar';
import { goToTab, renderTabs } from '../support/navigation';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

function screenWithStyle(style: BarStyle) {
  return function FixedStyle() {
    useFocusStatusBar(style);
    return null;
  };
}

function Switching() {
  const [style, setStyle] = useState<BarStyle>('light');
  useFocusStatusBar(style);
  return (
    <Pressable accessibilityRole="button" onPress={() => setStyle('dark')}>
      <Text>Go dark</Text>
    </Pressable>
  );
}

const setStyle = jest.mocked(setStatusBarStyle);
const styles = () => setStyle.mock.calls.map(([style]) => style);

describe('useFocusStatusBar', () => {
  beforeEach(() => setStyle.mockClear());

  it('sets the style of each screen as it gains focus, and nothing as one loses it', async () => {
    await renderTabs({ HomeTab: screenWithStyle('light'), DoctorsTab: screenWithStyle('dark') });
    expect(styles()).toEqual(['light']);

    await goToTab('Doctors');
    await goToTab('Home');
    expect(styles()).toEqual(['light', 'dark', 'light']);
  });

  it('sets a new style at once when the focused screen changes it', async () => {
    await renderTabs({ HomeTab: Switching });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go dark' }));
    expect(styles()).toEqual(['light', 'dark']);
  });
});
