import { colors } from '../../app/colors';
import { pushNamed } from '../../app/navigation';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { hexagramPageForNumber } from '../links';
import { numberOfSymbol } from '../palace/palaceData';

/**
 * A tile of the square: a glyph cell shows the drawn sign over its number and name; a title shows its whole text.
 * A tap opens the hexagram of the first character, or hexagram 1 when that is no sign.
 */
export function GlyphTile({ text, whole = false, codeOf }: { text: string; whole?: boolean; codeOf: (n: number) => string }) {
  const n = numberOfSymbol(text);
  const open = () => pushNamed(hexagramPageForNumber(n === undefined ? '1' : String(n)));
  return (
    <button
      type="button"
      onClick={open}
      style={{ width: '100%', height: '100%', border: '0.5px solid #9E9E9E', background: 'transparent', cursor: 'pointer', padding: 2, whiteSpace: 'pre-line' }}
    >
      {whole || n === undefined ? (
        <span style={{ fontSize: 18, color: colors.accent }}>{text}</span>
      ) : (
        <>
          <HexagramGlyph code={codeOf(n)} size={36} color={colors.accent} title={text.slice(0, 1)} />
          <div style={{ fontSize: 16, fontWeight: 700, color: 'rgba(0,0,0,0.45)' }}>{text.slice(1)}</div>
        </>
      )}
    </button>
  );
}
