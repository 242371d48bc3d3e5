import { useTheme } from '../../theme/styled';
import { GlyphText } from './GlyphText';
import { SymbolOverText, TappableTile, openHexagramBySymbol } from './cells';
import { stripHtmlTags } from './hexagramSymbols';

export type GlyphTileVariant = 'square' | 'search';

interface HexagramGlyphTileProps {
  text: string;
  wholeText?: boolean;
  /** The square page writes its base text in body blue, the search page in black at 45 %. */
  variant?: GlyphTileVariant;
}

/**
 * A tile of the Fuxi square: the shown text is the text without tags. The link a cell carries is
 * never followed; every tile opens the hexagram its first character names (a title or the corner, 1).
 */
export function HexagramGlyphTile({ text, wholeText = false, variant = 'square' }: HexagramGlyphTileProps) {
  const shown = stripHtmlTags(text);
  const onTap = () => openHexagramBySymbol(shown);
  const theme = useTheme();
  return (
    <TappableTile label={shown} onTap={onTap}>
      {wholeText ? (
        <GlyphText
          text={shown}
          size={theme.fontSizes.reading}
          color={theme.palette.accent.main}
          className="ref-whole"
        />
      ) : (
        <SymbolOverText
          text={shown}
          symbolSize={42}
          baseClass={variant === 'square' ? 'ref-square-base' : 'ref-search-base'}
        />
      )}
    </TappableTile>
  );
}

/** The builder the search page calls with its own variant. */
export function buildHexagramGlyphTile(
  text: string,
  options: { wholeText?: boolean; variant?: GlyphTileVariant } = {},
) {
  return <HexagramGlyphTile text={text} wholeText={options.wholeText} variant={options.variant} />;
}
