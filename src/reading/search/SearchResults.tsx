import { memo, useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import IconButton from '@mui/material/IconButton';
import Divider from '@mui/material/Divider';
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import ManageSearch from '@mui/icons-material/ManageSearch';
import { colors } from '../../components/palette';
import { pushNamed } from '../../services/navigation';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { hexagramPagePath } from '../../services/hexagramLinks';
import { num, text, type HexagramRecord } from '../records';
import { EmptyState } from '../EmptyState';
import type { TextSearchState } from './textSearchState';

export const titleStyle = { color: colors.accent, fontWeight: 700, fontSize: 18 } as const;

// A keystroke changes which records are listed, not the records: tiles already shown are not drawn again.
export const SearchResultTile = memo(function SearchResultTile({ record }: { record: HexagramRecord }) {
  const n = num(record);
  return (
    <button
      type="button"
      data-testid="search-result"
      onClick={() => pushNamed(hexagramPagePath(n))}
      style={{ display: 'flex', gap: 10, width: '100%', textAlign: 'left', border: 'none', background: colors.white, borderRadius: 10, padding: '8px 10px', cursor: 'pointer' }}
    >
      <div style={{ paddingTop: 4 }}>
        <HexagramGlyph code={text(record, 'yao')} size={44} color={colors.accent} title={text(record, 'iching_code')} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={titleStyle}>{`${n}${text(record, 'simple_name')}:${text(record, 'come_name')}:${text(record, 'come_from2')}`}</div>
        <div style={{ color: colors.textPlain, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text(record, 'msg1')}</div>
        <div style={{ color: colors.textPlain, display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{text(record, 'xugua')}</div>
      </div>
    </button>
  );
});

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The query field over the result list; every change filters the whole table again. */
export const SearchableList = observer(function SearchableList({ state, height }: { state: TextSearchState; height?: number | string }) {
  const results = state.results;
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = state.listScrollTop;
  }, [state]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height, minHeight: 0 }}>
      <TextField
        value={state.query}
        onChange={(e) => state.setQuery(e.target.value)}
        placeholder="卦序名、爻词、彖象词、爻(7或8)等"
        autoComplete="off"
        size="small"
        sx={{ mx: 1, '& .MuiOutlinedInput-root': { background: colors.white, fontSize: 25 },
          // The hint is longer than typed queries; at the query's size it would be cut.
          '& input::placeholder': { fontSize: 16 }, '& fieldset': { borderColor: colors.fieldOutlineLight } }}
        slotProps={{
          htmlInput: { 'aria-label': '搜索卦爻词', enterKeyHint: 'done', autoCapitalize: 'none', onKeyDown: (e: React.KeyboardEvent) => e.key === 'Enter' && blur() },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                {state.query !== '' ? (
                  <IconButton aria-label="清除" onClick={() => state.setQuery('')} size="small">
                    <ClearIcon />
                  </IconButton>
                ) : (
                  <SearchIcon sx={{ color: colors.grey, mx: '5px' }} />
                )}
                {/* Results already come in ascending order, so sorting only closes the keyboard. */}
                <IconButton aria-label="排序" onClick={blur} size="small">
                  <ManageSearch />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <div
        ref={list}
        data-testid="search-results"
        onScroll={(e) => (state.listScrollTop = e.currentTarget.scrollTop)}
        // A drag of the list closes the keyboard; a scroll caused by the keyboard itself must not.
        onTouchMove={blur}
        onWheel={blur}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '6px 8px' }}>
        {results.length === 0 ? (
          <EmptyState />
        ) : (
          results.map((record, i) => (
            <div key={num(record)}>
              {i > 0 && <Divider />}
              <SearchResultTile record={record} />
            </div>
          ))
        )}
      </div>
    </div>
  );
});
