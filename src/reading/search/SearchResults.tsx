// Plain inline styles read once from the theme: under one styled parent a keystroke's frame took half as long again.
import { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef } from 'react';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import OutlinedInput from '@mui/material/OutlinedInput';
import InputAdornment from '@mui/material/InputAdornment';
import IconButton from '@mui/material/IconButton';
import type { Theme } from '@mui/material/styles';
import { styled } from '../../theme/styled';
import { lightTheme } from '../../theme/theme';
import { PlainIcon, searchIcon as searchShape } from '../../theme/plainIcons';
import { closeIcon, manageSearchIcon } from '../../theme/moreIcons';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import type { HexagramRecord } from '../records';
import { EmptyState } from '../EmptyState';
import { useValueAfterPaint } from '../../components/useAfterFirstPaint';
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

const { palette, fontSizes, space, corners } = lightTheme;
const resultTitle = titleText(lightTheme);
const tileStyle = {
  display: 'flex',
  gap: space.block,
  width: '100%',
  textAlign: 'left',
  border: 'none',
  background: palette.common.white,
  borderRadius: corners.field,
  padding: `${space.cell}px ${space.block}px`,
  cursor: 'pointer',
} as const;
const glyphStyle = { paddingTop: space.narrow } as const;
const textsStyle = { flex: 1, minWidth: 0 } as const;
const oneLineStyle = {
  color: palette.textPlain,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
const clampedStyle = {
  color: palette.textPlain,
  display: '-webkit-box',
  WebkitLineClamp: 10,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
// The rule between rows, drawn as the theme draws a divider.
const ruleStyle = {
  margin: 0,
  flexShrink: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: palette.divider,
  borderBottomWidth: 'thin',
} as const;
const glyphSize = 44;

function SearchResultTile({ record }: { record: HexagramRecord }) {
  const n = record.num;
  return (
    <button type="button" data-testid="search-result" onClick={() => openReadingPage(n)} style={tileStyle}>
      <div style={glyphStyle}>
        <HexagramGlyph code={record.yao} size={glyphSize} title={record.iching_code} />
      </div>
      <div style={textsStyle}>
        <div style={resultTitle}>{`${n}${record.simple_name}:${record.come_name}:${record.come_from2}`}</div>
        <div style={oneLineStyle}>{record.msg1}</div>
        <div style={clampedStyle}>{record.xugua}</div>
      </div>
    </button>
  );
}

// A keystroke changes which records are listed, not the records: rows already shown are not drawn again.
// The rule between rows is a plain <hr>: a styled component per row costs a keystroke more than the row itself.
const ResultRow = memo(function ResultRow({ record, rule }: { record: HexagramRecord; rule: boolean }) {
  return (
    <div>
      {rule && <hr style={ruleStyle} />}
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

// The field's frame is the one styled element here: its rules reach into the input's own parts. The first lines
// are the frame a text field would draw around its input.
const Field = styled('div')({
  display: 'inline-flex',
  flexDirection: 'column',
  position: 'relative',
  minWidth: 0,
  padding: 0,
  margin: `0 ${space.cell}px`,
  border: '0',
  verticalAlign: 'top',
  '& .MuiOutlinedInput-root': { background: palette.common.white, fontSize: fontSizes.query },
  // The hint is longer than typed queries; at the query's size it would be cut.
  '& input::placeholder': { fontSize: fontSizes.body },
  '& fieldset': { borderColor: palette.fieldOutlineLight },
});
const searchIconStyle = { margin: `0 ${space.tight}px` } as const;
const shown = { display: 'contents' } as const;
const hidden = { display: 'none' } as const;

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
      <PlainIcon key="search" shape={searchShape} color={palette.textFaint} style={searchIconStyle} />,
      // Results already come in ascending order, so sorting only closes the keyboard.
      <IconButton key="sort" aria-label="排序" onClick={blur} size="small">
        <PlainIcon shape={manageSearchIcon} />
      </IconButton>,
    ],
    [onClear],
  );
  return (
    <InputAdornment position="end" variant="outlined">
      <span style={state.hasQuery ? shown : hidden}>{clearButton}</span>
      <span style={state.hasQuery ? hidden : shown}>{searchIcon}</span>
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
    <div style={{ display: 'flex', flexDirection: 'column', height, minHeight: 0 }}>
      {/* An input without a form control: the control would draw the whole field again when it fills or empties. */}
      <Field>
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
      </Field>
      <div
        ref={list}
        data-testid="search-results"
        onScroll={(e) => (state.listScrollTop = e.currentTarget.scrollTop)}
        // A drag of the list closes the keyboard; a scroll caused by the keyboard itself must not.
        onTouchMove={blur}
        onWheel={blur}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${space.inner}px ${space.cell}px` }}
      >
        <ResultList state={state} />
      </div>
    </div>
  );
});
