import { observer } from 'mobx-react-lite';
import TextField from '@mui/material/TextField';
import MenuItem from '@mui/material/MenuItem';
import { PopoverPaper } from '@mui/material/Popover';
import Button from '@mui/material/Button';
import { fontSizes } from '../../theme/palette';
import { styled } from '../../theme/styled';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { openJingFangResultPage } from '../../services/hexagramLinks';
import type { PairRecord } from '../records';
import type { TextSearchState } from '../search/textSearchState';
import { benguaEntries, zhiguaEntries, type LocatorEntry } from './locatorEntries';

/** A hexagram's glyph before its name, in the field and in the menu. */
const labelStyle = { display: 'inline-flex', alignItems: 'center', gap: 2, fontSize: fontSizes.label } as const;

// The locator's parts are plain elements and library controls styled by class from its one styled parent.
const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  gap: theme.space.cell,
  padding: `${theme.space.cell}px 0`,
  '& .locator-label': labelStyle,
  '& .locator-picker': { width: 120, height: 52 },
  '& .locator-picker .MuiOutlinedInput-root': { background: theme.palette.common.white },
  '& .locator-button': {
    height: 25,
    minWidth: 0,
    paddingLeft: theme.space.cell,
    paddingRight: theme.space.cell,
    color: theme.palette.accent.main,
    fontSize: theme.fontSizes.body,
    fontWeight: theme.typography.fontWeightBold,
    background: theme.palette.common.white,
    borderColor: theme.palette.chipOutline,
  },
}));

// The menus are drawn in a portal outside the row, so their paper is a styled parent of its own: the popover's
// paper, as a menu's is, with the menu's momentum scroll.
const MenuSheet = styled(PopoverPaper)({
  maxHeight: 360,
  WebkitOverflowScrolling: 'touch',
  '& .locator-label': labelStyle,
});

const menuProps = { slots: { paper: MenuSheet } } as const;

function EntryLabel({ entry, codeOf }: { entry: LocatorEntry; codeOf: (n: number) => string }) {
  return (
    <span className="locator-label">
      <HexagramGlyph code={codeOf(Number(entry.value))} size={14} title={entry.label.slice(0, 1)} />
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
      className="locator-picker"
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
      <Button className="locator-button" variant="outlined" onClick={() => void open()}>
        之卦定位
      </Button>
    </Row>
  );
});
