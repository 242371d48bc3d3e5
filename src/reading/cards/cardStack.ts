// Where each card of the carousel stands: the current card in front, the following cards stacked
// behind it, each a little smaller and peeking out on the right; passed cards leave to the left.

export const stackPeek = 14;
const stackShrink = 0.05;
export const stackDepth = 2;

export interface CardPlace {
  /** Sideways shift from the card's own place in the row, px. */
  shiftX: number;
  scale: number;
  zIndex: number;
  opacity: number;
}

/** `ahead` is how many cards this one stands after the current position (fractional while moving). */
export function cardPlace(ahead: number, cardWidth: number): CardPlace {
  if (ahead <= 0) return { shiftX: 0, scale: 1, zIndex: 100, opacity: 1 };
  const depth = Math.min(ahead, stackDepth);
  return {
    // Pull the card back over the ones in front of it, leaving a strip of it in view.
    shiftX: -ahead * cardWidth + depth * stackPeek,
    scale: 1 - depth * stackShrink,
    zIndex: 100 - Math.ceil(ahead),
    // The last card of the stack fades out rather than vanishing at a rounding edge.
    opacity: Math.min(1, Math.max(0, stackDepth + 1 - ahead)),
  };
}

/** Distance in cards from the current position, taking the shorter way round a looping carousel. */
export function cardsAhead(index: number, position: number, count: number, loop: boolean): number {
  let ahead = index - position;
  if (loop && count > 0) {
    ahead = ((ahead % count) + count) % count;
    if (ahead > count / 2) ahead -= count;
  }
  return ahead;
}

/** Where each list's carousel stood, by the list it shows; a page keeps one so Back finds the card it left. */
export type CardPositions = Map<string, number>;
