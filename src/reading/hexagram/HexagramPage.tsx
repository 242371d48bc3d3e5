/*
 * Draws the reading page of one hexagram, or an empty notice or spinner when there is nothing to
 * draw yet. The route argument becomes a number and the key of a HexagramPageState, and
 * ReadingBody looks up that state's current hexagram in the loaded tables. Header, tabs and
 * sections are separate observers sharing the state, so a change redraws the parts that read it.
 * Scrolling writes the offset back to the state, which hides the header and lets a later mount
 * restore the position. A tab tap must have its section in the DOM before it can scroll there.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { useParams } from 'react-router';
import { observer } from 'mobx-react-lite';
import { Spinner } from '../../components/Spinner';
import { BackButton } from '../../components/BackButton';
import { TabButton } from '../../components/TabButton';
import { titleFont } from '../../theme/palette';
import { styled, textRole, useTheme } from '../../theme/styled';
import { headBand } from '../../theme/headBand';
import { userSession } from '../../services/UserSessionController';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { CommentarySectionView, scrollToAnchor } from '../../components/CommentarySectionView';
import { useEntryState } from '../../shell/entryState';
import { pageNumberFromRoute } from '../../services/hexagramLinks';
import type { CommentaryRecord, HexagramRecord, ReadingTables } from '../records';
import { useReadingTables } from '../readingTables';
import { najiaLabelsTopDown } from '../../records/hexagramRecord';
import { cardSummary } from '../cards/cardTexts';
import { RelationChips } from '../palace/PalaceBlocks';
import { PalaceTable } from '../../components/palace/PalaceTable';
import { palaceRowOf } from '../../records/palaceRows';
import { EmptyState } from '../EmptyState';
import { FlagToggleButton } from '../../components/FlagToggleButton';
import { sectionAnchor, sectionIndexForTab, sectionTabs } from './sectionTabs';
import { HexagramPageState } from './hexagramPageState';
import { readingPageType } from './readingPageType';
import { fontStyle } from '../../components/fontWarmup';

/** Where the head's overlays end and the name begins. */
const headHeight = 270;
/** The back button's disc: its icon and the padding around it. */
const backButtonSize = 40;
/** The empty notice starts below the floating back button. */
const emptyTop = 56;

// The page's parts are plain elements styled by class from its one styled parent, so opening the page styles one
// component rather than one per part.
const ReadingMain = styled('main')(({ theme }) => ({
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  background: theme.palette.page,
  '& > .reading-empty': { flex: 1, paddingTop: emptyTop },
  '& > .reading-loading': { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& > .reading-body': {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    overflowX: 'hidden',
    padding: theme.space.snug,
    boxSizing: 'border-box',
  },
  '& > .reading-body > .reading-room': { height: headHeight },
  '& > .reading-body > h1': {
    ...textRole(theme, 'hexagramName', 'body'),
    fontFamily: titleFont,
    fontWeight: theme.fontWeights.name,
    textAlign: 'left',
  },
  '& > .reading-body > .reading-summary': {
    fontFamily: titleFont,
    fontSize: theme.fontSizes.lead,
    fontWeight: theme.fontWeights.medium,
    color: theme.palette.bodyText,
    whiteSpace: 'pre-line',
    textAlign: 'left',
  },
  '& > .reading-body > hr': {
    border: 'none',
    height: 1,
    background: theme.palette.hairline,
    margin: `${theme.space.cell}px 0`,
  },
  '& > .reading-head': { ...headBand(headHeight), overflow: 'hidden' },
  '& > .reading-head > .head-sign': { position: 'absolute', left: 14, top: 52, opacity: 0.87 },
  '& > .reading-head > .head-lines': {
    ...fontStyle(readingPageType.headerLines),
    position: 'absolute',
    right: theme.space.cellSide,
    top: 40,
    lineHeight: 1.22,
    color: theme.palette.bodyTextSoft,
    textAlign: 'right',
  },
  '& > .reading-head > .head-number': {
    ...fontStyle(readingPageType.figure),
    position: 'absolute',
    right: 100,
    top: 24,
    lineHeight: 1,
    color: theme.palette.figureShade,
  },
  '& > .reading-head > .head-title': {
    ...fontStyle(readingPageType.title),
    position: 'absolute',
    left: '20%',
    right: '20%',
    top: theme.space.cellSide,
    color: theme.palette.accentFaded,
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  // The commentary toggle has a strip of its own above the section row, so no text runs beneath it.
  '& > .reading-flag': {
    display: 'flex',
    justifyContent: 'flex-end',
    flexShrink: 0,
    padding: `${theme.space.cell}px ${theme.space.inset}px`,
  },
  '& > nav': {
    display: 'flex',
    overflowX: 'auto',
    scrollbarWidth: 'none',
    background: theme.palette.page,
    borderTop: `1px solid ${theme.palette.hairline}`,
    flexShrink: 0,
  },
  '& > nav > button': {
    flexShrink: 0,
    border: 'none',
    background: 'transparent',
    padding: `${theme.space.cellSide}px ${theme.space.block}px`,
    ...fontStyle(readingPageType.sectionTab),
    color: theme.palette.textFaint,
  },
  '& > nav > button[aria-current="true"]': {
    ...fontStyle(readingPageType.currentSectionTab),
    color: theme.palette.accent.main,
  },
}));

/** The tabs take their look from the page's rules. */
const tabLook = {} as const;

/**
 * One constant element used twice in the body; React accepts the same element in several places
 * and can skip it on a redraw.
 */
const divider = <hr />;

/**
 * The head sits beside the scrolling body, not inside it, so it doesn't move with the text. The
 * empty `reading-room` block in the body has the same height of 270, which keeps the hexagram's
 * name clear of it at the top.
 */
const HeaderOverlays = observer(function HeaderOverlays({
  state,
  record,
}: {
  state: HexagramPageState;
  record: HexagramRecord;
}) {
  const theme = useTheme();
  // `updateAtTop` writes `atTop` only when it flips, so the head redraws on leaving or reaching
  // the top and not on each scroll event. An offset of 1 removes it; 0, or a negative offset from
  // overscroll, keeps it.
  if (!state.atTop) return null;
  // Drawn twice: as the large figure, which `aria-hidden` keeps from screen readers, and again
  // inside the title.
  const n = state.current;
  return (
    <div data-testid="reading-header" className="reading-head">
      <div className="head-sign">
        <HexagramGlyph code={record.yao} size={176} title={record.iching_code} />
      </div>
      <div className="head-lines">
        {najiaLabelsTopDown(record).map((label, i) => (
          <div key={i}>{label}</div>
        ))}
      </div>
      <div aria-hidden className="head-number">
        {n}
      </div>
      <div data-testid="reading-title" className="head-title">
        <HexagramGlyph code={record.yao} size={17} color={theme.palette.accentFaded} title={record.iching_code} />
        {`${record.simple_name}${n}:${record.come_name}:${record.come_from2} `}
      </div>
    </div>
  );
});

/**
 * The highlight follows taps: `selectTab` sets it, while `updateAtTop` leaves `tabIndex` as it is,
 * so plain scrolling doesn't move it.
 */
const SectionTabs = observer(function SectionTabs({
  state,
  record,
}: {
  state: HexagramPageState;
  record: HexagramRecord;
}) {
  const theme = useTheme();
  // Hexagrams 1 and 2 give ten tabs and the others nine, so a position in this list is not a
  // section index.
  const tabs = sectionTabs(record);
  // The order matters: resolve the section, render it if need be, then scroll. `flushSync` commits
  // the sections before the next statement runs; with an ordinary batched update the anchor could
  // still be absent. `showAllSections` sets the count to infinity, so later taps skip this step.
  const onTap = (position: number) => {
    // Position 1 is section 9 on hexagram 1 but section 8 on hexagram 3, which has no use line.
    const index = sectionIndexForTab(record, position);
    // The section may not be rendered yet in the first frames after the page opens.
    if (state.sectionsShown < tabs.length) flushSync(() => state.showAllSections());
    // The section stops below the back button, less its own top padding, so its first line starts clear of it.
    scrollToAnchor(sectionAnchor(index), theme.space.narrow + backButtonSize - theme.space.cellSide);
    // Stores the section index, not the tab's position, because the highlight compares it with
    // `tab.index`. The last tab of hexagram 3 is at position 8 and stores 1.
    state.selectTab(index);
  };
  return (
    <nav aria-label="章节">
      {tabs.map((tab, position) => {
        const current = tab.index === state.tabIndex;
        return (
          <TabButton key={tab.index} kind="place" selected={current} onSelect={() => onTap(position)} style={tabLook}>
            {tab.index === 0 ? (
              <>
                <HexagramGlyph
                  code={record.yao}
                  size={14}
                  color={current ? theme.palette.accent.main : theme.palette.textFaint}
                  title={record.iching_code}
                />
                卦词
              </>
            ) : (
              tab.label
            )}
          </TabButton>
        );
      })}
    </nav>
  );
});

/**
 * Renders the sections in stages. With ten sections, a count of 0 draws the first section with one
 * card, 1 completes that same section, 2 adds the second, and so on to ten; an infinite count is
 * cut to ten by `Math.min`.
 */
const Sections = observer(function Sections({
  state,
  hexagram,
  commentary,
}: {
  state: HexagramPageState;
  hexagram: HexagramRecord;
  commentary: CommentaryRecord;
}) {
  // The state returns the same array while the records and login state are unchanged, so each
  // growth step reuses the section objects instead of building them again.
  const sections = state.sectionsOf(hexagram, commentary, userSession().loggedIn);
  // A return to a scrolled page needs every section before its scroll position is restored.
  const full = state.scrollTop > 0 ? sections.length : Math.min(state.sectionsShown, sections.length);
  // The first screen shows the first section's body and the start of its first card, so the others can follow.
  const shown = full > 0 ? sections.slice(0, full) : sections.slice(0, 1);
  // Each run schedules one step. The step raises `sectionsShown`, which changes `full`, and that
  // dependency starts the effect again until every section is shown.
  useEffect(() => {
    // Ends the chain; it also means a page restored in mid-scroll, where `full` is already the
    // whole length, schedules nothing.
    if (full >= sections.length) return;
    // The first screen is painted before the next section renders; one a frame keeps each task short.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the browser paints, so the step is put off once more by a
    // timer, whose task gives the paint a chance to come first.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => state.showMoreSections())));
    // Either the frame or the timer may be pending, so both are cancelled. If the frame has not
    // fired, `timer` is undefined and `clearTimeout` ignores it. Without this, a step from an
    // earlier run could still raise the count after an unmount or a change of hexagram.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [state, full, sections.length]);
  // Only stage 0 limits the cards. The key is the same at stage 1, so the first section is updated
  // in place and not mounted again.
  return (
    <>
      {shown.map((s) => (
        <CommentarySectionView key={s.anchorKey} section={s} shownEntries={full > 0 ? undefined : 1} />
      ))}
    </>
  );
});

/**
 * Joins the state to the tables: both records are looked up by `state.current`. Picking a relation
 * or a palace cell asks the state to load another hexagram by name, without a route change here.
 */
const ReadingBody = observer(function ReadingBody({
  state,
  tables,
}: {
  state: HexagramPageState;
  tables: ReadingTables;
}) {
  const body = useRef<HTMLDivElement>(null);
  const hexagram = tables.hexagram(state.current);
  const commentary = tables.commentary(state.current);
  // A layout effect runs after the DOM is committed and before the paint, so the restored position
  // shows without a jump. It relies on Sections having rendered everything for a positive
  // `scrollTop`; in a shorter body the browser would clamp the offset. Depending on `state` alone
  // keeps it from running again as the user scrolls.
  useLayoutEffect(() => {
    if (body.current && state.scrollTop > 0) body.current.scrollTop = state.scrollTop;
  }, [state]);
  // Must stay below the hooks above, since React needs the same hooks in the same order on every
  // render. One missing record is enough for the empty notice.
  if (!hexagram || !commentary) return <EmptyState />;
  const reload = (name: string) => state.reloadHexagramByName(name);
  return (
    <>
      <div
        ref={body}
        data-testid="reading-body"
        onScroll={(e) => state.updateAtTop(e.currentTarget.scrollTop)}
        className="reading-body"
      >
        <div className="reading-room" />
        <h1>{hexagram.name}</h1>
        <div className="reading-summary">{cardSummary(hexagram)}</div>
        {divider}
        <RelationChips record={hexagram} look="reading" onPick={reload} />
        <PalaceTable cells={palaceRowOf(hexagram.yao)} look="reading" onPick={(cell) => reload(cell.name)} />
        {divider}
        <Sections state={state} hexagram={hexagram} commentary={commentary} />
      </div>
      <HeaderOverlays state={state} record={hexagram} />
      <div className="reading-flag">
        <FlagToggleButton flag={state.showEntries} />
      </div>
      <SectionTabs state={state} record={hexagram} />
    </>
  );
});

/** One hexagram in full: header, characterisation, relations, palace table and commentary sections. */
const HexagramPage = observer(function HexagramPage() {
  const { num: param } = useParams();
  const number = pageNumberFromRoute(param);
  // The key holds the raw route text, so `3` and `03` would be different entries. Hooks can't be
  // skipped, so an unusable argument still gets a state, with number 0; the body isn't rendered in
  // that case, and 0 is never looked up.
  const state = useEntryState(`gua:${param ?? ''}`, () => new HexagramPageState(number ?? 0));
  const tables = useReadingTables();
  const theme = useTheme();
  // An unusable number is tested before the tables, so it shows the notice without waiting for
  // them. The back button is outside the three branches and stays available in each; coming last,
  // it is also painted over the body and head.
  return (
    <ReadingMain>
      {number === undefined ? (
        <div className="reading-empty">
          <EmptyState />
        </div>
      ) : tables ? (
        <ReadingBody state={state} tables={tables} />
      ) : (
        <div className="reading-loading">
          <Spinner color={theme.palette.accent.main} label="加载中" />
        </div>
      )}
      <BackButton floating style={{ position: 'absolute', left: theme.space.narrow, top: theme.space.narrow }} />
    </ReadingMain>
  );
});

export default HexagramPage;
