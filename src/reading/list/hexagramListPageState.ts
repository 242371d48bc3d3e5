import { action, makeObservable, observable, observableRef } from 'mobx';
import type { HexagramRecord, PairRecord } from '../records';
import type { CardPositions } from '../cards/cardStack';
import { applyHexagramOrdering, type TextSearch } from './hexagramOrderings';
import { loadHexagramTable } from '../../services/recordTables';
import { showSnackbar } from '../../services/notices';

/** Where a search's tables come from: the whole hexagram table with its search, and the pair index. */
export interface SearchTableLoads {
  searchRecords(): Promise<{ records: readonly HexagramRecord[]; textSearch: TextSearch }>;
  pairs(): Promise<readonly PairRecord[]>;
}

const appLoads: SearchTableLoads = {
  searchRecords: () =>
    Promise.all([loadHexagramTable(), import('./homeSearch')]).then(([table, { homeTextSearch }]) => ({
      records: table.records,
      textSearch: homeTextSearch,
    })),
  pairs: () =>
    import('../../services/pairTableLoad')
      .then(({ loadPairTable }) => loadPairTable())
      .then((table) => table.zhiGuaList),
};

const loadFailureTitle = 'Quellon信息通知';
export const loadFailureMessage = '搜索数据加载失败, 请检查网络后再输入';

// Only reached without a search text, where 序卦 shows every record.
const noSearch: TextSearch = (records) => records;

/** The home list's state: the field text, the chip and the two result lists. */
export class HexagramListPageState {
  searchText = '';
  ordering = '序卦';
  /** The chip last tapped: a text selects 序卦 while it stands, and the emptied field returns to this chip. */
  private chosenOrdering = '序卦';
  matchingRecords: readonly HexagramRecord[] = [];
  matchingPairs: readonly PairRecord[] = [];
  private records: readonly HexagramRecord[] = [];
  private pairs: readonly PairRecord[] = [];
  started = false;
  /** Missing while the records hold only the cards' texts: a search then waits for the whole table. */
  private textSearch: TextSearch | undefined;
  /** Plain: the carousel reads it only when it is built again (on the way back to the list). */
  readonly cardPositions: CardPositions = new Map();
  /** The loads under way; a failed one is dropped, so the next keystroke starts it again. */
  private readonly loading: { records?: Promise<void>; pairs?: Promise<void> } = {};

  constructor(private readonly loads: SearchTableLoads = appLoads) {
    makeObservable<HexagramListPageState, 'records' | 'pairs'>(this, {
      searchText: observable,
      ordering: observable,
      matchingRecords: observableRef,
      matchingPairs: observableRef,
      records: observableRef,
      pairs: observableRef,
      started: observable,
      start: action,
      takeSearchRecords: action,
      setPairs: action,
      onSearchFieldChanged: action,
      selectOrdering: action,
    });
  }

  /** Runs once the records are there: all 64 hexagrams; without `textSearch` while they carry only the cards' texts. */
  start(records: readonly HexagramRecord[], textSearch?: TextSearch): void {
    if (this.started) return;
    this.textSearch = textSearch;
    this.records = records;
    this.matchingRecords = records;
    this.matchingPairs = this.pairs;
    this.started = true;
    if (this.searchText !== '' || this.ordering !== '序卦') this.refreshResults();
  }

  /** The records with every text, and the search over them; a search typed before they came is run now. */
  takeSearchRecords(records: readonly HexagramRecord[], textSearch: TextSearch): void {
    if (this.textSearch === textSearch && this.records === records) return;
    this.records = records;
    this.textSearch = textSearch;
    if (this.started && this.searchText !== '') this.refreshResults();
  }

  /** The pair index loads on its own; a search that waited for it is applied again. */
  setPairs(pairs: readonly PairRecord[]): void {
    if (this.pairs === pairs) return;
    const firstPairs = this.pairs.length === 0;
    this.pairs = pairs;
    if (firstPairs && this.matchingPairs.length === 0 && this.searchText === '') this.matchingPairs = pairs;
    if (this.started && this.matchingRecords.length === 0) this.refreshResults();
  }

  /** Any change of the field (text or cursor): a non-empty text brings back 序卦, an empty one the chip last tapped. */
  onSearchFieldChanged(value: string): void {
    // A repeated report (cursor events after a keystroke) that would change nothing is dropped.
    if (value === this.searchText && (value === '' || this.ordering === '序卦')) return;
    this.searchText = value;
    this.ordering = value !== '' ? '序卦' : this.chosenOrdering;
    if (value !== '') void this.loadSearchTables();
    this.refreshResults();
  }

  selectOrdering(name: string): void {
    this.chosenOrdering = name;
    this.ordering = name;
    this.refreshResults();
  }

  /**
   * Loads what a search still lacks: the whole hexagram table with its search, and the pair index (the first
   * screen shows no pairs). Each runs once at a time; a failed one is told while a search waits for it, and the
   * next keystroke tries it again.
   */
  loadSearchTables(): Promise<void> {
    return Promise.all([this.loadSearchRecords(), this.loadPairs()]).then(() => undefined);
  }

  /** The whole hexagram table and its search, unless they are in. */
  loadSearchRecords(): Promise<void> {
    if (this.textSearch) return Promise.resolve();
    return this.loadOnce('records', () =>
      this.loads.searchRecords().then(({ records, textSearch }) => this.takeSearchRecords(records, textSearch)),
    );
  }

  /** The pair index, unless it is in. */
  loadPairs(): Promise<void> {
    if (this.pairs.length > 0) return Promise.resolve();
    return this.loadOnce('pairs', () => this.loads.pairs().then((pairs) => this.setPairs(pairs)));
  }

  private loadOnce(table: 'records' | 'pairs', load: () => Promise<void>): Promise<void> {
    this.loading[table] ??= load().catch(() => {
      this.loading[table] = undefined;
      if (this.searchText !== '') showSnackbar(loadFailureTitle, loadFailureMessage, 'failure');
    });
    return this.loading[table];
  }

  private refreshResults(): void {
    if (!this.started) return;
    // The cards stay as they are until the texts to search are in.
    const search = this.textSearch;
    if (!search && this.searchText !== '') return;
    const result = applyHexagramOrdering(
      this.ordering,
      this.searchText.toLowerCase(),
      this.records,
      this.pairs,
      this.matchingPairs,
      search ?? noSearch,
    );
    this.matchingRecords = result.records;
    this.matchingPairs = result.pairs;
  }
}
