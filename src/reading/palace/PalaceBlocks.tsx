import { colors } from '../../components/palette';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import type { HexagramRecord } from '../records';
import { palaceColumnWidths, palaceHeaderTexts, palaceRowOf, relationChips, type PalaceCell } from './palaceData';

export type BlockLook = 'reading' | 'najia';

const headerColour: Record<BlockLook, string> = { reading: colors.bodyText, najia: colors.grey };
const cellColour: Record<BlockLook, string> = { reading: colors.bodyText, najia: colors.accent };

/** A header cell of the eight-palace table. */
export function PalaceHeaderCell({ text, color = colors.grey }: { text: string; color?: string }) {
  return (
    <div style={{ padding: 8, textAlign: 'center', fontWeight: 700, whiteSpace: 'pre-line', color, fontSize: 13 }}>
      {text}
    </div>
  );
}

/**
 * The eight-palace table of a hexagram's palace; a cell tap names the hexagram to show.
 * `codeOf` gives a member's line code for its drawn sign.
 */
export function PalaceTable({
  record,
  look,
  codeOf,
  onPick,
}: {
  record: HexagramRecord;
  look: BlockLook;
  codeOf: (n: number) => string;
  onPick: (name: string) => void;
}) {
  const cells: PalaceCell[] = palaceRowOf(record);
  const widths = palaceColumnWidths;
  return (
    <div data-testid="palace-table" style={{ overflowX: 'auto', margin: '8px 0' }}>
      <table style={{ borderCollapse: 'collapse', tableLayout: 'fixed', width: widths.reduce((a, b) => a + b, 0) }}>
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
        </colgroup>
        <tbody>
          <tr>
            {palaceHeaderTexts.map((t) => (
              <th key={t} style={{ padding: 0, verticalAlign: 'top' }}>
                <PalaceHeaderCell text={t} color={headerColour[look]} />
              </th>
            ))}
          </tr>
          <tr>
            {cells.map((cell) => (
              <td key={cell.key} style={{ padding: 0 }}>
                <button
                  type="button"
                  data-testid="palace-cell"
                  aria-label={cell.text}
                  onClick={() => onPick(cell.key)}
                  style={{
                    width: '100%',
                    border: 'none',
                    background: 'transparent',
                    cursor: 'pointer',
                    padding: '4px 0',
                    color: cellColour[look],
                    fontSize: 18,
                    textAlign: 'center',
                  }}
                >
                  <HexagramGlyph code={codeOf(cell.number)} size={22} color={cellColour[look]} title={cell.symbol} />
                  <div style={{ fontSize: 18, lineHeight: 1.3, wordBreak: 'keep-all' }}>{cell.text}</div>
                </button>
              </td>
            ))}
          </tr>
        </tbody>
      </table>
    </div>
  );
}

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
            fontSize: reading ? 20 : 18,
          }}
        >
          {chip.text}
          <span style={{ fontSize: reading ? 18 : 16, color: colors.accent }}>{chip.sup}</span>
        </button>
      ))}
    </div>
  );
}
