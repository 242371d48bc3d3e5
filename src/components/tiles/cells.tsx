import type { CSSProperties, ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { styled, useTheme } from '../../theme/styled';
import { pushNamed } from '../../services/navigation';
import { GlyphText, hasDrawnSymbol } from './GlyphText';
import { hexagramPagePath } from '../../services/hexagramLinks';
import { hexagramNumberOfTileText } from './hexagramSymbols';

export interface TableBorder {
  table: CSSProperties;
  cell: CSSProperties;
}

/** All six lines of a plain table solid, 1 wide, in the colour; square corners. */
export function tableBorderAll(color: string): TableBorder {
  const line = `1px solid ${color}`;
  return { table: { borderCollapse: 'collapse', border: line, borderRadius: 0 }, cell: { border: line } };
}

/** Opens the reading page of the hexagram whose symbol begins the text, else hexagram 1. */
export function openHexagramBySymbol(text: string): void {
  pushNamed(hexagramPagePath(hexagramNumberOfTileText(text)));
}

export function openHexagram(num: number): void {
  pushNamed(hexagramPagePath(String(num)));
}

const centredCell: CSSProperties = { verticalAlign: 'middle', padding: 0 };

// A small square's cell: the branch in red, then its element.
const CellPad = styled('div')(({ theme }) => ({
  padding: theme.space.cell,
  textAlign: 'center',
  '& > .cell-branch': { color: theme.palette.accent.main, fontSize: theme.fontSizes.heading },
  '& > .cell-element': {
    color: theme.palette.bodyText,
    fontSize: theme.fontSizes.body,
    fontWeight: theme.typography.fontWeightBold,
  },
}));

export function EmptyTableCell({ border }: { border: TableBorder }) {
  return (
    <td style={{ ...border.cell, ...centredCell }}>
      <CellPad />
    </td>
  );
}

/** The branch in red over nothing else, then its element. */
export function BranchElementCell({
  element,
  branch,
  border,
}: {
  element: string;
  branch: string;
  border: TableBorder;
}) {
  return (
    <td style={{ ...border.cell, ...centredCell }}>
      <CellPad>
        <span className="cell-branch">{branch}</span>
        <span className="cell-element">{element}</span>
      </CellPad>
    </td>
  );
}

export type BorderedVariant = 'najia' | 'aspects' | 'sovereign';

const variantSizes = ({ fontSizes }: Theme): Record<BorderedVariant, [plain: number, accent: number]> => ({
  najia: [fontSizes.body, fontSizes.reading],
  aspects: [fontSizes.tile, fontSizes.reading],
  sovereign: [fontSizes.reading, fontSizes.title],
});

/** A title, corner or body tile of the sticky-header tables; it reacts to no tap. */
export function BorderedTextCell({
  text,
  accent = false,
  variant,
}: {
  text: string;
  accent?: boolean;
  variant: BorderedVariant;
}) {
  const className = accent ? `ref-${variant}-accent` : `ref-${variant}`;
  const theme = useTheme();
  return (
    <div className="ref-tile">
      {hasDrawnSymbol(text) ? (
        <GlyphText
          text={text}
          size={variantSizes(theme)[variant][accent ? 1 : 0]}
          color={accent ? theme.palette.accent.main : theme.palette.bodyText}
          className={className}
        />
      ) : (
        <span className={className}>{text}</span>
      )}
    </div>
  );
}

interface TappableTileProps {
  label: string;
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
}

/** A tile that opens something; a button so that it is reachable and named by the text it shows, line breaks and all. */
export function TappableTile({ label, onTap, children, style }: TappableTileProps) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className="ref-tile" style={style}>
      {children}
    </button>
  );
}

/** Two runs: the first character large in red on its own line, then the rest in the base style. */
export function SymbolOverText({
  text,
  symbolSize,
  baseClass,
}: {
  text: string;
  symbolSize: number;
  baseClass: string;
}) {
  const [first = '', ...rest] = [...text];
  const { palette } = useTheme();
  return (
    <span className={baseClass}>
      <GlyphText text={first} size={symbolSize} color={palette.accent.main} />
      {'\n'}
      {rest.join('')}
    </span>
  );
}
