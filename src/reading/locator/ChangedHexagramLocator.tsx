import { observer } from 'mobx-react-lite';
import TextField from '@mui/material/TextField';
import MenuItem from '@mui/material/MenuItem';
import Button from '@mui/material/Button';
import { colors } from '../../components/palette';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { openJingFangResultPage } from '../../services/hexagramLinks';
import type { PairRecord } from '../records';
import type { TextSearchState } from '../search/textSearchState';
import { benguaEntries, zhiguaEntries, type LocatorEntry } from './locatorEntries';

function EntryLabel({ entry, codeOf }: { entry: LocatorEntry; codeOf: (n: number) => string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, fontSize: 14 }}>
      <HexagramGlyph
        code={codeOf(Number(entry.value))}
        size={14}
        color={colors.accent}
        title={entry.label.slice(0, 1)}
      />
      {entry.label.slice(1)}
    </span>
  );
}

function Picker({
  label,
  value,
  entries,
  codeOf,
  onChange,
}: {
  label: string;
  value: string;
  entries: readonly LocatorEntry[];
  codeOf: (n: number) => string;
  onChange: (v: string) => void;
}) {
  const byValue = (v: string) => entries.find((e) => e.value === v)!;
  return (
    <TextField
      select
      size="small"
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      sx={{ width: 120, height: 52, '& .MuiOutlinedInput-root': { background: colors.white } }}
      slotProps={{
        select: {
          renderValue: (v) => <EntryLabel entry={byValue(String(v))} codeOf={codeOf} />,
          MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } },
        },
      }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.value} value={entry.value} aria-label={entry.label.slice(1)}>
          <EntryLabel entry={entry} codeOf={codeOf} />
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Two drop-downs for a primary and a changed hexagram and a button that opens their Jing Fang page,
 * the pair found through the pair index.
 */
export const ChangedHexagramLocator = observer(function ChangedHexagramLocator({
  state,
  codeOf,
  pairOf,
}: {
  state: TextSearchState;
  codeOf: (n: number) => string;
  pairOf: (from: number, to: number) => PairRecord | undefined;
}) {
  // Like the random pairs, it asks for the pair's server texts first, so that the page has them to show.
  const open = async () => {
    const pair = pairOf(Number(state.selectedBengua), Number(state.selectedZhigua));
    if (!pair) return;
    await openJingFangResultPage(pair.benguaNum, pair.zhiguaNum);
  };
  return (
    <div
      data-testid="locator"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, padding: '8px 0' }}
    >
      <Picker
        label="本卦"
        value={state.selectedBengua}
        entries={benguaEntries}
        codeOf={codeOf}
        onChange={(v) => state.selectBengua(v)}
      />
      <Picker
        label="之卦"
        value={state.selectedZhigua}
        entries={zhiguaEntries}
        codeOf={codeOf}
        onChange={(v) => state.selectZhigua(v)}
      />
      <Button
        variant="outlined"
        onClick={() => void open()}
        sx={{
          height: 25,
          minWidth: 0,
          px: 1,
          color: colors.accent,
          fontSize: 16,
          fontWeight: 700,
          background: colors.white,
          borderColor: colors.chipOutline,
        }}
      >
        之卦定位
      </Button>
    </div>
  );
});
