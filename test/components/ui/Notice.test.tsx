import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeProvider, useNotice } from '../../../src/components/ui/Notice';

function Failing() {
  const notify = useNotice();
  return (
    <>
      <Pressable role="button" onPress={() => notify('Could not save')}>
        <Text>Save</Text>
      </Pressable>
      <Pressable role="button" onPress={() => notify('Could not cancel')}>
        <Text>Cancel visit</Text>
      </Pressable>
    </>
  );
}

const banner = () => screen.queryByRole('alert');
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the failure banner', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderAsync(
      <SafeAreaProvider>
        <NoticeProvider>
          <Failing />
        </NoticeProvider>
      </SafeAreaProvider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('shows the message for five seconds, then closes itself', async () => {
    await fireEventAsync.press(screen.getByRole('button', { name: 'Save' }));
    expect(banner()).toHaveAccessibleName('Could not save');
    await later(4900);
    expect(banner()).toHaveAccessibleName('Could not save');
    await later(100);
    expect(banner()).toBeNull();
  });

  it('closes at once when pressed', async () => {
    await fireEventAsync.press(screen.getByRole('button', { name: 'Save' }));
    await fireEventAsync.press(screen.getByRole('alert'));
    expect(banner()).toBeNull();
  });

  it('shows the newest message its full time: the older timer does not close it', async () => {
    await fireEventAsync.press(screen.getByRole('button', { name: 'Save' }));
    await later(4000);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel visit' }));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(banner()).toHaveAccessibleName('Could not cancel');
    await later(4900);
    expect(banner()).toHaveAccessibleName('Could not cancel');
    await later(100);
    expect(banner()).toBeNull();
  });

  it('shows the same message again its full time when it fails again', async () => {
    await fireEventAsync.press(screen.getByRole('button', { name: 'Save' }));
    await later(4000);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Save' }));
    await later(4900);
    expect(banner()).toHaveAccessibleName('Could not save');
  });

  it("stays up as long as Android's time to take action asks, when that is longer", async () => {
    jest.mocked(AccessibilityInfo.getRecommendedTimeoutMillis).mockResolvedValueOnce(30_000);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Save' }));
    await later(29_900);
    expect(banner()).toHaveAccessibleName('Could not save');
    await later(100);
    expect(banner()).toBeNull();
  });
});
