/*
 * Drives the home list's state directly, without rendering a page. The first group hands the
 * tables in through setPairs, start and takeSearchRecords, so every result is there as soon as the
 * call returns. The second group lets the state fetch its tables through loads that reject a set
 * number of times, and waits for the promises to run out before it looks. Most checks read the
 * record numbers in display order, because ordering and search share that one result list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HexagramListPageState, loadFailureMessage, type SearchTableLoads } from './hexagramListPageState';
import { notices } from '../../services/notices';
import { homeTextSearch } from './homeSearch';
import { fixtureHexagrams } from '../testing/recordFixture';
import { ZhiGuaController } from '../../pairs/pairTable';

const records = fixtureHexagrams();
const pairs = new ZhiGuaController().zhiGuaList;

// Loads that never answer: these states are given their tables by hand.
const held: SearchTableLoads = { searchRecords: () => new Promise(() => {}), pairs: () => new Promise(() => {}) };

/**
 * The pairs go in before start, so they become the pair list while no text stands; start then
 * shows the records without running a search.
 */
function started(): HexagramListPageState {
  const state = new HexagramListPageState(held);
  state.setPairs(pairs);
  state.start(records, homeTextSearch);
  return state;
}
const shown = (state: HexagramListPageState) => state.matchingRecords.map((r) => r.num);

describe('home list state', () => {
  it('opens on 序卦 with all 64 hexagrams, 乾 first', () => {
    const state = started();
    expect(state.ordering).toBe('序卦');
    expect(shown(state)).toHaveLength(64);
    expect(shown(state)[0]).toBe(1);
  });

  it('a chip keeps the field text, and the next field change brings back 序卦 with the text', () => {
    const state = started();
    state.onSearchFieldChanged('777777');
    expect(shown(state)).toEqual([1]);
    // A chip of this kind looks only at the record's group, so the eight cards appear although
    // 777777 still stands in the field.
    state.selectOrdering('乾宫');
    expect(state.searchText).toBe('777777');
    expect(shown(state)).toEqual([1, 12, 14, 20, 23, 33, 35, 44]);
    // A repeated text is dropped only while 序卦 is selected. Here 乾宫 is, so the same text passes
    // the guard and the search runs again.
    state.onSearchFieldChanged('777777'); // a cursor move reports the same text
    expect(state.ordering).toBe('序卦');
    expect(shown(state)).toEqual([1]);
  });

  it('emptying the field keeps the selected chip', () => {
    const state = started();
    state.onSearchFieldChanged('乾');
    state.selectOrdering('乾宫');
    state.onSearchFieldChanged('');
    expect(state.ordering).toBe('乾宫');
    state.selectOrdering('序卦');
    expect(shown(state)).toHaveLength(64);
  });

  it('a text typed after a chip and deleted again ends on that chip', () => {
    const state = started();
    state.selectOrdering('乾宫');
    state.onSearchFieldChanged('乾');
    expect(state.ordering).toBe('序卦');
    // Typing changes the visible ordering but not the remembered chip, which is why 乾宫 can come
    // back here.
    state.onSearchFieldChanged('');
    expect(state.ordering).toBe('乾宫');
    expect(shown(state)).toEqual([1, 12, 14, 20, 23, 33, 35, 44]);
  });

  it('a pair title shows its pair; a text found nowhere leaves both lists empty', () => {
    const state = started();
    state.onSearchFieldChanged('乾之坤');
    expect(state.matchingRecords).toEqual([]);
    expect(state.matchingPairs.map((p) => p.title)).toEqual(['1-2乾之坤']);
    // An ASCII mark is kept: "1-2" is no "12" of a hexagram's number.
    state.onSearchFieldChanged('1-2');
    expect(state.matchingRecords).toEqual([]);
    expect(state.matchingPairs.map((p) => p.title)).toContain('1-2乾之坤');
    // The text is lower-cased before the search. Finding no record replaces the pairs too, so the
    // earlier match must not linger.
    state.onSearchFieldChanged('NOWHERE');
    expect(state.matchingRecords).toEqual([]);
    expect(state.matchingPairs).toEqual([]);
  });

  it('finds 乾 by its phrases as people type them', () => {
    const state = started();
    for (const phrase of ['元亨利貞', '潛龍勿用', '潜龙 勿用']) {
      state.onSearchFieldChanged(phrase);
      expect(shown(state)).toEqual([1]);
    }
  });

  it('applies a search typed before the pair index arrived', () => {
    const state = new HexagramListPageState(held);
    state.start(records, homeTextSearch);
    state.onSearchFieldChanged('乾之坤');
    expect(state.matchingPairs).toEqual([]);
    // No record matched, and that empty list is what makes setPairs run the waiting search again:
    // one pair is shown, not the whole index.
    state.setPairs(pairs);
    expect(state.matchingPairs.map((p) => p.title)).toEqual(['1-2乾之坤']);
  });

  it("with only the cards' texts, chips work and a search waits for the whole table, then runs", () => {
    const state = new HexagramListPageState(held);
    state.start(records);
    state.selectOrdering('乾宫');
    expect(shown(state)).toHaveLength(8);
    // The ordering is already 序卦 here, but without a search function the refresh stops early and
    // the eight 乾宫 cards stay.
    state.onSearchFieldChanged('777777');
    expect(shown(state)).toHaveLength(8);
    state.takeSearchRecords(records, homeTextSearch);
    expect(shown(state)).toEqual([1]);
  });
});

describe('the tables a search loads', () => {
  // The notices object is shared by the tests, so a failure shown in one row would break the next
  // row's check for null.
  beforeEach(() => notices.closeSnackbar());

  /** Loads that fail the first `failures` times each is asked, and count how often they were. */
  function flaky(failing: keyof SearchTableLoads, failures: number) {
    const asked = { searchRecords: 0, pairs: 0 };
    // The count rises before the comparison: with two failures, calls one and two reject and call
    // three resolves. The other table is compared with 0 and resolves at once.
    const answer = <T>(table: keyof SearchTableLoads, value: T) =>
      ++asked[table] <= (table === failing ? failures : 0)
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(value);
    const loads: SearchTableLoads = {
      searchRecords: () => answer('searchRecords', { records, textSearch: homeTextSearch }),
      pairs: () => answer('pairs', pairs),
    };
    return { loads, asked };
  }
  // A timer runs after the queued promise callbacks, so the whole chain of a load has finished by
  // then.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const failureShown = () => notices.snackbar?.tone === 'failure' && notices.snackbar.message === loadFailureMessage;

  it.each([
    ['searchRecords', '777777', (s: HexagramListPageState) => expect(shown(s)).toEqual([1])],
    [
      'pairs',
      '乾之坤',
      (s: HexagramListPageState) => expect(s.matchingPairs.map((p) => p.title)).toEqual(['1-2乾之坤']),
    ],
  ] as const)('a failed load of %s is told, and the next keystroke loads it again', async (failing, text, found) => {
    const { loads, asked } = flaky(failing, 2);
    const state = new HexagramListPageState(loads);
    state.start(records);
    // Failed while nothing waited for it (the idle prefetch): nothing to tell; the search still finds its tables.
    await state.loadSearchTables();
    expect(notices.snackbar).toBeNull();
    state.onSearchFieldChanged(text.slice(0, 1));
    await settle();
    expect(failureShown()).toBe(true);
    // A keystroke while a load is under way does not start another.
    state.onSearchFieldChanged(text);
    // The added space makes each report a real change; an identical text would be dropped before
    // it could ask for a load.
    state.onSearchFieldChanged(text + ' ');
    state.onSearchFieldChanged(text);
    await settle();
    // One call for the prefetch, one for the first character and one shared by the last three
    // changes; without sharing it would be five.
    expect(asked[failing]).toBe(3);
    found(state);
  });
});
