import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Screen, type ScreenState } from '../../../src/components/ui/Screen';
import { ThemeProvider } from '../../../src/components/ui/ThemeProvider';
import { darkHighContrastLook, darkLook, highContrastLook, standardLook } from '../../../src/domain/looks';
import { renderTabs } from '../../support/navigation';
import { forgetStatusBarStyles, sentStatusBarStyles } from '../../support/statusBar';

function renderScreen(element: React.ReactElement) {
  return renderTabs({ HomeTab: () => element });
}

describe('Screen', () => {
  const retry = jest.fn();
  const goOn = jest.fn();
  const notFound = {
    title: 'This doctor is not listed',
    body: 'Every doctor is in Find Doctors.',
    action: { label: 'Find Doctors', onPress: goOn },
  };
  it.each<[string, string, ScreenState]>([
    ['a read under way', 'spinner', { status: 'loading' }],
    ['a failed read', 'error', { status: 'failed', retry }],
    ['an address that names nothing', 'notFound', { status: 'notFound' }],
    ['data that is in', 'content', { status: 'ready' }],
  ])('shows %s as the %s, under the status bar it needs', async (_case, shown, state) => {
    await renderScreen(
      <Screen statusBar="light" state={state} notFound={notFound}>
        <Text>0 doctors available</Text>
      </Screen>,
    );
    const visible = (query: () => unknown) => query() !== null;
    expect({
      spinner: visible(() => screen.queryByLabelText('Loading')),
      error: visible(() => screen.queryByText('Could not load this screen')),
      notFound: visible(() => screen.queryByRole('header', { name: 'This doctor is not listed' })),
      content: visible(() => screen.queryByText('0 doctors available')),
    }).toEqual({
      spinner: shown === 'spinner',
      error: shown === 'error',
      notFound: shown === 'notFound',
      content: shown === 'content',
    });
    // Light content belongs over the band, which only the ready screen draws.
    expect((await sentStatusBarStyles()).at(-1)).toBe(shown === 'content' ? 'light' : 'dark');
    if (shown === 'error') {
      await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
      expect(retry).toHaveBeenCalledTimes(1);
    }
    if (shown === 'notFound') {
      await fireEventAsync.press(screen.getByRole('button', { name: 'Find Doctors' }));
      expect(goOn).toHaveBeenCalledTimes(1);
    }
  });

  // The keyboard library's own test double stands in for the native views: its scroll is a plain
  // ScrollView, so what is checked is what the form hands the library.
  it('keeps the scrolled content clear of the footer it measured, and a form and its footer above the keyboard', async () => {
    await renderScreen(
      <Screen statusBar="dark" avoidKeyboard footer={<Text>Save Changes</Text>}>
        <Text>Full Name</Text>
      </Screen>,
    );
    await fireEventAsync(screen.getByText('Save Changes').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } },
    });
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll.contentContainerStyle).toContainEqual({ paddingBottom: 96 + 16 });
    // The focused field stays clear of the bar that rides on the keyboard, not just of the keyboard.
    expect(scroll.bottomOffset).toBe(96 + 16);
    const [riding] = screen.UNSAFE_root.findAll((node) => node.props.offset?.closed === 0);
    expect(within(riding).getByText('Save Changes')).toBeOnTheScreen();
  });
});

describe('Screen status bar', () => {
  beforeEach(forgetStatusBarStyles);

  it.each([
    ['standard', 'dark', 'dark', standardLook],
    ['standard', 'light', 'light', standardLook],
    ['high-contrast', 'dark', 'dark', highContrastLook],
    // Every surface of a dark look is dark: light content, whatever the screen asks for.
    ['dark', 'dark', 'light', darkLook],
    ['dark', 'light', 'light', darkLook],
    ['dark high-contrast', 'dark', 'light', darkHighContrastLook],
  ] as const)('in the %s look, a screen asking for %s content gets %s', async (_look, asked, sent, look) => {
    await renderScreen(
      <ThemeProvider theme={look}>
        <Screen statusBar={asked}>
          <Text>Find Doctors</Text>
        </Screen>
      </ThemeProvider>,
    );
    expect(await sentStatusBarStyles()).toEqual([sent]);
  });
});
