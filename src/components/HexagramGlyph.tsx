import { lightTheme } from '../theme/theme';
import { numberOfLineCode, shortNameOf } from '../records/hexagramRules';

// Read once: the cards of a list draw many glyphs, and the app has one theme.
const accent = lightTheme.palette.accent.main;

function isYangLine(digit: string): boolean {
  return digit === '7' || digit === '9';
}

/** The Unicode symbol of a King Wen number (fonts lack it, so it is only used as text, never drawn). */
export function hexagramSymbol(num: number): string {
  return String.fromCodePoint(0x4dc0 + num - 1);
}

interface HexagramGlyphProps {
  /** Six line digits, bottom line first; 7/9 yang, 8/6 yin. */
  code: string;
  size?: number;
  color?: string;
  title?: string;
}

interface LineFigureProps {
  /** Line digits, bottom line first; 7/9 yang, 8/6 yin. */
  code: string;
  width: number;
  /** Height given to each line. */
  pitch: number;
  /** Thickness of a bar. */
  bar: number;
  /** Gap in the middle of a yin line. */
  gap: number;
  color: string;
  title?: string;
  style?: React.CSSProperties;
}

/** Any stack of lines (hexagram, trigram, digram), top line at the top. */
export function LineFigure({ code, width, pitch, bar, gap, color, title, style }: LineFigureProps) {
  const lines = [...code].reverse();
  const height = pitch * lines.length;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={title ?? code}
      style={{ display: 'inline-block', verticalAlign: 'middle', ...style }}
    >
      {title && <title>{title}</title>}
      {lines.map((digit, i) => {
        const y = i * pitch + (pitch - bar) / 2;
        return isYangLine(digit) ? (
          <rect key={i} x={0} y={y} width={width} height={bar} fill={color} />
        ) : (
          <g key={i}>
            <rect x={0} y={y} width={(width - gap) / 2} height={bar} fill={color} />
            <rect x={(width + gap) / 2} y={y} width={(width - gap) / 2} height={bar} fill={color} />
          </g>
        );
      })}
    </svg>
  );
}

/** The name a reader hears for a figure: the hexagram's name, whether or not its lines are changing. */
function hexagramFigureName(code: string): string | undefined {
  const num = numberOfLineCode(code.slice(0, 6).replace(/9/g, '7').replace(/6/g, '8'));
  return num === undefined ? undefined : shortNameOf(num);
}

/** A hexagram drawn from its line code: top line at the top, as the symbol shows it. */
export function HexagramGlyph({ code, size = 42, color = accent, title }: HexagramGlyphProps) {
  const width = size * 0.9;
  return (
    <LineFigure
      code={code.slice(0, 6)}
      width={width}
      pitch={size / 6}
      bar={size / 11}
      gap={width * 0.16}
      color={color}
      title={title ?? hexagramFigureName(code)}
    />
  );
}
