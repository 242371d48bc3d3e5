import { colors } from '../palette';
import { pushNamed } from '../../services/navigation';
import { GlyphText } from './GlyphText';
import { SymbolOverText, TappableTile, openHexagramBySymbol } from './cells';
import { anchorHref, stripHtmlTags } from './hexagramSymbols';

export type GlyphTileVariant = 'square' | 'search';

interface HexagramGlyphTileProps {
  text: string;
  wholeText?: boolean;
  /** The square page writes its base text in body blue, the search page in black at 45 %. */
  variant?: GlyphTileVariant;
}

/** The in-app web page for a site address. */
export function webPagePath(url: string): string {
  return `/web?url=${encodeURIComponent(url)}`;
}

/**
 * A tile of the Fuxi square: the shown text is the text without tags. A tile that holds a site
 * link opens that page in the app; any other opens the hexagram its first character names.
 */
export function HexagramGlyphTile({ text, wholeText = false, variant = 'square' }: HexagramGlyphTileProps) {
  const shown = stripHtmlTags(text);
  const href = anchorHref(text);
  const onTap = () => (href ? pushNamed(webPagePath(href)) : openHexagramBySymbol(shown));
  return (
    <TappableTile label={shown.replace(/\n/g, ' ')} onTap={onTap}>
      {wholeText ? (
        <GlyphText text={shown} size={18} color={colors.accent} className="ref-whole" />
      ) : (
        <SymbolOverText text={shown} symbolSize={42} baseClass={variant === 'square' ? 'ref-square-base' : 'ref-search-base'} />
      )}
    </TappableTile>
  );
}

/** The builder the search page calls with its own variant. */
export function buildHexagramGlyphTile(text: string, options: { wholeText?: boolean; variant?: GlyphTileVariant } = {}) {
  return <HexagramGlyphTile text={text} wholeText={options.wholeText} variant={options.variant} />;
}
