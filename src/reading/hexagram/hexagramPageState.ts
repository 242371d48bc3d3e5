import { action, makeObservable, observable, type IObservableValue } from 'mobx';
import { newShowEntriesFlag } from '../../components/commentary';
import { ShownHexagramState } from '../shownHexagramState';

/** The reading page's state: the hexagram on show, the fold flag, the top flag and the highlighted tab. */
export class HexagramPageState extends ShownHexagramState {
  tabIndex = 0;
  atTop = true;
  readonly showEntries: IObservableValue<boolean> = newShowEntriesFlag();
  /**
   * How many sections are rendered in full; 0 is the first screen's share, the first section with its first card.
   * It only grows, so a return to the page finds them all.
   */
  sectionsShown = 0;

  constructor(number: number) {
    super(number);
    makeObservable(this, {
      tabIndex: observable,
      atTop: observable,
      selectTab: action,
      updateAtTop: action,
      sectionsShown: observable,
      showMoreSections: action,
      showAllSections: action,
    });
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
