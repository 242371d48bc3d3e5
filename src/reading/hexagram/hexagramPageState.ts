import { action, makeObservable, observable, type IObservableValue } from 'mobx';
import { CommentaryEntry, CommentarySection, newShowEntriesFlag } from '../../components/commentary';
import type { CommentaryRecord, HexagramRecord } from '../records';
import { ShownHexagramState } from '../shownHexagramState';
import { commentarySections } from './sections';
import { sectionAnchor } from './sectionTabs';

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

  private built: {
    hexagram: HexagramRecord;
    commentary: CommentaryRecord;
    loggedIn: boolean;
    sections: readonly CommentarySection[];
  } | null = null;

  /** The page's sections for these records, built again only when the records or the login state change. */
  sectionsOf(hexagram: HexagramRecord, commentary: CommentaryRecord, loggedIn: boolean): readonly CommentarySection[] {
    const built = this.built;
    if (built && built.hexagram === hexagram && built.commentary === commentary && built.loggedIn === loggedIn) {
      return built.sections;
    }
    const sections = commentarySections(hexagram, commentary, { loggedIn, order: 'reading' }).map(
      (s) =>
        new CommentarySection(
          sectionAnchor(s.index),
          s.body,
          s.entries.map((e) => new CommentaryEntry(e.label, e.body, e.commentary, e.reading)),
          this.showEntries,
          s.summary,
        ),
    );
    this.built = { hexagram, commentary, loggedIn, sections };
    return sections;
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
