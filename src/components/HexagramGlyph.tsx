import { colors } from '../app/colors';

export function isYangLine(digit: string): boolean {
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

/** A hexagram drawn from its line code: top line at the top, as the symbol shows it. */
export function HexagramGlyph({ code, size = 42, color = colors.accent, title }: HexagramGlyphProps) {
  const lines = [...code.slice(0, 6)].reverse();
  const width = size * 0.9;
  const bar = size / 11;
  const pitch = size / 6;
  const gap = width * 0.16;
  return (
    <svg width={width} height={size} viewBox={`0 0 ${width} ${size}`} role="img" aria-label={title ?? code} style={{ display: 'inline-block', verticalAlign: 'middle' }}>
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
