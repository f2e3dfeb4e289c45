import { act, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NoticeProvider } from '../../src/components/ui/Notice';
import { useAction, type ActionOptions } from '../../src/loading/useAction';
import { press } from '../support/press';

interface Pending {
  resolve: (result: string) => void;
  reject: (error: Error) => void;
}

let pending: Pending[] = [];
const action = () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));

function Save({ options }: { options: ActionOptions<string> }) {
  const { run, isBusy } = useAction();
  return (
    <Pressable accessibilityRole="button" aria-busy={isBusy} onPress={() => void run(action, options)}>
      <Text>Save</Text>
    </Pressable>
  );
}

async function setup(options: ActionOptions<string>) {
  pending = [];
  await renderAsync(
    <NoticeProvider>
      <Save options={options} />
    </NoticeProvider>,
  );
  return { button: () => screen.getByRole('button', { name: 'Save' }) };
}

describe('useAction', () => {
  it.each([
    { outcome: 'succeeds', hold: false, busyAfter: false, notice: false },
    { outcome: 'succeeds', hold: true, busyAfter: true, notice: false },
    { outcome: 'fails', hold: false, busyAfter: false, notice: true },
    { outcome: 'fails', hold: true, busyAfter: false, notice: true },
    // The action's result decides: held when it left the screen, freed when it stayed.
    { outcome: 'succeeds', hold: (result: string) => result === 'moved', busyAfter: true, notice: false },
    { outcome: 'succeeds', hold: (result: string) => result === 'stayed', busyAfter: false, notice: false },
  ])('runs once while under way; when it $outcome (hold $hold) busy is $busyAfter', async (row) => {
    const { button } = await setup({ failure: 'Could not save.', holdOnSuccess: row.hold });
    await press('Save');
    await press('Save');
    expect(pending).toHaveLength(1);
    expect(button()).toBeBusy();

    await act(async () => {
      if (row.outcome === 'fails') pending[0].reject(new Error('disk full'));
      else pending[0].resolve('moved');
    });
    if (row.busyAfter) expect(button()).toBeBusy();
    else expect(button()).not.toBeBusy();
    expect(screen.queryByRole('alert', { name: 'Could not save.' }) !== null).toBe(row.notice);

    // A freed control runs again; a held one does not.
    await press('Save');
    expect(pending).toHaveLength(row.busyAfter ? 1 : 2);
  });

  it.each([
    [
      'a full storage',
      new Error('Error code 13: database or disk is full'),
      "Your phone's storage is full. Free some space, then try again.",
    ],
    ['any other failure', new Error('disk I/O error'), 'Could not save.'],
  ])('tells %s in the banner in its own words', async (_case, error, notice) => {
    await setup({ failure: 'Could not save.' });
    await press('Save');
    await act(async () => pending[0].reject(error));
    expect(screen.getByRole('alert', { name: notice })).toBeTruthy();
  });
});
