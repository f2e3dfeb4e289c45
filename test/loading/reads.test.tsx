import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { createQueryClient, DataProvider } from '../../src/loading/DataProvider';
import { foundState, usePagedRead, useRead } from '../../src/loading/reads';
import { goToTab, renderTabs } from '../support/navigation';
import { press } from '../support/press';

interface PendingRead {
  input: string;
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

// Every read the screens start, in order, each settled by the test when it chooses.
let reads: PendingRead[] = [];
let client: QueryClient;

function read(input: string): Promise<string> {
  return new Promise((resolve, reject) => reads.push({ input, resolve, reject }));
}

async function answer(index: number, value: string | Error) {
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

/** The screen under the test's read cache. */
function withCache(Shown: ComponentType) {
  return function Cached() {
    return (
      <DataProvider client={client}>
        <Shown />
      </DataProvider>
    );
  };
}

const Elsewhere = () => <Text>elsewhere</Text>;
const alwaysOutOfDate = () => true;
const shown = (text: string) => screen.getByText(`shown: ${text}`, { includeHiddenElements: true });

beforeEach(() => {
  reads = [];
  client = createQueryClient({ retryReads: 0, keepUnused: Infinity });
});

describe('useRead', () => {
  interface ReadScreenProps {
    readOnFocus?: (held: string) => boolean;
    keepShown?: boolean;
  }

  function ReadScreen({ readOnFocus, keepShown }: ReadScreenProps) {
    const [input, setInput] = useState('a');
    const one = useRead(['thing', input], () => read(input), { readOnFocus, keepShown });
    const state = foundState([one]);
    return (
      <>
        <Text>{`shown: ${one.data ?? 'nothing'}${state.status === 'failed' ? ' (failed)' : ''}`}</Text>
        <Button label="Change input" onPress={() => setInput('b')} />
        {state.status === 'failed' ? <Button label="Try again" onPress={state.retry} /> : null}
      </>
    );
  }

  it.each([
    ['older first', [0, 1]],
    ['newer first', [1, 0]],
  ])('keeps the result for the newest inputs when the %s read finishes', async (_order, sequence) => {
    await renderTabs({ HomeTab: withCache(ReadScreen) });
    await press('Change input');
    expect(reads.map((r) => r.input)).toEqual(['a', 'b']);
    for (const index of sequence) await answer(index, `for ${reads[index].input}`);
    expect(shown('for b')).toBeVisible();
  });

  it.each([
    ['shows nothing of the last inputs', undefined, 'nothing'],
    ["keeps the last inputs' data when asked to", true, 'for a'],
  ])('while the new inputs are read, %s', async (_case, keepShown, meanwhile) => {
    const Screen = () => <ReadScreen keepShown={keepShown} />;
    await renderTabs({ HomeTab: withCache(Screen) });
    await answer(0, 'for a');
    await press('Change input');
    expect(shown(meanwhile)).toBeVisible();
    await answer(1, 'for b');
    expect(shown('for b')).toBeVisible();
  });

  it.each([
    ['data the clock may have changed is read again', (held: string) => held === 'first', 2],
    ['data the clock left right is kept', (held: string) => held !== 'first', 1],
    ['a read that does not depend on the clock keeps what it has', undefined, 1],
  ])('at a focus, %s', async (_case, readOnFocus, count) => {
    const Screen = () => <ReadScreen readOnFocus={readOnFocus} />;
    await renderTabs({ HomeTab: withCache(Screen), DoctorsTab: Elsewhere });
    await answer(0, 'first');
    await goToTab('Doctors');
    await goToTab('Home');
    expect(reads).toHaveLength(count);
    if (count === 2) await answer(1, 'second');
    expect(shown(count === 2 ? 'second' : 'first')).toBeVisible();
  });

  it('at a focus after the inputs changed, reads again what the new inputs name', async () => {
    const Screen = () => <ReadScreen readOnFocus={alwaysOutOfDate} />;
    await renderTabs({ HomeTab: withCache(Screen), DoctorsTab: Elsewhere });
    await answer(0, 'for a');
    await press('Change input');
    await answer(1, 'for b');
    await goToTab('Doctors');
    await goToTab('Home');
    expect(reads.map((r) => r.input)).toEqual(['a', 'b', 'b']);
  });

  it('reports a failure, tries again on request, and keeps shown data when a later read fails', async () => {
    await renderTabs({ HomeTab: withCache(ReadScreen) });
    await answer(0, new Error('disk gone'));
    expect(shown('nothing (failed)')).toBeVisible();

    await press('Try again');
    expect(reads).toHaveLength(2);
    await answer(1, 'loaded');
    expect(shown('loaded')).toBeVisible();

    await act(async () => void client.invalidateQueries({ queryKey: ['thing'] }));
    await answer(2, new Error('disk gone again'));
    expect(shown('loaded')).toBeVisible();
  });

  it('reads nothing for a screen not yet shown, and reads once it is', async () => {
    await renderTabs({ HomeTab: Elsewhere, DoctorsTab: withCache(() => <ReadScreen />) });
    expect(reads).toHaveLength(0);
    await goToTab('Doctors');
    expect(reads.map((r) => r.input)).toEqual(['a']);
  });

  it('reads nothing for a screen opened beneath a linked one until it is shown, then keeps it read there', async () => {
    const Stack = createNativeStackNavigator<{ Below: undefined; Linked: undefined }>();
    const navigation = createNavigationContainerRef<{ Below: undefined; Linked: undefined }>();
    await renderAsync(
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Linked' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen
            name="Below"
            component={withCache(() => (
              <ReadScreen />
            ))}
          />
          <Stack.Screen name="Linked" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(reads).toHaveLength(0);
    await act(async () => navigation.goBack());
    await answer(0, 'before the write');
    await act(async () => navigation.navigate('Linked'));

    // A write made on the screen above marks the read: it is read again at once, beneath.
    await act(async () => void client.invalidateQueries({ queryKey: ['thing'] }));
    expect(reads.map((r) => r.input)).toEqual(['a', 'a']);
    await answer(1, 'after the write');
    await act(async () => navigation.goBack());
    expect(shown('after the write')).toBeVisible();
  });

  it('shows the reads of one screen together, never a part of them', async () => {
    const drawn: string[] = [];
    function TwoReads() {
      const doctor = useRead(['doctor'], () => read('doctor'));
      const reviews = useRead(['reviews'], () => read('reviews'));
      drawn.push(foundState([doctor, reviews]).status);
      return null;
    }
    await renderTabs({ HomeTab: withCache(TwoReads) });
    await answer(0, 'doctor');
    await answer(1, 'reviews');
    expect([...new Set(drawn)]).toEqual(['loading', 'ready']);
  });
});

describe('usePagedRead', () => {
  const ROWS = Array.from({ length: 7 }, (_, index) => index + 1);
  const asked: { limit: number; offset: number }[] = [];

  function ListScreen({ counted }: { counted: boolean }) {
    const { rows, loadMore } = usePagedRead(['rows', counted], {
      pageSize: 3,
      readPage: async (page) => {
        asked.push(page);
        return ROWS.slice(page.offset, page.offset + page.limit);
      },
      readFirstPage: counted
        ? async (limit) => {
            asked.push({ limit, offset: 0 });
            return { rows: ROWS.slice(0, limit), total: ROWS.length };
          }
        : undefined,
    });
    return (
      <>
        <Text>{`rows: ${rows?.join(',') ?? 'none'}`}</Text>
        <Button label="More" onPress={loadMore} />
      </>
    );
  }

  beforeEach(() => {
    asked.length = 0;
  });

  it.each([
    ['a short page', false],
    ['holding all that were counted', true],
  ])('reads page after page until %s ends the list', async (_case, counted) => {
    const Screen = () => <ListScreen counted={counted} />;
    await renderTabs({ HomeTab: withCache(Screen) });
    for (let presses = 0; presses < 4; presses += 1) await press('More');
    expect(screen.getByText('rows: 1,2,3,4,5,6,7')).toBeVisible();
    expect(asked.map((page) => page.offset)).toEqual([0, 3, 6]);
  });

  describe('with pages that land when the test answers them', () => {
    interface PendingPage {
      list: string;
      offset: number;
      answer: (rows: string[] | Error) => Promise<void>;
    }
    let pages: PendingPage[] = [];
    beforeEach(() => {
      pages = [];
    });

    function PendingListScreen() {
      const [list, setList] = useState('a');
      const { rows, loadMore } = usePagedRead(['pending rows', list], {
        pageSize: 2,
        readPage: ({ offset }) =>
          new Promise<string[]>((resolve, reject) =>
            pages.push({
              list,
              offset,
              answer: (rows) => act(async () => (rows instanceof Error ? reject(rows) : resolve(rows))),
            }),
          ),
      });
      return (
        <>
          <Text>{`rows: ${rows?.join(',') ?? 'none'}`}</Text>
          <Button label="More" onPress={loadMore} />
          <Button label="Other list" onPress={() => setList('b')} />
        </>
      );
    }
    const asked = () => pages.map((page) => `${page.list}@${page.offset}`);

    it('asks for a page that failed again when the end is reached again', async () => {
      await renderTabs({ HomeTab: withCache(PendingListScreen) });
      await pages[0].answer(['a1', 'a2']);
      await press('More');
      await pages[1].answer(new Error('disk busy'));
      expect(screen.getByText('rows: a1,a2')).toBeVisible();

      await press('More');
      expect(asked()).toEqual(['a@0', 'a@2', 'a@2']);
      await pages[2].answer(['a3']);
      expect(screen.getByText('rows: a1,a2,a3')).toBeVisible();
    });

    it('reads a list whose first page failed again when the screen gains focus', async () => {
      await renderTabs({ HomeTab: withCache(PendingListScreen), DoctorsTab: Elsewhere });
      await pages[0].answer(new Error('disk busy'));
      await goToTab('Doctors');
      await goToTab('Home');
      expect(asked()).toEqual(['a@0', 'a@0']);
      await pages[1].answer(['a1']);
      expect(screen.getByText('rows: a1')).toBeVisible();
    });

    it('does not append a page that lands after a write read the list anew', async () => {
      await renderTabs({ HomeTab: withCache(PendingListScreen) });
      await pages[0].answer(['a1', 'a2']);
      await press('More');
      await act(async () => void client.invalidateQueries({ queryKey: ['pending rows'] }));
      // Reaching the end meanwhile must not put off the list read anew.
      await press('More');
      expect(asked()).toEqual(['a@0', 'a@2', 'a@0']);

      await pages[2].answer(['new1', 'new2']);
      await pages[1].answer(['old3', 'old4']);
      expect(screen.getByText('rows: new1,new2')).toBeVisible();
    });

    it("asks for no more of another list until its first page is in, and shows only that list's rows", async () => {
      await renderTabs({ HomeTab: withCache(PendingListScreen) });
      await pages[0].answer(['a1', 'a2']);
      await press('More');
      await press('Other list');
      expect(screen.getByText('rows: a1,a2')).toBeVisible();
      await press('More');
      expect(asked()).toEqual(['a@0', 'a@2', 'b@0']);

      await pages[2].answer(['b1', 'b2']);
      await pages[1].answer(['a3', 'a4']);
      expect(screen.getByText('rows: b1,b2')).toBeVisible();
      await press('More');
      expect(asked()).toEqual(['a@0', 'a@2', 'b@0', 'b@2']);
    });
  });

  it('reads every page it holds again when a write marks it, so the list keeps its length', async () => {
    const Screen = () => <ListScreen counted={false} />;
    await renderTabs({ HomeTab: withCache(Screen) });
    await press('More');
    asked.length = 0;
    await act(async () => void client.invalidateQueries({ queryKey: ['rows'] }));
    expect(asked).toEqual([
      { limit: 3, offset: 0 },
      { limit: 3, offset: 3 },
    ]);
    expect(screen.getByText('rows: 1,2,3,4,5,6')).toBeVisible();
  });
});
