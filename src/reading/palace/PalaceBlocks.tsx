import { colors } from '../../components/palette';
import type { HexagramRecord } from '../records';
import { relationChipType, relationChips } from './palaceData';

export type BlockLook = 'reading' | 'najia';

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
  const reading = look === 'reading';
  return (
    <div
      data-testid="relation-chips"
      style={{
        display: 'flex',
        flexWrap: reading ? 'nowrap' : 'wrap',
        overflowX: reading ? 'auto' : 'visible',
        justifyContent: reading ? 'flex-start' : 'center',
        scrollbarWidth: 'none',
      }}
    >
      {relationChips(record).map((chip) => (
        <button
          key={chip.sup}
          type="button"
          onClick={() => onPick(chip.text)}
          style={{
            flexShrink: 0,
            margin: reading ? 5 : 2,
            padding: reading ? '4px 6px' : '2px 2px',
            cursor: 'pointer',
            background: 'transparent',
            border: reading ? 'none' : `0.3px solid ${colors.black45}`,
            borderRadius: 0,
            color: reading ? colors.bodyText : colors.grey,
            fontSize: reading ? relationChipType.size : 18,
          }}
        >
          {chip.text}
          <span style={{ fontSize: reading ? 18 : 16, color: colors.accent }}>{chip.sup}</span>
        </button>
      ))}
    </div>
  );
}
