/** A font as a page draws it: a family (or a button's own), a size (px, or as the page's style gives it) and a weight. */
export interface FontSample {
  family?: string;
  size: number | string;
  weight: number;
  /** Drawn in a button, which keeps the browser's own family rather than the page's. */
  button?: boolean;
}

/** The style that draws text in `font`: what a view spreads into its own, so its warm-up follows it. */
export function fontStyle(font: FontSample): { fontFamily?: string; fontSize: number | string; fontWeight: number } {
  return font.family === undefined
    ? { fontSize: font.size, fontWeight: font.weight }
    : { fontFamily: font.family, fontSize: font.size, fontWeight: font.weight };
}

// A Han character and a digit: most text here is drawn from two fonts, the CJK one and a Latin fallback.
const sample = '乾1';

// The browser keeps a font once looked up: a font warmed is not laid out again.
const warmed = new Set<string>();

/**
 * Lays out a line in this font out of sight, then removes it. The first text drawn in a font and size makes the
 * browser look the font up and ask for its rendering settings, in the task that draws it; done in an idle moment
 * ahead of a tap, the page the tap opens finds them held.
 */
export function warmFont(font: FontSample): void {
  const key = JSON.stringify([font.family, font.size, font.weight, font.button]);
  if (warmed.has(key)) return;
  warmed.add(key);
  const line = document.createElement(font.button ? 'button' : 'span');
  line.setAttribute('aria-hidden', 'true');
  line.tabIndex = -1;
  Object.assign(line.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
    fontSize: typeof font.size === 'number' ? `${font.size}px` : font.size,
    fontWeight: String(font.weight),
  });
  if (font.family) line.style.fontFamily = font.family;
  line.textContent = sample;
  document.body.append(line);
  // Reading its width lays it out now, in this task, rather than in the next frame's.
  void line.offsetWidth;
  line.remove();
}

/** One warm-up per font, each a step of its own for an idle moment: all at once they would make one long task. */
export const fontWarmups = (fonts: readonly FontSample[]): Array<() => void> =>
  fonts.map((font) => () => warmFont(font));
