// Plain inline styles read once from the theme: the first screen drawn through styled made every bench's cold start slower.
import { useEffect, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { Spinner } from '../../components/Spinner';
import { TabButton } from '../../components/TabButton';
import { PlainIcon, searchIcon } from '../../theme/plainIcons';
import { lightTheme } from '../../theme/theme';
import { useEntryState } from '../../shell/entryState';
import { useHexagramCardTables, type ReadingTables } from '../records';
import { useIdlePrefetch } from '../../services/idlePrefetch';
import { usePrefetchReading } from '../prefetch';
import { cardArea, orderingNames } from './hexagramOrderings';
import { HexagramListPageState } from './hexagramListPageState';
import visuallyHidden from '@mui/utils/visuallyHidden';
import {
  ChangedPairCarousel,
  HexagramCardCarousel,
  SingleChangedPairCard,
  SingleHexagramCard,
} from '../cards/HexagramCards';

const { palette, fontSizes, corners, space, gradients, typography } = lightTheme;
const white = palette.common.white;
const searchIconSize = 24;

const OrderingChips = observer(function OrderingChips({ state }: { state: HexagramListPageState }) {
  return (
    <div
      role="tablist"
      aria-label="排序"
      style={{
        display: 'flex',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding: `0 ${space.cell}px`,
        flexShrink: 0,
      }}
    >
      {orderingNames.map((name) => {
        const selected = name === state.ordering;
        return (
          <TabButton
            key={name}
            kind="tab"
            selected={selected}
            onSelect={() => state.selectOrdering(name)}
            style={{
              flexShrink: 0,
              margin: `${space.narrow}px ${space.tight}px`,
              padding: `${space.inner}px ${space.cellSide}px`,
              borderRadius: corners.pill,
              border: 'none',
              fontSize: fontSizes.compact,
              fontWeight: typography.fontWeightBold,
              color: selected ? palette.accent.main : white,
              background: selected ? palette.badgeTint : palette.chipOnGradient,
            }}
          >
            {name}
          </TabButton>
        );
      })}
    </div>
  );
});

const fieldClass = 'home-search-field';
// The look of the theme's plain text field, in white on the band.
const fieldStyle = {
  flex: 1,
  minWidth: 0,
  display: 'block',
  boxSizing: 'content-box',
  height: '1.4375em',
  margin: 0,
  padding: `${space.narrow}px 0 ${space.tight}px`,
  border: 0,
  outline: 0,
  background: 'none',
  color: white,
  font: `${typography.fontWeightRegular} ${fontSizes.body}px/1.4375em ${typography.fontFamily}`,
} as const;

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
 * The list's later loads, the whole hexagram table for its search and the pair table: at once for a search (the
 * state starts them as it is typed, or here for a search kept from before), else once the page has settled.
 */
function useListLoads(state: HexagramListPageState): void {
  // Two prefetches, each in an idle moment of its own: built in one, the two tables made a long task.
  const tables = useMemo(() => [() => state.loadSearchRecords(), () => state.loadPairs()], [state]);
  useIdlePrefetch(true, tables);
  useEffect(() => {
    if (state.searchText !== '') void state.loadSearchTables();
  }, [state]);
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
  useListLoads(state);
  useEffect(() => {
    if (tables) state.start(tables.hexagrams);
  }, [state, tables]);
  const onField = (e: React.SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    state.onSearchFieldChanged(e.currentTarget.value);
  return (
    <main style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.page }}>
      <h1 style={visuallyHidden}>Quellon</h1>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: gradients.tabPage,
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <div
          style={{
            margin: space.inset,
            borderRadius: corners.pill,
            background: palette.fieldOnGradient,
            display: 'flex',
            alignItems: 'center',
            padding: `${space.narrow}px ${space.cellSide}px`,
            flexShrink: 0,
          }}
        >
          <span style={{ display: 'flex', marginRight: space.cell }}>
            <PlainIcon shape={searchIcon} size={searchIconSize} color={white} />
          </span>
          <style
            href="quellon-home-field"
            precedence="default"
          >{`.${fieldClass}::placeholder { color: ${white}; opacity: 1; }`}</style>
          <input
            className={fieldClass}
            value={state.searchText}
            onChange={onField}
            onSelect={onField}
            aria-label="搜索卦"
            enterKeyHint="search"
            placeholder="卦序名、爻词、彖象词、爻(7或8)等"
            style={fieldStyle}
          />
        </div>
        <OrderingChips state={state} />
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', paddingTop: space.narrow }}>
          {tables && state.started ? (
            <CardArea state={state} tables={tables} />
          ) : (
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Spinner color={white} label="加载中" />
            </div>
          )}
        </div>
      </div>
    </main>
  );
});

export default HomePage;
