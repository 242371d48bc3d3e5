import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../palette';
import { pushNamed } from '../../services/navigation';
import { GlyphText, hasDrawnSymbol } from './GlyphText';
import { hexagramPagePath } from '../../services/hexagramLinks';
import { hexagramNumberOfTileText } from './hexagramSymbols';
import './tiles.css';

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

export function EmptyTableCell({ border }: { border: TableBorder }) {
  return (
    <td style={{ ...border.cell, ...centredCell }}>
      <div style={{ background: 'transparent', padding: 8 }} />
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
      <div style={{ background: 'transparent', padding: 8, textAlign: 'center' }}>
        <span style={{ color: colors.accent, fontSize: 20 }}>{branch}</span>
        <span style={{ color: colors.bodyText, fontSize: 16, fontWeight: 700 }}>{element}</span>
      </div>
    </td>
  );
}

export type BorderedVariant = 'najia' | 'aspects' | 'sovereign';

const variantSizes: Record<BorderedVariant, [plain: number, accent: number]> = {
  najia: [16, 18],
  aspects: [17, 18],
  sovereign: [18, 22],
};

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
  return (
    <div className="ref-tile">
      {hasDrawnSymbol(text) ? (
        <GlyphText
          text={text}
          size={variantSizes[variant][accent ? 1 : 0]}
          color={accent ? colors.accent : colors.bodyText}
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
  return (
    <span className={baseClass}>
      <GlyphText text={first} size={symbolSize} color={colors.accent} />
      {'\n'}
      {rest.join('')}
    </span>
  );
}
