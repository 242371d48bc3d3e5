import { action, makeObservable, observable, type IObservableValue } from 'mobx';
import { newShowEntriesFlag } from '../../components/commentary';
import { hexagramNumberByName } from '../palace/palaceData';

/** The reading page's state: the hexagram on show, the fold flag, the top flag and the highlighted tab. */
export class HexagramPageState {
  /** The hexagram shown; a chip or a palace cell changes it in place. */
  current: number;
  tabIndex = 0;
  atTop = true;
  readonly showEntries: IObservableValue<boolean> = newShowEntriesFlag();
  /** Where the body was scrolled, so that a return to the page finds it there. */
  scrollTop = 0;
  /**
   * How many sections are rendered in full; 0 is the first screen's share, the first section with its first card.
   * It only grows, so a return to the page finds them all.
   */
  sectionsShown = 0;

  constructor(readonly number: number) {
    this.current = number;
    makeObservable(this, {
      current: observable,
      tabIndex: observable,
      atTop: observable,
      reloadHexagramByName: action,
      selectTab: action,
      updateAtTop: action,
      sectionsShown: observable,
      showMoreSections: action,
      showAllSections: action,
    });
  }

  /** Shows another hexagram in the same page; scroll position, tab and fold flag stay. */
  reloadHexagramByName(name: string): void {
    const n = hexagramNumberByName.get(name);
    if (n !== undefined) this.current = n;
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  showMoreSections(): void {
    this.sectionsShown++;
  }

  showAllSections(): void {
    this.sectionsShown = Number.POSITIVE_INFINITY;
  }

  updateAtTop(offset: number): void {
    this.scrollTop = offset;
    const top = offset <= 0;
    if (top !== this.atTop) this.atTop = top;
  }
}
