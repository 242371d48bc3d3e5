import type { CSSObject, Theme } from '@mui/material/styles';
import { styled, useTheme } from '../../theme/styled';
import { ownProps } from '../../theme/ownProps';
import { HexagramGlyph, hexagramSymbol } from '../HexagramGlyph';
import type { PalaceCell } from '../../records/palaceRows';
import { palaceCellType, palaceColumnWidths, palaceHeaderType, palaceHeaders } from './palaceHeaders';
import { fontStyle } from '../fontWarmup';

/** The reading page's plain table, the Najia page's red one, or the result page's ruled one. */
export type PalaceTableLook = 'reading' | 'najia' | 'result';

/** The header's and the cells' colours by look. */
function looks({ palette }: Theme): Record<PalaceTableLook, { header: string; cell: string }> {
  return {
    reading: { header: palette.bodyText, cell: palette.bodyText },
    najia: { header: palette.tableLine, cell: palette.accent.main },
    result: { header: palette.tableLine, cell: palette.accent.main },
  };
}

const tableWidth = palaceColumnWidths.reduce((a, b) => a + b, 0);
// The ruled table keeps the width it was first drawn at: its padded columns overflow it a little.
const ruledWidth = 555;

// One styled parent for the whole table: its header cells and cell buttons stay plain elements.
const Region = styled(
  'div',
  ownProps('look'),
)<{ look: PalaceTableLook }>(({ theme, look }) => {
  // The result page rules every cell and fixes the table to its scroll width.
  const ruled = look === 'result';
  const { header, cell } = looks(theme)[look];
  const rule = `1px solid ${theme.palette.tableLine}`;
  const button: CSSObject = ruled
    ? { font: 'inherit', width: '100%', border: 'none', background: 'transparent', cursor: 'pointer', padding: 0 }
    : {
        width: '100%',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        padding: `${theme.space.narrow}px 0`,
        ...fontStyle(palaceCellType),
        textAlign: 'center',
      };
  return {
    overflowX: 'auto',
    ...(ruled ? { width: '100%' } : { margin: `${theme.space.cell}px 0` }),
    '& > table': {
      borderCollapse: 'collapse',
      tableLayout: 'fixed',
      width: ruled ? ruledWidth : tableWidth,
      ...(ruled && { minWidth: ruledWidth }),
    },
    '& th': {
      padding: theme.space.cell,
      verticalAlign: ruled ? 'middle' : 'top',
      textAlign: 'center',
      whiteSpace: 'pre-line',
      color: header,
      ...fontStyle(palaceHeaderType),
      ...(ruled && { border: rule }),
    },
    '& td': ruled
      ? {
          padding: theme.space.narrow,
          border: rule,
          textAlign: 'center',
          color: cell,
          fontSize: theme.fontSizes.reading,
        }
      : { padding: 0 },
    '& td > button': { ...button, color: cell },
    ...(!ruled && {
      '& td > button > div': { fontSize: theme.fontSizes.reading, lineHeight: 1.3, wordBreak: 'keep-all' },
    }),
  };
});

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
  const theme = useTheme();
  const cellColour = looks(theme)[look].cell;
  return (
    <Region look={look} role="region" aria-label="八宫卦表" tabIndex={0} data-testid="palace-table">
      <table>
        <colgroup>
          {palaceColumnWidths.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
        </colgroup>
        <tbody>
          <tr>
            {palaceHeaders.map((t) => (
              <th key={t}>{t}</th>
            ))}
          </tr>
          <tr>
            {cells.map((cell) => (
              <td key={cell.number}>
                <button type="button" data-testid="palace-cell" aria-label={cell.text} onClick={() => onPick(cell)}>
                  <HexagramGlyph
                    code={cell.code}
                    size={theme.fontSizes.title}
                    color={cellColour}
                    title={hexagramSymbol(cell.number)}
                  />
                  <div>{cell.text}</div>
                </button>
              </td>
            ))}
          </tr>
        </tbody>
      </table>
    </Region>
  );
}
