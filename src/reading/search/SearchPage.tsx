/*
 * Builds the search page in two layouts over one TextSearchState. SearchPage waits for the
 * hexagram table behind a spinner, then mounts SearchPanel, which hands the records to the state.
 * The panel draws either the locator and result list alone, filling the page, or a long scrolling
 * page that adds the carousel, the square and the palace table. Locator, list and carousel read
 * the same state object, which also carries the page's scroll offset.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Spinner } from '../../components/Spinner';
import { styled, useTheme } from '../../theme/styled';
import { PageScaffold } from '../../shell/PageScaffold';
import { TableView } from '../../components/TableView';
import { CalendarDayHeader } from '../../components/CalendarDayHeader';
import { useEntryState } from '../../shell/entryState';
import { useHexagramTables, type ReadingTables } from '../records';
import { usePrefetchReading } from '../prefetch';
import { usePairTable } from '../../services/pairTableLoad';
import { ChangedHexagramLocator } from '../locator/ChangedHexagramLocator';
import { squareCell, squareTitles } from './browsingData';
import { buildHexagramGlyphTile } from '../../components/tiles/HexagramGlyphTile';
import { PalaceOverviewTable } from '../../components/palaceOverview/PalaceOverviewTable';
import { RandomPairCarousel } from './RandomPairCarousel';
import { SearchableList, titleText } from './SearchResults';
import { TextSearchState } from './textSearchState';

/**
 * Used for both the wrapper's CSS height and the TableView's height prop, so the two stay equal.
 */
const squareHeight = 780;

// The panel's parts are styled by class from its one styled parent.
const Panel = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  '&.whole': { height: '100%' },
  '& .panel-heading': {
    ...titleText(theme),
    textAlign: 'center',
    padding: `${theme.space.block}px 0 ${theme.space.inner}px`,
  },
  '& .panel-grow': { flex: 1, minHeight: 0 },
  '& .panel-square': { height: squareHeight },
  '& .panel-search': { display: 'flex', flexDirection: 'column' },
  '& .panel-band': {
    background: theme.gradients.calendarBand,
    padding: `${theme.space.cell}px ${theme.space.cellSide}px`,
  },
  '& .panel-note': {
    color: theme.palette.textFaint,
    fontWeight: theme.typography.fontWeightRegular,
    padding: `0 ${theme.space.cellSide}px ${theme.space.cellSide}px`,
    fontSize: theme.fontSizes.label,
  },
}));

const Loading = styled('div')(({ theme }) => ({
  display: 'flex',
  justifyContent: 'center',
  padding: theme.space.loading,
}));

/** The page keeps its place: only the list scrolls. */
const fixedBody = { overflowY: 'hidden' } as const;

/**
 * A plain function, not a component; its class takes effect only inside Panel, whose rules style
 * it.
 */
const heading = (t: string) => <div className="panel-heading">{t}</div>;

const SearchPanel = observer(function SearchPanel({
  withSwiper,
  tables,
  state,
}: {
  withSwiper: boolean;
  tables: ReadingTables;
  state: TextSearchState;
}) {
  // This table loads apart from the hexagrams, so the panel is drawn without waiting for it and
  // pairOf answers undefined until it arrives.
  const pairTable = usePairTable();
  // Runs after the panel's first commit, so the children's first render sees whatever the state
  // held before. The arrow returns setRecords' result, which React would take for a cleanup
  // function, so setRecords must return nothing.
  useEffect(() => state.setRecords(tables.hexagrams), [state, tables]);
  // A number without a record gives an empty code rather than an error.
  const codeOf = (n: number) => tables.hexagram(n)?.yao ?? '';
  const pairOf = (from: number, to: number) => pairTable?.pairOf(from, to);
  // The list scrolls inside this box, so the box needs a definite height: 620 pixels within the
  // long page, or 100% where the panel fills the body.
  const searchSection = (height: number | string) => (
    <div className="panel-search" style={{ height }}>
      <ChangedHexagramLocator state={state} codeOf={codeOf} pairOf={pairOf} />
      <div className="panel-grow">
        <SearchableList state={state} height="100%" />
      </div>
    </div>
  );
  // Here the heights form a chain: .whole fills the body, .panel-grow takes what the heading
  // leaves, and its minHeight of 0 lets it shrink below its content so that the list scrolls
  // instead of the page.
  if (!withSwiper) {
    return (
      <Panel className="whole">
        {heading('快速定位助力研究卦爻词')}
        <div className="panel-grow">{searchSection('100%')}</div>
      </Panel>
    );
  }
  // The square names both its axes from squareTitles, while squareCell takes the column first and
  // the row second; swapping them would mirror the square along its diagonal.
  return (
    <Panel>
      <div className="panel-band">
        <CalendarDayHeader />
      </div>
      <RandomPairCarousel pairs={state.randomPairs} />
      {heading('快速定位助力研究卦爻词')}
      {searchSection(620)}
      {heading('伏羲先天六十四卦方图')}
      <div className="panel-square">
        <TableView
          label="伏羲先天六十四卦方图"
          dims={{ cellWidth: 118, cellHeight: 90, headerColumnWidth: 70, headerRowHeight: 70 }}
          columnCount={8}
          rowCount={8}
          columnHeader={(c) => buildHexagramGlyphTile(squareTitles[c], { wholeText: true })}
          rowHeader={(r) => buildHexagramGlyphTile(squareTitles[r], { wholeText: true })}
          cell={(c, r) => buildHexagramGlyphTile(squareCell(c, r), { variant: 'search' })}
          legend={buildHexagramGlyphTile('→↓\n滑动', { wholeText: true })}
          showScrollIndicator={false}
          height={squareHeight}
        />
      </div>
      {heading('京房八宫纳甲')}
      <div className="panel-note">*以八卦中“乾震坎艮”为阳四宫；“坤巽离兑”为阴四宫。每宫阴阳八卦</div>
      <PalaceOverviewTable />
    </Panel>
  );
});

/** The text search page: with or without its title bar and the browsing panel. */
const SearchPage = observer(function SearchPage({
  withAppBar,
  withSwiper,
}: {
  withAppBar: boolean;
  withSwiper: boolean;
}) {
  const state = useEntryState('search', () => new TextSearchState());
  const tables = useHexagramTables();
  // Prefetching is held back until this page's own table is in.
  usePrefetchReading(tables !== null);
  const body = useRef<HTMLDivElement>(null);
  const theme = useTheme();
  // Depends on tables because the offset can only be restored once the panel has replaced the
  // spinner: a body too short to scroll would clamp it to 0. A layout effect sets it before the
  // browser paints, so the page does not visibly jump.
  useLayoutEffect(() => {
    if (tables && body.current) body.current.scrollTop = state.pageScrollTop;
  }, [state, tables]);
  // Scrolling writes the offset back to the state, ready for the next mount. Only the layout
  // without the browsing parts fixes the body, as its list is the one thing that scrolls.
  return (
    <PageScaffold
      bodyRef={body}
      onBodyScroll={(e) => (state.pageScrollTop = e.currentTarget.scrollTop)}
      title="Quellon:快速定位卦序名、爻词、彖象词"
      hideTopBar={!withAppBar}
      bodyStyle={withSwiper ? undefined : fixedBody}
    >
      {tables ? (
        <SearchPanel withSwiper={withSwiper} tables={tables} state={state} />
      ) : (
        <Loading>
          <Spinner color={theme.palette.accent.main} label="加载中" />
        </Loading>
      )}
    </PageScaffold>
  );
});

/**
 * Four routes draw this one component through lazyPage and differ only in the two flags.
 */
export default SearchPage;
