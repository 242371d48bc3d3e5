/*
 * Draws a record's relations as a row of plain buttons in one of two looks. relationChips turns
 * the record into pairs of text and sup, each pair becomes a button, and a tap hands the text to
 * onPick, so the caller decides what follows.
 */
import { styled } from '../../theme/styled';
import { ownProps } from '../../theme/ownProps';
import { fontStyle } from '../../components/fontWarmup';
import type { HexagramRecord } from '../records';
import { relationChipType, relationChips } from './palaceData';

export type BlockLook = 'reading' | 'najia';

// One rule for the row styles its chips, which are plain buttons.
const ChipRow = styled(
  'div',
  ownProps('look'),
)<{ look: BlockLook }>(({ theme, look }) => {
  // Whatever is not 'reading' takes the second value of each choice below, so a third look would
  // get the najia style without a type error.
  const reading = look === 'reading';
  // The reading look keeps one line that scrolls sideways; the najia look wraps and centres.
  return {
    display: 'flex',
    flexWrap: reading ? 'nowrap' : 'wrap',
    overflowX: reading ? 'auto' : 'visible',
    justifyContent: reading ? 'flex-start' : 'center',
    scrollbarWidth: 'none',
    '& > button': {
      flexShrink: 0,
      margin: reading ? theme.space.tight : 2,
      padding: reading ? '4px 6px' : '2px 2px',
      cursor: 'pointer',
      background: 'transparent',
      border: reading ? 'none' : `0.3px solid ${theme.palette.chipLine}`,
      borderRadius: 0,
      color: reading ? theme.palette.bodyText : theme.palette.textFaint,
      fontSize: reading ? fontStyle(relationChipType).fontSize : theme.fontSizes.reading,
    },
    '& > button > span': {
      fontSize: reading ? theme.fontSizes.reading : theme.fontSizes.body,
      color: theme.palette.accent.main,
    },
  };
});

/** The six relation chips; a tap names the related hexagram. */
export function RelationChips({
  record,
  look,
  onPick,
}: {
  record: HexagramRecord;
  look: BlockLook;
  onPick: (name: string) => void;
}) {
  // The sup serves as key because the text can repeat: hexagram 1 gives 乾 for five of its six
  // chips.
  return (
    <ChipRow data-testid="relation-chips" look={look}>
      {relationChips(record).map((chip) => (
        <button key={chip.sup} type="button" onClick={() => onPick(chip.text)}>
          {chip.text}
          <span>{chip.sup}</span>
        </button>
      ))}
    </ChipRow>
  );
}
