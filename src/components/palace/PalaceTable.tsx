import type { CSSProperties } from 'react';
import { colors } from '../palette';
import { HexagramGlyph, hexagramSymbol } from '../HexagramGlyph';
import type { PalaceCell } from '../../records/palaceRows';
import { palaceCellType, palaceColumnWidths, palaceHeaderType, palaceHeaders } from './palaceHeaders';
import { fontStyle } from '../fontWarmup';

/** The reading page's plain table, the Najia page's red one, or the result page's ruled one. */
export type PalaceTableLook = 'reading' | 'najia' | 'result';

interface LookStyle {
  header: string;
  cell: string;
  /** The result page rules every cell and fixes the table to its scroll width. */
  ruled: boolean;
}

const looks: Record<PalaceTableLook, LookStyle> = {
  reading: { header: colors.bodyText, cell: colors.bodyText, ruled: false },
  najia: { header: colors.grey, cell: colors.accent, ruled: false },
  result: { header: colors.grey, cell: colors.accent, ruled: true },
};

const tableWidth = palaceColumnWidths.reduce((a, b) => a + b, 0);
const rule = `1px solid ${colors.grey}`;

/** The eight members of a palace under their generation headers; a cell tap picks that member. */
export function PalaceTable({
  cells,
  look,
  onPick,
}: {
  cells: readonly PalaceCell[];
  look: PalaceTableLook;
  onPick: (cell: PalaceCell) => void;
}) {
  const { header, cell: cellColour, ruled } = looks[look];
  const headerStyle: CSSProperties = {
    padding: 8,
    verticalAlign: ruled ? 'middle' : 'top',
    textAlign: 'center',
    whiteSpace: 'pre-line',
    color: header,
    ...fontStyle(palaceHeaderType),
    border: ruled ? rule : undefined,
  };
  const buttonStyle: CSSProperties = ruled
    ? { font: 'inherit', width: '100%', border: 'none', background: 'transparent', cursor: 'pointer', padding: 0 }
    : {
        width: '100%',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        padding: '4px 0',
        ...fontStyle(palaceCellType),
        textAlign: 'center',
      };
  return (
    <div
      role="region"
      aria-label="八宫卦表"
      tabIndex={0}
      data-testid="palace-table"
      style={ruled ? { overflowX: 'auto', width: '100%' } : { overflowX: 'auto', margin: '8px 0' }}
    >
      <table
        style={{
          borderCollapse: 'collapse',
          tableLayout: 'fixed',
          // The ruled table keeps the width it was first drawn at: its padded columns overflow it a little.
          width: ruled ? 555 : tableWidth,
          minWidth: ruled ? 555 : undefined,
        }}
      >
        <colgroup>
          {palaceColumnWidths.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
        </colgroup>
        <tbody>
          <tr>
            {palaceHeaders.map((t) => (
              <th key={t} style={headerStyle}>
                {t}
              </th>
            ))}
          </tr>
          <tr>
            {cells.map((cell) => (
              <td
                key={cell.number}
                style={
                  ruled
                    ? { padding: 4, border: rule, textAlign: 'center', color: cellColour, fontSize: 18 }
                    : { padding: 0 }
                }
              >
                <button
                  type="button"
                  data-testid="palace-cell"
                  aria-label={cell.text}
                  onClick={() => onPick(cell)}
                  style={{ ...buttonStyle, color: cellColour }}
                >
                  <HexagramGlyph code={cell.code} size={22} color={cellColour} title={hexagramSymbol(cell.number)} />
                  <div style={ruled ? undefined : { fontSize: 18, lineHeight: 1.3, wordBreak: 'keep-all' }}>
                    {cell.text}
                  </div>
                </button>
              </td>
            ))}
          </tr>
        </tbody>
      </table>
    </div>
  );
}
