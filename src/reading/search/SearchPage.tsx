import { useEffect, useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Spinner } from '../../components/Spinner';
import { colors, gradients } from '../../components/palette';
import { PageScaffold } from '../../components/PageScaffold';
import { TableView } from '../../components/TableView';
import { CalendarDayHeader } from '../../components/CalendarDayHeader';
import { useEntryState } from '../entryState';
import { useHexagramTables, type ReadingTables } from '../records';
import { usePrefetchReading } from '../prefetch';
import { usePairTable } from '../../services/pairTable';
import { ChangedHexagramLocator } from '../locator/ChangedHexagramLocator';
import { squareCell, squareTitles } from './browsingData';
import { buildHexagramGlyphTile } from '../../components/tiles/HexagramGlyphTile';
import { PalaceOverviewTable } from '../../components/palaceOverview/PalaceOverviewTable';
import { RandomPairCarousel } from './RandomPairCarousel';
import { SearchableList, titleStyle } from './SearchResults';
import { TextSearchState } from './textSearchState';

const heading = (t: string) => <div style={{ ...titleStyle, textAlign: 'center', padding: '10px 0 6px' }}>{t}</div>;

const SearchPanel = observer(function SearchPanel({
  withSwiper,
  tables,
  state,
}: {
  withSwiper: boolean;
  tables: ReadingTables;
  state: TextSearchState;
}) {
  const pairTable = usePairTable();
  useEffect(() => state.setRecords(tables.hexagrams), [state, tables]);
  const codeOf = (n: number) => tables.hexagram(n)?.yao ?? '';
  const pairOf = (from: number, to: number) => pairTable?.pairOf(from, to);
  const searchSection = (height: number | string) => (
    <div style={{ display: 'flex', flexDirection: 'column', height }}>
      <ChangedHexagramLocator state={state} codeOf={codeOf} pairOf={pairOf} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SearchableList state={state} height="100%" />
      </div>
    </div>
  );
  if (!withSwiper) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {heading('快速定位助力研究卦爻词')}
        <div style={{ flex: 1, minHeight: 0 }}>{searchSection('100%')}</div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: gradients.calendarBand, padding: '8px 12px' }}>
        <CalendarDayHeader />
      </div>
      <RandomPairCarousel pairs={state.randomPairs} />
      {heading('快速定位助力研究卦爻词')}
      {searchSection(620)}
      {heading('伏羲先天六十四卦方图')}
      <div style={{ height: 780 }}>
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
          height={780}
        />
      </div>
      {heading('京房八宫纳甲')}
      <div style={{ color: colors.grey, fontWeight: 400, padding: '0 12px 12px', fontSize: 14 }}>
        *以八卦中“乾震坎艮”为阳四宫；“坤巽离兑”为阴四宫。每宫阴阳八卦
      </div>
      <PalaceOverviewTable />
    </div>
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
  usePrefetchReading(tables !== null);
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (tables && body.current) body.current.scrollTop = state.pageScrollTop;
  }, [state, tables]);
  return (
    <PageScaffold
      bodyRef={body}
      onBodyScroll={(e) => (state.pageScrollTop = e.currentTarget.scrollTop)}
      title="Quellon:快速定位卦序名、爻词、彖象词"
      hideTopBar={!withAppBar}
      bodyStyle={withSwiper ? undefined : { overflowY: 'hidden' }}
    >
      {tables ? (
        <SearchPanel withSwiper={withSwiper} tables={tables} state={state} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
          <Spinner color={colors.accent} label="加载中" />
        </div>
      )}
    </PageScaffold>
  );
});

export default SearchPage;
