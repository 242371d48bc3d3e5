import type { CSSProperties } from 'react';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { lineCodeOf } from '../../records/hexagramRules';

const firstSymbol = 0x4dc0;

function hexagramNumberOfChar(ch: string): number | undefined {
  const cp = ch.codePointAt(0)!;
  return cp >= firstSymbol && cp < firstSymbol + 64 ? cp - firstSymbol + 1 : undefined;
}

interface GlyphTextProps {
  text: string;
  /** Font size of the run; a hexagram symbol is drawn at this height. */
  size: number;
  color: string;
  style?: CSSProperties;
  className?: string;
}

/** A run of text whose hexagram symbols are drawn, since phone fonts lack them. */
export function GlyphText({ text, size, color, style, className }: GlyphTextProps) {
  const parts: (string | number)[] = [];
  let plain = '';
  for (const ch of text) {
    const num = hexagramNumberOfChar(ch);
    if (num === undefined) {
      plain += ch;
      continue;
    }
    if (plain) parts.push(plain);
    plain = '';
    parts.push(num);
  }
  if (plain) parts.push(plain);
  return (
    <span className={className} style={{ color, fontSize: size, ...style }}>
      {parts.map((part, i) =>
        typeof part === 'number' ? (
          <HexagramGlyph key={i} code={lineCodeOf(part)!} size={size} color={color} title={String.fromCodePoint(firstSymbol + part - 1)} />
        ) : (
          part
        ),
      )}
    </span>
  );
}
