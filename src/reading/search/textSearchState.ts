import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { HexagramRecord } from '../records';
import { pickRandomPair } from './browsingData';
import { defaultBengua, defaultZhigua, pickedValue } from '../locator/locatorEntries';
import { changedHexagramReplies } from '../../services/ChangedHexagramReplyController';

/** The search page's state; it lives as long as the page's history entry, so a return finds the query again. */
export class TextSearchState {
  query = '';
  selectedBengua = defaultBengua;
  selectedZhigua = defaultZhigua;
  records: readonly HexagramRecord[] = [];
  /** Where the page and the result list were scrolled, so that a return finds them there. */
  pageScrollTop = 0;
  listScrollTop = 0;
  /** Nine random pairs, drawn once per visit. */
  randomPairs: ReadonlyArray<readonly [HexagramRecord, HexagramRecord]> = [];

  constructor() {
    changedHexagramReplies();
    makeObservable(this, {
      query: observable,
      selectedBengua: observable,
      selectedZhigua: observable,
      records: observableRef,
      randomPairs: observableRef,
      hasQuery: computed,
      setRecords: action,
      setQuery: action,
      selectBengua: action,
      selectZhigua: action,
    });
  }

  setRecords(records: readonly HexagramRecord[]): void {
    if (this.records === records) return;
    this.records = records;
    if (this.randomPairs.length === 0) this.randomPairs = Array.from({ length: 9 }, () => pickRandomPair(records));
  }

  /** Whether anything is typed; the field's buttons change only when this does, not on every keystroke. */
  get hasQuery(): boolean {
    return this.query !== '';
  }

  setQuery(query: string): void {
    this.query = query;
  }

  selectBengua(value: string | null | undefined): void {
    this.selectedBengua = pickedValue(value, defaultBengua);
  }

  selectZhigua(value: string | null | undefined): void {
    this.selectedZhigua = pickedValue(value, defaultZhigua);
  }
}
