import { observer } from 'mobx-react-lite';
import TextField from '@mui/material/TextField';
import MenuItem from '@mui/material/MenuItem';
import Button from '@mui/material/Button';
import { styled } from '../../theme/styled';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { openJingFangResultPage } from '../../services/hexagramLinks';
import type { PairRecord } from '../records';
import type { TextSearchState } from '../search/textSearchState';
import { benguaEntries, zhiguaEntries, type LocatorEntry } from './locatorEntries';

const Label = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 2,
  fontSize: theme.fontSizes.label,
}));

const PickerField = styled(TextField)(({ theme }) => ({
  width: 120,
  height: 52,
  '& .MuiOutlinedInput-root': { background: theme.palette.common.white },
}));

const LocateButton = styled(Button)(({ theme }) => ({
  height: 25,
  minWidth: 0,
  paddingLeft: theme.space.cell,
  paddingRight: theme.space.cell,
  color: theme.palette.accent.main,
  fontSize: theme.fontSizes.body,
  fontWeight: theme.typography.fontWeightBold,
  background: theme.palette.common.white,
  borderColor: theme.palette.chipOutline,
}));

const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  gap: theme.space.cell,
  padding: `${theme.space.cell}px 0`,
}));

const menuProps = { slotProps: { paper: { sx: { maxHeight: 360 } } } } as const;

function EntryLabel({ entry, codeOf }: { entry: LocatorEntry; codeOf: (n: number) => string }) {
  return (
    <Label>
      <HexagramGlyph code={codeOf(Number(entry.value))} size={14} title={entry.label.slice(0, 1)} />
      {entry.label.slice(1)}
    </Label>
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
    <PickerField
      select
      size="small"
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        select: {
          renderValue: (v) => <EntryLabel entry={byValue(String(v))} codeOf={codeOf} />,
          MenuProps: menuProps,
        },
      }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.value} value={entry.value} aria-label={entry.label.slice(1)}>
          <EntryLabel entry={entry} codeOf={codeOf} />
        </MenuItem>
      ))}
    </PickerField>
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
    <Row data-testid="locator">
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
      <LocateButton variant="outlined" onClick={() => void open()}>
        之卦定位
      </LocateButton>
    </Row>
  );
});
