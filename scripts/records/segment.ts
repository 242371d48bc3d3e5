import { align, isPunctuation, keyOf, targetsOf, type EditionChar, type Target } from './align';
import type { EditionHexagram, TokenKind } from './editions';

export interface Piece {
  readonly kind: 'classic' | TokenKind;
  text: string;
}

export interface Segmented {
  /** Pieces per item index, in the edition's order; index -1 (text before the classic) is `preface`. */
  readonly byItem: Piece[][];
  readonly preface: Piece[];
  readonly matched: number;
  readonly mismatched: number;
  readonly extra: number;
  readonly missing: number;
  /** Where the edition's classic differs from the punctuated classic, in the classic's order. */
  readonly differences: Difference[];
}

/** One difference: classic and edition readings ('' where one side has nothing), and the item it falls in. */
export interface Difference {
  readonly item: number;
  readonly classic: string;
  readonly edition: string;
}

/** Differing, missing and extra classic characters of an alignment; runs of missing or extra ones kept together. */
function differencesOf(stream: readonly EditionChar[], targets: readonly Target[], targetOf: Int32Array): Difference[] {
  const out: Difference[] = [];
  let lastTarget = -1;
  let extra = '';
  const flushExtra = () => {
    if (extra) out.push({ item: targets[Math.max(lastTarget, 0)]?.item ?? 0, classic: '', edition: extra });
    extra = '';
  };
  const missingUpTo = (t: number) => {
    const run = targets.slice(lastTarget + 1, t);
    if (run.length) out.push({ item: run[0].item, classic: run.map((x) => x.ch).join(''), edition: '' });
  };
  stream.forEach((e, s) => {
    const t = targetOf[s];
    if (t === -2) extra += e.ch;
    if (t < 0) return;
    flushExtra();
    missingUpTo(t);
    if (targets[t].key !== keyOf(e.ch)) out.push({ item: targets[t].item, classic: targets[t].ch, edition: e.ch });
    lastTarget = t;
  });
  flushExtra();
  missingUpTo(targets.length);
  return out;
}

function add(pieces: Piece[], kind: Piece['kind'], text: string): void {
  const last = pieces[pieces.length - 1];
  if (kind === 'classic' && last?.kind === 'classic') last.text += text;
  else pieces.push({ kind, text });
}

/** Splits an edition's hexagram into the classic's items, punctuating its classic text from the classic. */
export function segment(items: readonly string[], edition: EditionHexagram): Segmented {
  const targets = targetsOf(items);
  const stream: EditionChar[] = [];
  const tokenStart: number[] = [];
  edition.tokens.forEach((token, t) => {
    tokenStart.push(stream.length);
    if (token.kind === 'classic' || token.kind === 'zhu') {
      for (const ch of token.text) stream.push({ ch, token: t, free: token.kind === 'zhu' });
    }
  });
  const a = align(stream, targets);
  const byItem: Piece[][] = items.map(() => []);
  const preface: Piece[] = [];
  const piecesOf = (item: number) => (item < 0 ? preface : byItem[item]);
  let lastEmitted = -1;

  const itemBefore = (streamIndex: number) => {
    const t = streamIndex > 0 ? a.lastTarget[streamIndex - 1] : -1;
    return t < 0 ? -1 : targets[t].item;
  };

  edition.tokens.forEach((token, t) => {
    const start = tokenStart[t];
    if (token.kind !== 'classic' && token.kind !== 'zhu') {
      add(piecesOf(itemBefore(start)), token.kind, token.text);
      return;
    }
    const chars = [...token.text];
    let k = 0;
    if (token.kind === 'zhu') {
      let note = '';
      while (k < chars.length && a.targetOf[start + k] === -1) note += chars[k++];
      if (note) add(piecesOf(itemBefore(start)), 'zhu', note);
    }
    for (; k < chars.length; k++) {
      const target = a.targetOf[start + k];
      if (target >= 0) {
        const tg = targets[target];
        let text = '';
        const previous = byItem[tg.item][byItem[tg.item].length - 1];
        const afterClassic = previous?.kind === 'classic' && !isPunctuation(previous.text.slice(-1));
        if (target > lastEmitted + 1 && lastEmitted >= 0 && targets[target - 1].item === tg.item && afterClassic) {
          // characters the edition lacks: keep the stop that followed them
          const skipped = targets
            .slice(lastEmitted + 1, target)
            .map((s) => s.after)
            .filter(Boolean);
          text += skipped[skipped.length - 1] ?? '';
        }
        // a misprinted line name or 彖/象 opening would mislabel the item: the classic's form stands there
        const opening = target < 2 || targets[target - 2].item !== tg.item;
        const ch = opening && tg.key !== keyOf(chars[k]) ? tg.ch : chars[k];
        text += tg.before + ch + tg.after;
        add(byItem[tg.item], 'classic', text);
        lastEmitted = target;
      } else {
        const item = a.lastTarget[start + k] >= 0 ? targets[a.lastTarget[start + k]].item : 0;
        add(byItem[item], 'classic', chars[k]);
      }
    }
  });
  return {
    byItem,
    preface,
    matched: a.matched,
    mismatched: a.mismatched,
    extra: a.extra,
    missing: a.missing,
    differences: differencesOf(stream, targets, a.targetOf),
  };
}
