import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as doctors from '../../src/data/doctors';
import * as catalog from '../../src/domain/catalog';
import { SPECIALTIES } from '../../src/domain/catalog';
import type { TabParamList } from '../../src/navigation/routes';
import { holdNextCall } from '../support/hold';
import { goToTab } from '../support/navigation';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';
import { press } from '../support/press';
import { radioGroup } from '../support/radioGroup';
import { scrollCardsToEnd } from '../support/scrollList';
import { buttonSpoken, doctorCards } from '../support/spoken';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

const ARIF = 'Dr. Arif Chowdhury'; // Cardiology, favourite, Meghna Heart Institute
const ANISUR = 'Dr. Anisur Majumder'; // Cardiology, Buriganga Heart Hospital
const SHIRIN = 'Dr. Shirin Akter'; // Eye Care, favourite
const SABBIR = 'Dr. Sabbir Talukder'; // Neurology, favourite, Padma General Hospital
const LAMIA = 'Dr. Lamia Siddiqua'; // Skin, Padma General Hospital

const listSpy = jest.spyOn(doctors, 'listDoctorSummaries');
const firstPageSpy = jest.spyOn(doctors, 'firstDoctorPage');

/** Every page read, in the order asked: a filter's first page (read with its count) or a later one. */
const pageReads = () =>
  [
    ...firstPageSpy.mock.calls.map(([, filter, limit], i) => ({
      order: firstPageSpy.mock.invocationCallOrder[i],
      filter,
      page: { offset: 0, limit },
    })),
    ...listSpy.mock.calls.map(([, filter, page], i) => ({
      order: listSpy.mock.invocationCallOrder[i],
      filter,
      page,
    })),
  ].sort((a, b) => a.order - b.order);

/** Holds the next filter's first read. */
const holdNextRead = () => holdNextCall(doctors, 'firstDoctorPage');

let db: NodeDatabase;

beforeEach(async () => {
  listSpy.mockClear();
  firstPageSpy.mockClear();
  db = await openSeededDatabase();
});

const renderDoctors = (params?: TabParamList['DoctorsTab']) =>
  renderRoute(db, [{ name: 'Tabs', params: { screen: 'DoctorsTab', params } }]);

/** Doctor names in the order of the cards; the hearts are named "Add …" / "Remove …". */
const shownNames = doctorCards;
const openCard = (doctor: string) => fireEventAsync.press(buttonSpoken(new RegExp(`^${doctor} `)));
const pressChip = (name: string) => press(name, { role: 'radio' });
const toggleFavouritesOnly = () => press('Show favourites only', { role: 'switch' });
const typeSearch = (text: string) =>
  fireEventAsync.changeText(screen.getByPlaceholderText('Search doctors, specialties'), text);
const CHIPS = ['All', ...SPECIALTIES.map((s) => s.name)];
const chipNames = (state?: { checked: boolean }) =>
  radioGroup('Specialty')
    .queryAllByRole('radio', state)
    .map((chip) => chip.props.accessibilityLabel);
const chosenChip = () => chipNames({ checked: true });
const favouritesOnlyOn = () =>
  !!screen.queryByRole('switch', { name: 'Show favourites only', checked: true });
const favouriteFlag = (name: string) =>
  (db.raw.prepare('SELECT is_favorite FROM doctors WHERE name = ?').get(name) as { is_favorite: number })
    .is_favorite;

describe('DoctorsListScreen filters', () => {
  it.each([
    ['no filter', undefined, '', false, '12 doctors available', null],
    ['a blank search', undefined, '   ', false, '12 doctors available', null],
    ['"_", which stands for any one character', undefined, '_', false, '12 doctors available', null],
    [
      '"ca_di", "_" for the "r" of Cardiology',
      undefined,
      'ca_di',
      false,
      '2 doctors available',
      [ANISUR, ARIF],
    ],
    ['a specialty', 'Cardiology', '', false, '2 doctors available', [ANISUR, ARIF]],
    ['favourites only', undefined, '', true, '3 doctors available', [ARIF, SHIRIN, SABBIR]],
    [
      'a trimmed, case-blind hospital search',
      undefined,
      ' padma ',
      false,
      '2 doctors available',
      [LAMIA, SABBIR],
    ],
    ['specialty and search', 'Neurology', 'padma', false, '1 doctor available', [SABBIR]],
    ['search and favourites', undefined, 'HEART', true, '1 doctor available', [ARIF]],
    ['all three', 'Cardiology', 'heart', true, '1 doctor available', [ARIF]],
    ['filters nobody passes', 'Dental', '', true, '0 doctors available', []],
  ])('narrows the list by %s', async (_case, chip, search, favourites, subtitle, names) => {
    await renderDoctors();
    if (chip) await pressChip(chip);
    if (search) await typeSearch(search);
    if (favourites) await toggleFavouritesOnly();

    expect(screen.getByText(subtitle)).toBeVisible();
    if (names) expect(shownNames()).toEqual(names);
    const empty = names?.length === 0;
    expect(!!screen.queryByText('No doctors found')).toBe(empty);
    expect(!!screen.queryByText('Try a different specialty or search term')).toBe(empty);
  });

  it('marks the one chosen chip and the favourites toggle as selected', async () => {
    await renderDoctors();
    expect(chipNames()).toEqual(CHIPS);
    expect([chosenChip(), favouritesOnlyOn()]).toEqual([['All'], false]);

    await pressChip('Eye Care');
    await toggleFavouritesOnly();
    expect([chosenChip(), favouritesOnlyOn()]).toEqual([['Eye Care'], true]);
    expect(shownNames()).toEqual([SHIRIN]);

    await toggleFavouritesOnly();
    expect([chosenChip(), favouritesOnlyOn()]).toEqual([['Eye Care'], false]);
  });

  it('starts no read when "All" is pressed while "All" is chosen', async () => {
    await renderDoctors();
    const reads = pageReads().length;
    await pressChip('All');
    expect(pageReads()).toHaveLength(reads);
  });

  it('reads per keystroke and empties the search with its clear control', async () => {
    await renderDoctors();
    await typeSearch('h');
    await typeSearch('he');
    expect(pageReads().map(({ filter }) => filter.search)).toEqual(['', 'h', 'he']);

    await typeSearch('heart');
    expect(screen.getByText('2 doctors available')).toBeVisible();
    await press('Clear search');
    expect(screen.getByPlaceholderText('Search doctors, specialties').props.value).toBe('');
    expect(screen.getByText('12 doctors available')).toBeVisible();
  });

  it('opens the pressed doctor', async () => {
    const { navigation, stack } = await renderDoctors({ specialty: 'Cardiology' });
    await openCard(ARIF);
    expect(stack().shown).toBe('DoctorDetail');
    expect(navigation.getCurrentRoute()?.params).toEqual({ doctorId: 1 });
  });
});

describe('DoctorsListScreen favourite toggle', () => {
  it('with favourites only, drops the card once written and read again', async () => {
    await renderDoctors();
    await toggleFavouritesOnly();
    await press(`Remove ${ARIF} from favourites`);

    expect(favouriteFlag(ARIF)).toBe(0);
    expect(shownNames()).toEqual([SHIRIN, SABBIR]);
    expect(screen.getByText('2 doctors available')).toBeVisible();
  });

  it('without favourites only, keeps the card and changes its heart', async () => {
    await renderDoctors({ specialty: 'Cardiology' });
    await press(`Add ${ANISUR} to favourites`);

    expect(favouriteFlag(ANISUR)).toBe(1);
    expect(shownNames()).toEqual([ANISUR, ARIF]);
    expect(screen.getByRole('button', { name: `Remove ${ANISUR} from favourites` })).toBeVisible();
  });

  it('leaves the heart as it was when the write fails', async () => {
    jest.spyOn(doctors, 'toggleFavorite').mockRejectedValueOnce(new Error('disk full'));
    await renderDoctors({ specialty: 'Cardiology' });
    const reads = pageReads().length;
    await press(`Remove ${ARIF} from favourites`);

    expect(pageReads()).toHaveLength(reads);
    expect(screen.getByRole('button', { name: `Remove ${ARIF} from favourites` })).toBeVisible();
  });
});

describe('DoctorsListScreen stale results', () => {
  it('keeps the newest search when an older read finishes last', async () => {
    await renderDoctors();
    const release = holdNextRead();
    await typeSearch('Dental');
    await typeSearch('');
    expect(screen.getByText('12 doctors available')).toBeVisible();

    await release();
    expect(screen.getByText('12 doctors available')).toBeVisible();
  });

  it('shows the stored flag on a list read while the write is under way, then the written one', async () => {
    await renderDoctors();
    const release = holdNextCall(doctors, 'toggleFavorite');
    await press(`Remove ${ARIF} from favourites`);
    await pressChip('Cardiology');
    expect(shownNames()).toEqual([ANISUR, ARIF]);
    expect(screen.getByRole('button', { name: `Remove ${ARIF} from favourites` })).toBeVisible();

    // The reload after the write is the Cardiology list's; the list of all is not shown again.
    await release();
    expect(shownNames()).toEqual([ANISUR, ARIF]);
    expect(screen.getByText('2 doctors available')).toBeVisible();
    expect(screen.getByRole('button', { name: `Add ${ARIF} to favourites` })).toBeVisible();
    expect(favouriteFlag(ARIF)).toBe(0);
  });

  it('never holds a press on one card for the write of another', async () => {
    await renderDoctors();
    const release = holdNextCall(doctors, 'toggleFavorite');
    await press(`Remove ${ARIF} from favourites`);
    await press(`Remove ${SHIRIN} from favourites`);
    expect(favouriteFlag(SHIRIN)).toBe(0);
    expect(favouriteFlag(ARIF)).toBe(1);
    expect(screen.getByRole('button', { name: `Add ${SHIRIN} to favourites` })).toBeVisible();
    expect(screen.getByRole('button', { name: `Remove ${ARIF} from favourites` })).toBeVisible();

    await release();
    expect(favouriteFlag(ARIF)).toBe(0);
    expect(screen.getByRole('button', { name: `Add ${ARIF} to favourites` })).toBeVisible();
    expect(screen.getByRole('button', { name: `Add ${SHIRIN} to favourites` })).toBeVisible();
  });

  it('follows the store as the writes of two presses on one heart land in turn', async () => {
    await renderDoctors();
    const firstWrite = holdNextCall(doctors, 'toggleFavorite');
    const secondWrite = holdNextCall(doctors, 'toggleFavorite');
    await press(`Remove ${ARIF} from favourites`);
    await press(`Remove ${ARIF} from favourites`);

    await firstWrite();
    expect(favouriteFlag(ARIF)).toBe(0);
    expect(screen.getByRole('button', { name: `Add ${ARIF} to favourites` })).toBeVisible();

    await secondWrite();
    expect(favouriteFlag(ARIF)).toBe(1);
    expect(screen.getByRole('button', { name: `Remove ${ARIF} from favourites` })).toBeVisible();
  });

  it('after a failed write among two presses, shows what the store holds', async () => {
    await renderDoctors();
    const release = holdNextCall(doctors, 'toggleFavorite');
    jest.spyOn(doctors, 'toggleFavorite').mockRejectedValueOnce(new Error('disk full'));
    await press(`Remove ${ARIF} from favourites`);
    await press(`Remove ${ARIF} from favourites`);
    // The first write (clearing it) is done; the second (setting it again) fails.
    await release();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your favourites could not be changed. Please try again.',
    );
    expect(favouriteFlag(ARIF)).toBe(0);
    expect(screen.getByRole('button', { name: `Add ${ARIF} to favourites` })).toBeVisible();
  });
  it('applies the reload that lands after the screen lost focus, and reads nothing more on return', async () => {
    await renderDoctors();
    const release = holdNextCall(doctors, 'toggleFavorite');
    await press(`Remove ${ARIF} from favourites`);
    await goToTab('Home');
    await release();
    const reads = pageReads().length;

    await goToTab('Doctors');
    expect(screen.getByRole('button', { name: `Add ${ARIF} to favourites` })).toBeVisible();
    expect(pageReads()).toHaveLength(reads);
  });
});

describe('DoctorsListScreen drawing', () => {
  it('draws no card again for a keystroke whose read has not landed', async () => {
    await renderDoctors();
    // Every card looks up its specialty as it draws; nothing else on this screen does.
    const lookups = jest.spyOn(catalog, 'specialtyOf');
    const release = holdNextRead();
    await typeSearch('p');
    expect(screen.getByPlaceholderText('Search doctors, specialties').props.value).toBe('p');
    expect(lookups).not.toHaveBeenCalled();

    await release();
    expect(screen.getByText('10 doctors available')).toBeVisible();
    lookups.mockRestore();
  });
});

describe('DoctorsListScreen specialty parameter', () => {
  it('shows the preset specialty from the first read on', async () => {
    await renderDoctors({ specialty: 'Cardiology' });
    expect(pageReads().map(({ filter }) => filter.specialty)).toEqual(['Cardiology']);
    expect(chosenChip()).toEqual(['Cardiology']);
    expect(shownNames()).toEqual([ANISUR, ARIF]);
  });

  it.each([
    ['the same value again', 'All', { specialty: 'Cardiology' }],
    ['no value', 'All', undefined],
    ['an empty value', 'All', { specialty: '' }],
    ['a name outside the catalogue', 'All', { specialty: 'Nope' }],
    ['a new value', 'Dental', { specialty: 'Dental' }],
  ])('after the user picks "All", %s leaves %s chosen', async (_case, chosen, params) => {
    const { navigation } = await renderRoute(db, [{ name: 'Tabs' }]);
    const goTo = (to: TabParamList['DoctorsTab']) =>
      act(async () => navigation.navigate('Tabs', { screen: 'DoctorsTab', params: to }));
    await goTo({ specialty: 'Cardiology' });
    expect(chosenChip()).toEqual(['Cardiology']);
    await pressChip('All');
    await goToTab('Home');

    await goTo(params);
    expect(chosenChip()).toEqual([chosen]);
  });
});

describe('DoctorsListScreen pages', () => {
  const PAGE = 30;
  const EXTRA = 48; // General doctors rated below every seeded one: 60 doctors, 50 of them General
  beforeEach(() => {
    const insert = db.raw.prepare(
      "INSERT INTO doctors (name, specialty, rating, created_at) VALUES (?, 'General', ?, 0)",
    );
    for (let i = 1; i <= EXTRA; i++) insert.run(`Dr. Extra ${String(i).padStart(2, '0')}`, 1 - i / 100);
  });

  /** The pages read, as [specialty, offset, limit]. */
  const pagesRead = () => pageReads().map(({ filter, page }) => [filter.specialty, page.offset, page.limit]);

  it('counts every doctor, reads the first page, and the next one as the end comes near', async () => {
    await renderDoctors();
    expect(screen.getByText('60 doctors available')).toBeVisible();
    expect(pagesRead()).toEqual([['All', 0, PAGE]]);

    await scrollCardsToEnd(PAGE);
    expect(pagesRead()).toEqual([
      ['All', 0, PAGE],
      ['All', PAGE, PAGE],
    ]);
    await scrollCardsToEnd(2 * PAGE);
    expect(pagesRead()).toHaveLength(2); // all 60 are held: nothing more to read
    expect(screen.getByText('60 doctors available')).toBeVisible();
  });

  it('ends the list at a short page, though rows removed since the count leave it short of it', async () => {
    await renderDoctors();
    db.raw.prepare("DELETE FROM doctors WHERE name > 'Dr. Extra 10' AND name LIKE 'Dr. Extra %'").run();

    await scrollCardsToEnd(PAGE); // the second page finds none of the 38 removed
    await scrollCardsToEnd(PAGE + 1); // laid out anew, say for a larger text, and at the end again
    expect(pagesRead()).toHaveLength(2);
  });

  it('starts a new filter at its first page', async () => {
    await renderDoctors();
    await scrollCardsToEnd(PAGE);
    await pressChip('General');

    expect(pagesRead().at(-1)).toEqual(['General', 0, PAGE]);
    expect(screen.getByText('50 doctors available')).toBeVisible();
  });

  it('drops a page that lands after the filter changed', async () => {
    await renderDoctors();
    const release = holdNextCall(doctors, 'listDoctorSummaries'); // the second page
    await scrollCardsToEnd(PAGE);
    expect(pagesRead().at(-1)).toEqual(['All', PAGE, PAGE]);
    await pressChip('Cardiology');
    expect(shownNames()).toEqual([ANISUR, ARIF]);

    await release();
    expect(shownNames()).toEqual([ANISUR, ARIF]);
    expect(screen.getByText('2 doctors available')).toBeVisible();
  });

  it('reads every page it holds again after a favourite toggle, and the heart changes with them', async () => {
    await renderDoctors();
    await scrollCardsToEnd(PAGE);
    const reads = pagesRead().length;
    await press(`Remove ${ARIF} from favourites`);

    expect(pagesRead().slice(reads)).toEqual([
      ['All', 0, PAGE],
      ['All', PAGE, PAGE],
    ]);
    expect(screen.getByText('60 doctors available')).toBeVisible();
    expect(screen.getByRole('button', { name: `Add ${ARIF} to favourites` })).toBeVisible();
  });
});

describe('DoctorsListScreen scrolling', () => {
  /** The views around an element that scroll up and down, innermost first. */
  const scrollersAround = (element: ReactTestInstance) => {
    const found: ReactTestInstance[] = [];
    for (let view = element.parent; view; view = view.parent) {
      if (view.type === ScrollView && !view.props.horizontal) found.push(view);
    }
    return found;
  };

  it('keeps the title, search and chips in place while the cards scroll in a list of their own', async () => {
    await renderDoctors();
    const fixed = [
      screen.getByRole('header', { name: 'Find Doctors' }),
      screen.getByPlaceholderText('Search doctors, specialties'),
      screen.getByRole('radio', { name: 'All' }),
    ];
    for (const element of fixed) expect(scrollersAround(element)).toEqual([]);
    // A list inside another scroller of its direction draws every card it holds instead of a window.
    expect(scrollersAround(buttonSpoken(new RegExp(`^${ARIF} `)))).toHaveLength(1);
  });
});
