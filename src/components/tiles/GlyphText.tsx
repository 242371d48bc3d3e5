import type { CSSProperties } from 'react';
import { HexagramGlyph, LineFigure } from '../HexagramGlyph';
import { lineCodeOf, trigrams } from '../../records/hexagramRules';

const firstSymbol = 0x4dc0;

function hexagramNumberOfChar(ch: string): number | undefined {
  const cp = ch.codePointAt(0)!;
  return cp >= firstSymbol && cp < firstSymbol + 64 ? cp - firstSymbol + 1 : undefined;
}

/** Line codes (bottom first) of the trigram, digram and monogram symbols, named by what they stand for. */
const smallFigures: ReadonlyMap<string, string> = new Map([
  ...trigrams.map((t) => [t.symbol, t.code] as const),
  ['⚊', '7'],
  ['⚋', '8'],
  ['⚌', '77'],
  ['⚍', '78'],
  ['⚎', '87'],
  ['⚏', '88'],
]);

/** One to three lines drawn like the hexagram glyph, sized to sit in a line of text. */
function SmallFigure({ code, size, color, title }: { code: string; size: number; color: string; title: string }) {
  const width = size * 0.8;
  return (
    <LineFigure
      code={code}
      width={width}
      pitch={size * 0.27}
      bar={size * 0.15}
      gap={width * 0.2}
      color={color}
      title={title}
      style={{ margin: '0 1px' }}
    />
  );
}

/** True when the text holds a symbol that is drawn rather than set in a font. */
export function hasDrawnSymbol(text: string): boolean {
  for (const ch of text) if (hexagramNumberOfChar(ch) !== undefined || smallFigures.has(ch)) return true;
  return false;
}

interface GlyphTextProps {
  text: string;
  /** Font size of the run; a hexagram symbol is drawn at this height. */
  size: number;
  color: string;
  style?: CSSProperties;
  className?: string;
}

/** A run of text whose hexagram, trigram and digram symbols are drawn, since phone fonts may lack them. */
export function GlyphText({ text, size, color, style, className }: GlyphTextProps) {
  const parts: (string | number | { figure: string; symbol: string })[] = [];
  let plain = '';
  for (const ch of text) {
    const num = hexagramNumberOfChar(ch);
    const figure = smallFigures.get(ch);
    if (num === undefined && figure === undefined) {
      plain += ch;
      continue;
    }
    if (plain) parts.push(plain);
    plain = '';
    parts.push(num ?? { figure: figure!, symbol: ch });
  }
  if (plain) parts.push(plain);
  return (
    <span className={className} style={{ color, fontSize: size, ...style }}>
      {parts.map((part, i) =>
        typeof part === 'number' ? (
          <HexagramGlyph
            key={i}
            code={lineCodeOf(part)!}
            size={size}
            color={color}
            title={String.fromCodePoint(firstSymbol + part - 1)}
          />
        ) : typeof part === 'string' ? (
          part
        ) : (
          <SmallFigure key={i} code={part.figure} size={size} color={color} title={part.symbol} />
        ),
      )}
    </span>
  );
}
