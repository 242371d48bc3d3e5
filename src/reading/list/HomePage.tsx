import { useEffect, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { Spinner } from '../../components/Spinner';
import { TabButton } from '../../components/TabButton';
import { PlainIcon, searchIcon } from '../../components/plainIcons';
import { styled, useTheme } from '../../components/styled';
import { useEntryState } from '../entryState';
import { useHexagramCardTables, type ReadingTables } from '../records';
import { useIdlePrefetch } from '../../services/idlePrefetch';
import { usePrefetchReading } from '../prefetch';
import { cardArea, orderingNames } from './hexagramOrderings';
import { HexagramListPageState } from './hexagramListPageState';
import { visuallyHidden } from '../../components/visuallyHidden';
import {
  ChangedPairCarousel,
  HexagramCardCarousel,
  SingleChangedPairCard,
  SingleHexagramCard,
} from '../cards/HexagramCards';

// The page's parts are plain elements styled by class from its one styled parent: the field and the chips are
// drawn again on each keystroke and tap.
const HomeMain = styled('main')(({ theme }) => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: theme.palette.page,
  '& > .band': {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: theme.gradients.tabPage,
    paddingTop: 'env(safe-area-inset-top)',
  },
  '& .home-field': {
    margin: theme.space.inset,
    borderRadius: theme.corners.pill,
    background: theme.palette.fieldOnGradient,
    display: 'flex',
    alignItems: 'center',
    padding: `${theme.space.narrow}px ${theme.space.cellSide}px`,
    flexShrink: 0,
    color: theme.palette.common.white,
  },
  '& .home-field > span': { display: 'flex', marginRight: theme.space.cell },
  // The look of the theme's plain text field, in white on the band.
  '& .home-field > input': {
    flex: 1,
    minWidth: 0,
    display: 'block',
    boxSizing: 'content-box',
    height: '1.4375em',
    margin: 0,
    padding: '4px 0 5px',
    border: 0,
    outline: 0,
    background: 'none',
    color: theme.palette.common.white,
    font: `${theme.typography.fontWeightRegular} ${theme.fontSizes.body}px/1.4375em ${theme.typography.fontFamily}`,
    WebkitTapHighlightColor: 'transparent',
  },
  '& .home-field > input::placeholder': { color: theme.palette.common.white, opacity: 1 },
  '& .home-chips': {
    display: 'flex',
    overflowX: 'auto',
    scrollbarWidth: 'none',
    padding: `0 ${theme.space.cell}px`,
    flexShrink: 0,
  },
  '& .home-chips > button': {
    flexShrink: 0,
    margin: `${theme.space.narrow}px ${theme.space.tight}px`,
    padding: '6px 12px',
    borderRadius: theme.corners.sheet,
    border: 'none',
    fontSize: theme.fontSizes.chip,
    fontWeight: theme.typography.fontWeightBold,
    color: theme.palette.common.white,
    background: theme.palette.chipOnGradient,
  },
  '& .home-chips > button[aria-selected="true"]': {
    color: theme.palette.accent.main,
    background: theme.palette.badgeTint,
  },
  '& .home-cards': { flex: 1, minHeight: 0, overflow: 'hidden', paddingTop: theme.space.narrow },
  '& .home-loading': { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
}));

/** The chips take their look from the page's rules. */
const chipLook = {} as const;

const OrderingChips = observer(function OrderingChips({ state }: { state: HexagramListPageState }) {
  return (
    <div role="tablist" aria-label="排序" className="home-chips">
      {orderingNames.map((name) => (
        <TabButton
          key={name}
          kind="tab"
          selected={name === state.ordering}
          onSelect={() => state.selectOrdering(name)}
          style={chipLook}
        >
          {name}
        </TabButton>
      ))}
    </div>
  );
});

const CardArea = observer(function CardArea({
  state,
  tables,
}: {
  state: HexagramListPageState;
  tables: ReadingTables;
}) {
  // The pairs count only when no hexagram matches; not reading them then spares a redraw when they arrive.
  const records = state.matchingRecords;
  const area = cardArea(records, records.length > 0 ? [] : state.matchingPairs, tables.hexagrams);
  const codes = (n: number) => tables.hexagram(n)?.yao ?? '';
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

/**
 * The list's later loads: the pair table (the first screen shows no pairs) and the whole hexagram table for its
 * search, at once when a search is typed, else once the page has settled.
 */
function useListLoads(state: HexagramListPageState, searching: boolean): void {
  useEffect(() => state.loadPairs(), [state]);
  const searchRecords = useMemo(() => [() => state.loadSearchRecords()], [state]);
  useIdlePrefetch(true, searchRecords);
  useEffect(() => {
    if (searching) void state.loadSearchRecords();
  }, [state, searching]);
}

/** The home list: search field, ordering chips and the card area; the cards' texts usually load with the page. */
const HomePage = observer(function HomePage() {
  const tables = useHexagramCardTables();
  const state = useEntryState('home', () => {
    const fresh = new HexagramListPageState();
    // With the texts in already, the first drawing shows the cards, not a spinner then the cards.
    if (tables) fresh.start(tables.hexagrams);
    return fresh;
  });
  usePrefetchReading(tables !== null);
  useListLoads(state, state.searchText !== '');
  useEffect(() => {
    if (tables) state.start(tables.hexagrams);
  }, [state, tables]);
  const theme = useTheme();
  const onField = (e: React.SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    state.onSearchFieldChanged(e.currentTarget.value);
  return (
    <HomeMain>
      <h1 style={visuallyHidden}>Quellon</h1>
      <div className="band">
        <div className="home-field">
          <span>
            <PlainIcon shape={searchIcon} size={24} />
          </span>
          <input
            value={state.searchText}
            onChange={onField}
            onSelect={onField}
            aria-label="搜索卦"
            enterKeyHint="search"
            placeholder="卦序名、爻词、彖象词、爻(7或8)等"
          />
        </div>
        <OrderingChips state={state} />
        <div className="home-cards">
          {tables && state.started ? (
            <CardArea state={state} tables={tables} />
          ) : (
            <div className="home-loading">
              <Spinner color={theme.palette.common.white} label="加载中" />
            </div>
          )}
        </div>
      </div>
    </HomeMain>
  );
});

export default HomePage;
