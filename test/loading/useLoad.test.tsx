import { act, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFocusLoad, useMountLoad } from '../../src/loading/useLoad';
import { goToTab, renderTabs } from '../support/navigation';
import { press } from '../support/press';

interface Read {
  input: string;
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

// Every read the screens start, in order, each settled by the test when it chooses.
let reads: Read[] = [];

function read(input: string): Promise<string> {
  return new Promise((resolve, reject) => reads.push({ input, resolve, reject }));
}

async function settle(index: number, value: string | Error) {
  await act(async () => {
    if (value instanceof Error) reads[index].reject(value);
    else reads[index].resolve(value);
  });
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function FocusScreen() {
  const [query, setQuery] = useState('a');
  const { data, reload } = useFocusLoad(() => read(query), [query]);
  return (
    <>
      <Text>{`shown: ${data ?? 'nothing'}`}</Text>
      <Button label="Change query" onPress={() => setQuery('b')} />
      <Button label="Reload" onPress={() => void reload()} />
    </>
  );
}

const Elsewhere = () => <Text>elsewhere</Text>;

const renderFocusScreen = () => renderTabs({ HomeTab: FocusScreen, DoctorsTab: Elsewhere });
const shown = (text: string) => screen.getByText(`shown: ${text}`, { includeHiddenElements: true });

beforeEach(() => {
  reads = [];
});

describe('useFocusLoad', () => {
  it('drops a result that arrives after focus was lost, and loads again on the next focus', async () => {
    await renderFocusScreen();
    await goToTab('Doctors');
    await settle(0, 'stale');
    expect(shown('nothing')).toBeTruthy();

    await goToTab('Home');
    expect(reads).toHaveLength(2);
    await settle(1, 'fresh');
    expect(shown('fresh')).toBeVisible();
  });

  it('keeps the result for the newest inputs, whatever order the reads finish in', async () => {
    await renderFocusScreen();
    await press('Change query');
    expect(reads.map((r) => r.input)).toEqual(['a', 'b']);
    await settle(1, 'for b');
    await settle(0, 'for a');
    expect(shown('for b')).toBeVisible();
  });

  it('leaves what was shown when a load fails', async () => {
    await renderFocusScreen();
    await settle(0, 'first');
    await press('Change query');
    await settle(1, new Error('disk gone'));
    expect(shown('first')).toBeVisible();
  });

  it('applies a reload that finishes after focus was lost', async () => {
    await renderFocusScreen();
    await settle(0, 'first');
    await press('Reload');
    await goToTab('Doctors');
    await settle(1, 'reloaded');
    expect(shown('reloaded')).toBeTruthy();
  });

  it('drops a reload once the inputs changed', async () => {
    await renderFocusScreen();
    await settle(0, 'first');
    await press('Reload');
    await press('Change query');
    await settle(2, 'for b');
    await settle(1, 'reload for a');
    expect(shown('for b')).toBeVisible();
  });

  it('shows all reads of one load together, never a part of them', async () => {
    const drawn: (string | undefined)[] = [];
    function TwoReads() {
      const { data } = useFocusLoad(() => Promise.all([read('doctor'), read('reviews')]), []);
      drawn.push(data?.join(' + '));
      return null;
    }
    await renderTabs({ HomeTab: TwoReads });
    await settle(0, 'doctor');
    await settle(1, 'reviews');
    expect([...new Set(drawn)]).toEqual([undefined, 'doctor + reviews']);
  });
});

describe('useMountLoad', () => {
  function MountScreen({ input }: { input: string }) {
    const { data } = useMountLoad(() => read(input), [input]);
    return <Text>{`shown: ${data ?? 'nothing'}`}</Text>;
  }

  it.each([
    ['older first', [0, 1]],
    ['newer first', [1, 0]],
  ])('keeps the result for the newest inputs when the %s read finishes', async (_order, sequence) => {
    const view = await renderAsync(<MountScreen input="a" />);
    await view.rerenderAsync(<MountScreen input="b" />);
    expect(reads.map((r) => r.input)).toEqual(['a', 'b']);
    for (const index of sequence) await settle(index, `for ${reads[index].input}`);
    expect(shown('for b')).toBeVisible();
  });

  it('loads again only when the inputs change', async () => {
    const view = await renderAsync(<MountScreen input="a" />);
    await settle(0, 'for a');
    await view.rerenderAsync(<MountScreen input="a" />);
    expect(reads).toHaveLength(1);
    expect(shown('for a')).toBeVisible();
  });
});

describe('a failed load', () => {
  function FailingFocus() {
    const { data, error, retry } = useFocusLoad(() => read('focus'), []);
    return <Outcome data={data} error={error} retry={retry} />;
  }
  function FailingMount() {
    const { data, error, retry } = useMountLoad(() => read('mount'), []);
    return <Outcome data={data} error={error} retry={retry} />;
  }
  function Outcome({ data, error, retry }: { data?: string; error: unknown; retry: () => void }) {
    return (
      <>
        <Text>{`shown: ${data ?? 'nothing'}${error ? ' (failed)' : ''}`}</Text>
        <Button label="Try again" onPress={retry} />
      </>
    );
  }

  it.each([
    ['useFocusLoad', () => renderTabs({ HomeTab: FailingFocus })],
    ['useMountLoad', () => renderAsync(<FailingMount />)],
  ])(
    '%s reports the failure, tries again on request, and keeps shown data when a retry fails',
    async (_hook, render) => {
      await render();
      await settle(0, new Error('disk gone'));
      expect(shown('nothing (failed)')).toBeVisible();

      await press('Try again');
      expect(reads).toHaveLength(2);
      await settle(1, 'loaded');
      expect(shown('loaded')).toBeVisible();

      await press('Try again');
      await settle(2, new Error('disk gone again'));
      expect(shown('loaded (failed)')).toBeVisible();
    },
  );
});
