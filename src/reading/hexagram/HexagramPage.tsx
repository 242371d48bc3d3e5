import { useEffect, useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { useParams } from 'react-router';
import { observer } from 'mobx-react-lite';
import { Spinner } from '../../components/Spinner';
import { BackButton } from '../../components/BackButton';
import { TabButton } from '../../components/TabButton';
import { colors, titleFont } from '../../components/palette';
import { userSession } from '../../services/UserSessionController';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { CommentarySectionView, scrollToAnchor } from '../../components/CommentarySectionView';
import { useEntryState } from '../entryState';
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

const avenir = { fontFamily: titleFont } as const;

const divider = <hr style={{ border: 'none', height: 1, background: colors.hairline, margin: '8px 0' }} />;

const HeaderOverlays = observer(function HeaderOverlays({
  state,
  record,
}: {
  state: HexagramPageState;
  record: HexagramRecord;
}) {
  if (!state.atTop) return null;
  const n = state.current;
  return (
    <div
      data-testid="reading-header"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: 270,
        pointerEvents: 'none',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', left: 14, top: 52, opacity: 0.87 }}>
        <HexagramGlyph code={record.yao} size={176} color={colors.accent} title={record.iching_code} />
      </div>
      <div
        style={{
          ...fontStyle(readingPageType.headerLines),
          position: 'absolute',
          right: 12,
          top: 40,
          lineHeight: 1.22,
          color: colors.bodyTextSoft,
          textAlign: 'right',
        }}
      >
        {najiaLabelsTopDown(record).map((label, i) => (
          <div key={i}>{label}</div>
        ))}
      </div>
      <div
        aria-hidden
        style={{
          ...fontStyle(readingPageType.figure),
          position: 'absolute',
          right: 100,
          top: 24,
          lineHeight: 1,
          color: colors.figureShade,
        }}
      >
        {n}
      </div>
      <div
        data-testid="reading-title"
        style={{
          ...fontStyle(readingPageType.title),
          position: 'absolute',
          left: '20%',
          right: '20%',
          top: 12,
          color: colors.accentFaded,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        <HexagramGlyph code={record.yao} size={17} color={colors.accentFaded} title={record.iching_code} />
        {`${record.simple_name}${n}:${record.come_name}:${record.come_from2} `}
      </div>
    </div>
  );
});

const SectionTabs = observer(function SectionTabs({
  state,
  record,
}: {
  state: HexagramPageState;
  record: HexagramRecord;
}) {
  const tabs = sectionTabs(record);
  const onTap = (position: number) => {
    const index = sectionIndexForTab(record, position);
    // The section may not be rendered yet in the first frames after the page opens.
    if (state.sectionsShown < tabs.length) flushSync(() => state.showAllSections());
    scrollToAnchor(sectionAnchor(index));
    state.selectTab(index);
  };
  return (
    <nav
      aria-label="章节"
      style={{
        display: 'flex',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        background: colors.page,
        borderTop: `1px solid ${colors.hairline}`,
        flexShrink: 0,
      }}
    >
      {tabs.map((tab, position) => {
        const current = tab.index === state.tabIndex;
        return (
          <TabButton
            key={tab.index}
            kind="place"
            selected={current}
            onSelect={() => onTap(position)}
            style={{
              flexShrink: 0,
              border: 'none',
              background: 'transparent',
              padding: '12px 10px',
              ...fontStyle(current ? readingPageType.currentSectionTab : readingPageType.sectionTab),
              color: current ? colors.accent : colors.grey,
            }}
          >
            {tab.index === 0 ? (
              <>
                <HexagramGlyph
                  code={record.yao}
                  size={14}
                  color={current ? colors.accent : colors.grey}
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

const Sections = observer(function Sections({
  state,
  hexagram,
  commentary,
}: {
  state: HexagramPageState;
  hexagram: HexagramRecord;
  commentary: CommentaryRecord;
}) {
  const sections = state.sectionsOf(hexagram, commentary, userSession().loggedIn);
  // A return to a scrolled page needs every section before its scroll position is restored.
  const full = state.scrollTop > 0 ? sections.length : Math.min(state.sectionsShown, sections.length);
  // The first screen shows the first section's body and the start of its first card, so the others can follow.
  const shown = full > 0 ? sections.slice(0, full) : sections.slice(0, 1);
  useEffect(() => {
    if (full >= sections.length) return;
    // The first screen is painted before the next section renders; one a frame keeps each task short.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => state.showMoreSections())));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [state, full, sections.length]);
  return (
    <>
      {shown.map((s) => (
        <CommentarySectionView key={s.anchorKey} section={s} shownEntries={full > 0 ? undefined : 1} />
      ))}
    </>
  );
});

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
  useLayoutEffect(() => {
    if (body.current && state.scrollTop > 0) body.current.scrollTop = state.scrollTop;
  }, [state]);
  if (!hexagram || !commentary) return <EmptyState />;
  const reload = (name: string) => state.reloadHexagramByName(name);
  return (
    <>
      <div
        ref={body}
        data-testid="reading-body"
        onScroll={(e) => state.updateAtTop(e.currentTarget.scrollTop)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', padding: 7, boxSizing: 'border-box' }}
      >
        <div style={{ height: 270 }} />
        <h1 style={{ ...avenir, fontSize: 43, fontWeight: 900, color: colors.bodyText, margin: 0, textAlign: 'left' }}>
          {hexagram.name}
        </h1>
        <div
          style={{
            ...avenir,
            fontSize: 23,
            fontWeight: 500,
            color: colors.bodyText,
            whiteSpace: 'pre-line',
            textAlign: 'left',
          }}
        >
          {cardSummary(hexagram)}
        </div>
        {divider}
        <RelationChips record={hexagram} look="reading" onPick={reload} />
        <PalaceTable cells={palaceRowOf(hexagram.yao)} look="reading" onPick={(cell) => reload(cell.name)} />
        {divider}
        <Sections state={state} hexagram={hexagram} commentary={commentary} />
      </div>
      <HeaderOverlays state={state} record={hexagram} />
      <div style={{ position: 'absolute', right: 16, bottom: 64 }}>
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
  const state = useEntryState(`gua:${param ?? ''}`, () => new HexagramPageState(number ?? 0));
  const tables = useReadingTables();
  return (
    <main
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        background: colors.page,
      }}
    >
      {number === undefined ? (
        <div style={{ flex: 1, paddingTop: 56 }}>
          <EmptyState />
        </div>
      ) : tables ? (
        <ReadingBody state={state} tables={tables} />
      ) : (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Spinner color={colors.accent} label="加载中" />
        </div>
      )}
      <BackButton floating style={{ position: 'absolute', left: 4, top: 4 }} />
    </main>
  );
});

export default HexagramPage;
