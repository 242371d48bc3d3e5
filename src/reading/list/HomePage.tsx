import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import CircularProgress from '@mui/material/CircularProgress';
import SearchIcon from '@mui/icons-material/Search';
import { colors, gradients } from '../../components/palette';
import { useEntryState } from '../entryState';
import { text, useHexagramTables, type ReadingTables } from '../records';
import { usePrefetchReading } from '../prefetch';
import { usePairTable } from '../../services/pairTable';
import { cardArea, orderingNames } from './hexagramOrderings';
import { HexagramListPageState } from './homePageState';
import { visuallyHidden } from '../../components/visuallyHidden';
import { ChangedPairCarousel, HexagramCardCarousel, SingleChangedPairCard, SingleHexagramCard } from '../cards/HexagramCards';

const OrderingChips = observer(function OrderingChips({ state }: { state: HexagramListPageState }) {
  return (
    <div role="tablist" aria-label="排序" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', padding: '0 8px', flexShrink: 0 }}>
      {orderingNames.map((name) => {
        const selected = name === state.ordering;
        return (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => state.selectOrdering(name)}
            style={{
              flexShrink: 0, margin: '4px 5px', padding: '6px 12px', borderRadius: 16, border: 'none', cursor: 'pointer',
              fontSize: 15, fontWeight: 700, color: selected ? colors.accent : colors.white,
              background: selected ? colors.badgeTint : 'rgba(66,77,171,0.89)',
            }}
          >
            {name}
          </button>
        );
      })}
    </div>
  );
});

const CardArea = observer(function CardArea({ state, tables }: { state: HexagramListPageState; tables: ReadingTables }) {
  const area = cardArea(state.matchingRecords, state.matchingPairs, tables.hexagrams);
  const codes = (n: number) => text(tables.hexagram(n), 'yao');
  switch (area.kind) {
    case 'single':
      return <SingleHexagramCard hexagram={area.record} />;
    case 'carousel':
      return <HexagramCardCarousel hexagrams={area.records} positions={state.cardPositions} />;
    case 'singlePair':
      return <SingleChangedPairCard pairs={[area.pair]} codes={codes} />;
    case 'pairCarousel':
      return <ChangedPairCarousel pairs={area.pairs} codes={codes} positions={state.cardPositions} />;
  }
});

/** The home list: search field, ordering chips and the card area; the tables arrive after the first paint. */
const HomePage = observer(function HomePage() {
  const state = useEntryState('home', () => new HexagramListPageState());
  const tables = useHexagramTables();
  const pairTable = usePairTable();
  const pairs = pairTable?.zhiGuaList;
  usePrefetchReading(tables !== null);
  useEffect(() => {
    if (tables) state.start(tables.hexagrams);
  }, [state, tables]);
  useEffect(() => {
    if (pairs) state.setPairs(pairs);
  }, [state, pairs]);
  const onField = (e: React.SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => state.onSearchFieldChanged(e.currentTarget.value);
  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'page' }}>
      <h1 style={visuallyHidden}>Quellon</h1>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: gradients.tabPage, paddingTop: 'env(safe-area-inset-top)' }}>
        <Box sx={{ margin: '16px', borderRadius: '20px', bgcolor: 'fieldOnGradient', display: 'flex', alignItems: 'center', padding: '4px 12px', flexShrink: 0 }}>
          <SearchIcon sx={{ color: 'common.white', mr: 1 }} />
          <InputBase
            value={state.searchText}
            onChange={onField}
            inputProps={{ onSelect: onField, 'aria-label': '搜索卦', enterKeyHint: 'search' }}
            placeholder="卦序名、爻词、彖象词、爻(7或8)等"
            sx={{ flex: 1, color: 'common.white', '& input::placeholder': { color: 'common.white', opacity: 1 } }}
          />
        </Box>
        <OrderingChips state={state} />
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', paddingTop: 4 }}>
          {tables && state.started ? (
            <CardArea state={state} tables={tables} />
          ) : (
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress sx={{ color: 'common.white' }} aria-label="加载中" />
            </div>
          )}
        </div>
      </Box>
    </Box>
  );
});

export default HomePage;
