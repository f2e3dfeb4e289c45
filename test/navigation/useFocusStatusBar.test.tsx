import { fireEventAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFocusStatusBar, type BarStyle } from '../../src/navigation/useFocusStatusBar';
import { goToTab, renderTabs } from '../support/navigation';
import { forgetStatusBarStyles, sentStatusBarStyles } from '../support/statusBar';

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

describe('useFocusStatusBar', () => {
  beforeEach(forgetStatusBarStyles);

  it('sets the style of each screen as it gains focus, and nothing as one loses it', async () => {
    await renderTabs({ HomeTab: screenWithStyle('light'), DoctorsTab: screenWithStyle('dark') });
    expect(await sentStatusBarStyles()).toEqual(['light']);

    await goToTab('Doctors');
    await goToTab('Home');
    expect(await sentStatusBarStyles()).toEqual(['light', 'dark', 'light']);
  });

  it('sets a new style at once when the focused screen changes it', async () => {
    await renderTabs({ HomeTab: Switching });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go dark' }));
    expect(await sentStatusBarStyles()).toEqual(['light', 'dark']);
  });
});
