import { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef } from 'react';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import OutlinedInput from '@mui/material/OutlinedInput';
import InputAdornment from '@mui/material/InputAdornment';
import IconButton from '@mui/material/IconButton';
import type { Theme } from '@mui/material/styles';
import { styled } from '../../components/styled';
import { PlainIcon, searchIcon as searchShape } from '../../components/plainIcons';
import { closeIcon, manageSearchIcon } from '../../components/moreIcons';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import type { HexagramRecord } from '../records';
import { EmptyState } from '../EmptyState';
import { useValueAfterPaint } from '../../components/tiles/useAfterFirstPaint';
import type { TextSearchState } from './textSearchState';
import { searchIndex } from './textIndex';
import { openReadingPage } from '../pages';

/** The accent title of a result, a random pair and a search page heading. */
export function titleText(theme: Theme) {
  return {
    color: theme.palette.accent.main,
    fontWeight: theme.typography.fontWeightBold,
    fontSize: theme.fontSizes.reading,
  } as const;
}

// The field and the list under one styled parent; the rows are plain elements styled by class from it: a styled
// component per row costs a keystroke more than the row itself.
const SearchColumn = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  // An input without a form control; these are the frame a text field would draw around its input.
  '& > .field-frame': {
    display: 'inline-flex',
    flexDirection: 'column',
    position: 'relative',
    minWidth: 0,
    padding: 0,
    margin: `0 ${theme.space.cell}px`,
    border: '0',
    verticalAlign: 'top',
    '& .MuiOutlinedInput-root': { background: theme.palette.common.white, fontSize: theme.fontSizes.query },
    // The hint is longer than typed queries; at the query's size it would be cut.
    '& input::placeholder': { fontSize: theme.fontSizes.body },
    '& fieldset': { borderColor: theme.palette.fieldOutlineLight },
    '& .field-shown': { display: 'contents' },
    '& .field-hidden': { display: 'none' },
    '& .field-search': { color: theme.palette.textFaint },
    '& .field-search > svg': { margin: `0 ${theme.space.tight}px` },
  },
  '& > .result-pane': {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    padding: '6px 8px',
    // The rule between rows, drawn as the theme draws a divider.
    '& hr': {
      margin: 0,
      flexShrink: 0,
      borderWidth: 0,
      borderStyle: 'solid',
      borderColor: theme.palette.divider,
      borderBottomWidth: 'thin',
    },
    '& .result': {
      display: 'flex',
      gap: theme.space.block,
      width: '100%',
      textAlign: 'left',
      border: 'none',
      background: theme.palette.common.white,
      borderRadius: theme.corners.field,
      padding: `${theme.space.cell}px ${theme.space.block}px`,
      cursor: 'pointer',
    },
    '& .result-glyph': { paddingTop: theme.space.narrow },
    '& .result-texts': { flex: 1, minWidth: 0 },
    '& .result-title': titleText(theme),
    '& .result-line': {
      color: theme.palette.textPlain,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    '& .result-order': {
      color: theme.palette.textPlain,
      display: '-webkit-box',
      WebkitLineClamp: 10,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
  },
}));

export function SearchResultTile({ record }: { record: HexagramRecord }) {
  const n = record.num;
  return (
    <button type="button" data-testid="search-result" onClick={() => openReadingPage(n)} className="result">
      <div className="result-glyph">
        <HexagramGlyph code={record.yao} size={44} title={record.iching_code} />
      </div>
      <div className="result-texts">
        <div className="result-title">{`${n}${record.simple_name}:${record.come_name}:${record.come_from2}`}</div>
        <div className="result-line">{record.msg1}</div>
        <div className="result-order">{record.xugua}</div>
      </div>
    </button>
  );
}

// A keystroke changes which records are listed, not the records: rows already shown are not drawn again.
// The rule between rows is a plain <hr>.
const ResultRow = memo(function ResultRow({ record, rule }: { record: HexagramRecord; rule: boolean }) {
  return (
    <div>
      {rule && <hr />}
      <SearchResultTile record={record} />
    </div>
  );
});

/** The rows for one query, given by the caller: a keystroke alone does not draw them again. */
const ResultRows = memo(function ResultRows({ records, query }: { records: readonly HexagramRecord[]; query: string }) {
  // Every query scans the prepared index, not the last result.
  const results = records.length ? searchIndex(records).filter(query) : [];
  if (results.length === 0) return <EmptyState />;
  return results.map((record, i) => <ResultRow key={record.num} record={record} rule={i > 0} />);
});

/**
 * The list follows the query once the field has painted the keystroke, so the keystroke's frame draws the field
 * alone; a newer keystroke drops an unfinished list.
 */
const ResultList = observer(function ResultList({ state }: { state: TextSearchState }) {
  return <ResultRows records={state.records} query={useDeferredValue(useValueAfterPaint(state.query))} />;
});

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

const fieldInput = {
  'aria-label': '搜索卦爻词',
  enterKeyHint: 'done',
  autoCapitalize: 'none',
  onKeyDown: (e: React.KeyboardEvent) => e.key === 'Enter' && blur(),
} as const;

/**
 * The buttons at the end of the field. Both the clear button and the search icon stay mounted and only one
 * shows: the first keystroke then changes a style, rather than building a button.
 */
const FieldButtons = observer(function FieldButtons({
  state,
  onClear,
}: {
  state: TextSearchState;
  onClear: () => void;
}) {
  const [clearButton, searchIcon, sortButton] = useMemo(
    () => [
      <IconButton key="clear" aria-label="清除" onClick={onClear} size="small">
        <PlainIcon shape={closeIcon} />
      </IconButton>,
      <PlainIcon key="search" shape={searchShape} />,
      // Results already come in ascending order, so sorting only closes the keyboard.
      <IconButton key="sort" aria-label="排序" onClick={blur} size="small">
        <PlainIcon shape={manageSearchIcon} />
      </IconButton>,
    ],
    [onClear],
  );
  return (
    <InputAdornment position="end" variant="outlined">
      <span className={state.hasQuery ? 'field-shown' : 'field-hidden'}>{clearButton}</span>
      <span className={state.hasQuery ? 'field-search field-hidden' : 'field-search field-shown'}>{searchIcon}</span>
      {sortButton}
    </InputAdornment>
  );
});

/**
 * The query field over the result list. The field keeps its own text, so a keystroke draws neither the
 * field nor this list again; only the clear button and the list follow the query.
 */
export const SearchableList = observer(function SearchableList({
  state,
  height,
}: {
  state: TextSearchState;
  height?: number | string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const clear = useCallback(() => {
    if (field.current) field.current.value = '';
    state.setQuery('');
  }, [state]);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = state.listScrollTop;
  }, [state]);
  return (
    <SearchColumn style={{ height }}>
      {/* An input without a form control: the control would draw the whole field again when it fills or empties. */}
      <div className="field-frame">
        <OutlinedInput
          // Read once, as the field starts: following the query here would draw the field on every keystroke.
          defaultValue={untracked(() => state.query)}
          inputRef={field}
          onChange={(e) => state.setQuery(e.target.value)}
          placeholder="卦序名、爻词、彖象词、爻(7或8)等"
          autoComplete="off"
          size="small"
          error={false}
          inputProps={fieldInput}
          endAdornment={<FieldButtons state={state} onClear={clear} />}
        />
      </div>
      <div
        ref={list}
        className="result-pane"
        data-testid="search-results"
        onScroll={(e) => (state.listScrollTop = e.currentTarget.scrollTop)}
        // A drag of the list closes the keyboard; a scroll caused by the keyboard itself must not.
        onTouchMove={blur}
        onWheel={blur}
      >
        <ResultList state={state} />
      </div>
    </SearchColumn>
  );
});
