// Plain inline styles read once from the theme: the first screen drawn through styled made every bench's cold start slower.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { PlainIcon, arrowForwardIosIcon } from '../../theme/plainIcons';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { titleFont } from '../../theme/palette';
import { lightTheme } from '../../theme/theme';
import { pushNamed } from '../../services/navigation';
import type { HexagramRecord, PairRecord } from '../records';
import { interpretationPath } from '../../services/hexagramLinks';
import { cardSummary } from './cardTexts';
import { cardPlace, cardsAhead, stackDepth, type CardPositions } from './cardStack';
import { afterNextPaint } from '../../components/useAfterFirstPaint';
import { useLazyCarousel } from './lazyCarousel';
import { openReadingPage } from '../pages';

const { palette, fontSizes, fontWeights, corners, raised, space } = lightTheme;

const cardBox = {
  background: palette.page,
  borderRadius: corners.hexagramCard,
  boxShadow: raised.hexagramCard,
  boxSizing: 'border-box' as const,
};

// The card's own geometry: the room above it for the sign, its inset, and the edge the cards behind show at.
const cardRoom = 35;
const cardInset = 32;
const cardDrop = '0 6px 12px 0';
const linkArrowSize = 16;
const signSize = 170;
const pairSignSize = 96;
/** The line under a card's title: a hexagram's summary, a pair's two names. */
const summaryStyle = {
  fontFamily: titleFont,
  fontSize: fontSizes.lead,
  fontWeight: fontWeights.medium,
  color: palette.bodyText,
  lineHeight: 1.35,
} as const;

function MoreRow() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.narrow,
        fontFamily: titleFont,
        fontSize: fontSizes.reading,
        fontWeight: fontWeights.medium,
        color: palette.cardLink,
      }}
    >
      了解更多
      <PlainIcon shape={arrowForwardIosIcon} size={linkArrowSize} color={palette.cardLink} />
    </div>
  );
}

function Faded({ value, size, style }: { value: number; size: number | string; style: React.CSSProperties }) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        fontFamily: titleFont,
        fontSize: size,
        fontWeight: fontWeights.name,
        lineHeight: 1,
        color: palette.figureShade,
        pointerEvents: 'none',
        ...style,
      }}
    >
      {value}
    </div>
  );
}

// The 170-px sign's top stroke is drawn 6 px into it: at 60 it stands 32 below the card's edge (35), the inset of
// the card's text.
const signTop = 60;
/** The room kept for the sign beyond its own height, down to the name. */
const signGap = 18;

// In a carousel the sign is as tall as the slide leaves room for, at most `signSize`: on a short screen (360×740)
// the whole card, four lines of summary, its link, corners and shadow stand inside the slide. The slide is the
// container that the height is read from; a single card keeps the full size.
const signVar = '--card-sign';
const signClass = 'quellon-card-sign';
const nameLineHeight = 1.15;
/** The card's height beside the sign's room: its edge above, inset, name, four lines, gap, link (its 18 px text on a
 * 27 px line), and the shadow's room below. */
const cardBesideSign = Math.round(
  cardRoom +
    2 * cardInset +
    fontSizes.hexagramName * nameLineHeight +
    4 * fontSizes.lead * summaryStyle.lineHeight +
    29 +
    fontSizes.reading * 1.5 +
    16,
);
const sign = `var(${signVar}, ${signSize}px)`;

const titleButton = {
  display: 'block',
  width: '100%',
  border: 'none',
  background: 'none',
  padding: 0,
  textAlign: 'left',
  cursor: 'pointer',
} as const;

function HexagramCard({ record, single = false }: { record: HexagramRecord; single?: boolean }) {
  const n = record.num;
  return (
    // A tap anywhere opens the page; the keyboard reaches it by the title, a button whose click bubbles here.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a larger pointer target for the button inside
    <div
      data-testid="hexagram-card"
      onClick={() => openReadingPage(n)}
      style={{ position: 'relative', overflow: 'hidden', cursor: 'pointer', height: '100%' }}
    >
      <div style={{ paddingTop: cardRoom }}>
        <div
          style={{
            ...cardBox,
            background: single ? palette.common.white : palette.page,
            padding: cardInset,
            margin: cardDrop,
          }}
        >
          <div style={{ height: single ? 190 : `calc(${sign} + ${signGap}px)` }} />
          <button
            type="button"
            aria-label={`${record.name} ${n}`}
            style={{
              ...titleButton,
              fontFamily: titleFont,
              fontSize: fontSizes.hexagramName,
              fontWeight: fontWeights.name,
              color: palette.bodyText,
              lineHeight: nameLineHeight,
            }}
          >
            {record.name}
          </button>
          <div
            style={{
              ...summaryStyle,
              whiteSpace: 'pre-line',
              ...(single
                ? {}
                : {
                    display: '-webkit-box',
                    WebkitLineClamp: 4,
                    WebkitBoxOrient: 'vertical' as const,
                    overflow: 'hidden',
                  }),
            }}
          >
            {cardSummary(record)}
          </div>
          <div style={{ height: single ? 38 : 29 }} />
          <MoreRow />
        </div>
      </div>
      {/* Inside the card, in the room kept above the name: no stroke crosses the edge, and the card in front covers
          the signs of the cards behind. */}
      <div className={signClass} style={{ position: 'absolute', left: 26, top: signTop, opacity: 0.87 }}>
        <HexagramGlyph code={record.yao} size={signSize} color={palette.accent.main} title={record.iching_code} />
      </div>
      <Faded
        value={n}
        size={single ? fontSizes.cardNumber : `calc(${sign} * ${fontSizes.cardNumber} / ${signSize})`}
        style={{ right: 14, top: 50 }}
      />
    </div>
  );
}

function PairCard({ pair, codes }: { pair: PairRecord; codes: (n: number) => string }) {
  const open = () => pushNamed(interpretationPath(pair.benguaNum, pair.zhiguaNum));
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="pair-card"
      aria-label={pair.title}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      style={{ position: 'relative', overflow: 'hidden', cursor: 'pointer', height: '100%' }}
    >
      <div style={{ paddingTop: cardRoom }}>
        <div style={{ ...cardBox, padding: `${cardInset}px ${space.block}px`, margin: cardDrop }}>
          <div
            style={{
              fontFamily: titleFont,
              fontSize: fontSizes.pairTitle,
              fontWeight: fontWeights.name,
              color: palette.bodyText,
              lineHeight: 1.2,
              wordBreak: 'break-all',
            }}
          >
            {pair.title}
          </div>
          <div style={{ display: 'flex', marginTop: space.cellSide }}>
            {[pair.benguaNum, pair.zhiguaNum].map((n, i) => (
              <div key={i} style={{ flex: 1, display: 'flex', justifyContent: 'center', opacity: 0.87 }}>
                <HexagramGlyph code={codes(n)} size={pairSignSize} color={palette.accent.main} />
              </div>
            ))}
          </div>
          <div style={{ height: 78 }} />
          <div style={summaryStyle}>
            {pair.benguaName}之{pair.zhiguaName}卦
          </div>
          <MoreRow />
        </div>
      </div>
      <Faded value={pair.benguaNum} size={fontSizes.pairCardNumber} style={{ left: 20, top: 130 }} />
      <Faded value={pair.zhiguaNum} size={fontSizes.pairCardNumber} style={{ left: '52%', top: 130 }} />
    </div>
  );
}

/** Cards this close to the current one (either way round) are drawn; the rest stay empty boxes of the same size. */
const drawnAround = 2;

/**
 * Whether card `index` is drawn. The first paint draws only what it shows, the current card and the stack behind
 * it; the passed ones, off screen to the left until a swipe, follow once it has painted.
 */
function drawnCard(index: number, current: number, count: number, loop: boolean, firstPaint: boolean): boolean {
  const ahead = cardsAhead(index, current, count, loop);
  return firstPaint ? ahead >= 0 && ahead <= stackDepth : Math.abs(ahead) <= drawnAround;
}

/**
 * The slides the first paint builds: up to the last card it shows. The row holds the slides before the current
 * one too, as the first paint shifts it to the current one's place.
 */
function firstSlides(start: number, count: number): number {
  return Math.min(count, start + stackDepth + 1);
}

/** Slides added in one task after the first paint: well under a long task on a slow phone. */
const slidesPerPiece = 16;

interface CardCarouselProps {
  count: number;
  card: (index: number) => ReactNode;
  positions?: CardPositions;
  /** Names the list shown, for `positions`. */
  listKey?: string;
}

/** Sideways travel, px, past which a press is a drag rather than a tap. */
const dragSlop = 10;

/** How much narrower than the screen a carousel card is. */
const slideInset = 78;

// Every slide's box and face by class, not inline: a list of 64 would otherwise set each of their styles one by one.
const slideClass = 'quellon-card-slide';
const faceClass = 'quellon-card-face';
const slideRules = `.${slideClass} { flex: 0 0 calc(100vw - ${slideInset}px); min-width: 0; height: 100%; position: relative;
  container-type: size; ${signVar}: clamp(78px, calc(100cqh - ${cardBesideSign + signGap}px), ${signSize}px); }
.${faceClass} { height: 100%; transform-origin: right center; }
.${slideClass} .${signClass} > svg { width: auto; height: ${sign}; }`;
const drawnFace = { willChange: 'transform' } as const;

interface SlideProps {
  index: number;
  shown: boolean;
  drawn: boolean;
  card: (index: number) => ReactNode;
  faces: RefObject<Array<HTMLDivElement | null>>;
}

/** One slide; drawn again only when it turns current, or drawn, or back: a move redraws a handful, not the row. */
const Slide = memo(function Slide({ index, shown, drawn, card, faces }: SlideProps) {
  return (
    <div aria-hidden={!shown} inert={!shown} className={slideClass}>
      {/* An empty box needs no layer of its own. */}
      <div ref={(el) => void (faces.current[index] = el)} className={faceClass} style={drawn ? drawnFace : undefined}>
        {drawn ? card(index) : null}
      </div>
    </div>
  );
});

/**
 * How many slides stand in the row: those of the first paint, then, a piece per frame, the rest. Answers the
 * count and whether the pieces are done (the swipe code needs every slide).
 */
function useSlidesInPieces(first: number, count: number): { built: number; pieces: number; whole: boolean } {
  const [pieces, setPieces] = useState(0);
  const built = Math.min(count, first + pieces * slidesPerPiece);
  // One piece even when the first paint built every slide: it draws the passed cards.
  const whole = pieces > 0 && built === count;
  useEffect(() => (whole ? undefined : afterNextPaint(() => setPieces((n) => n + 1))), [whole, pieces]);
  return { built, pieces, whole };
}

/** A horizontal pager of stacked cards that wraps with two or more cards and counts its position. */
export function CardCarousel({ count, card, positions, listKey = '' }: CardCarouselProps) {
  const [startIndex] = useState(() => Math.min(positions?.get(listKey) ?? 0, Math.max(count - 1, 0)));
  const loop = count > 1;
  const { built, pieces, whole } = useSlidesInPieces(firstSlides(startIndex, count), count);
  const [viewport, api] = useLazyCarousel(
    { loop, align: 'start', duration: 25, containScroll: false, startIndex },
    whole,
  );
  const [current, setCurrent] = useState(startIndex);
  const row = useRef<HTMLDivElement | null>(null);
  const pressedAt = useRef(0);
  const faces = useRef<Array<HTMLDivElement | null>>([]);
  const onSelect = useCallback(() => {
    if (!api) return;
    const index = api.selectedScrollSnap();
    setCurrent(index);
    positions?.set(listKey, index);
  }, [api, positions, listKey]);
  // Writes styles directly, so a swipe does not re-render the cards.
  const place = useCallback(
    (position: number, width: number, only?: (index: number) => boolean) => {
      row.current?.childNodes.forEach((slide, i) => {
        if (only && !only(i)) return;
        const spot = cardPlace(cardsAhead(i, position, count, loop), width);
        (slide as HTMLElement).style.zIndex = String(spot.zIndex);
        const face = faces.current[i];
        if (face) {
          face.style.transform = `translateX(${spot.shiftX}px) scale(${spot.scale})`;
          face.style.opacity = String(spot.opacity);
        }
      });
    },
    [count, loop],
  );
  // Follows every scroll frame once the swipe code runs.
  const stack = useCallback(() => {
    if (api) place(api.scrollProgress() * count, api.slideNodes()[0]?.offsetWidth ?? 0);
  }, [api, place, count]);
  // Until then the first paint shows the stack as the swipe code will lay it out, and each piece places the cards
  // it draws.
  useLayoutEffect(() => {
    if (api || !row.current) return;
    const width = window.innerWidth - slideInset;
    row.current.style.transform = `translate3d(${-startIndex * width}px, 0px, 0px)`;
    // Only the cards drawn: an empty box shows nothing wherever it stands, and the swipe code places every one.
    place(startIndex, width, (i) => drawnCard(i, startIndex, count, loop, pieces === 0));
  }, [api, place, startIndex, count, loop, pieces]);
  useEffect(() => {
    if (!api) return;
    api.on('select', onSelect).on('reInit', onSelect).on('scroll', stack).on('reInit', stack).on('resize', stack);
    onSelect();
    stack();
    return () => {
      api
        .off('select', onSelect)
        .off('reInit', onSelect)
        .off('scroll', stack)
        .off('reInit', stack)
        .off('resize', stack);
    };
  }, [api, onSelect, stack]);
  // Cards drawn anew as the position moves get their place at once.
  useEffect(stack, [stack, current]);
  const slides: ReactNode[] = [];
  for (let i = 0; i < built; i++) {
    slides.push(
      <Slide
        key={i}
        index={i}
        shown={i === current}
        drawn={drawnCard(i, current, count, loop, pieces === 0)}
        card={card}
        faces={faces}
      />,
    );
  }
  return (
    <div
      data-testid="card-carousel"
      style={{ height: '100%', maxHeight: 650, display: 'flex', flexDirection: 'column', paddingLeft: cardInset }}
    >
      <style href="quellon-card-slides" precedence="default">
        {slideRules}
      </style>
      <div
        ref={viewport}
        onPointerDownCapture={(e) => void (pressedAt.current = e.clientX)}
        onClickCapture={(e) => {
          // Until the swipe code runs, a sideways drag must not land as a tap that opens the card.
          if (!api && Math.abs(e.clientX - pressedAt.current) > dragSlop) {
            e.preventDefault();
            e.stopPropagation();
          }
        }}
        style={{ overflow: 'hidden', flex: 1, minHeight: 0 }}
      >
        <div ref={row} style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {slides}
        </div>
      </div>
      {count > 1 && (
        <div
          data-testid="card-counter"
          style={{ textAlign: 'center', margin: space.block, marginLeft: -22, fontFamily: titleFont }}
        >
          <span style={{ fontSize: fontSizes.cardCount, color: palette.accent.main }}>{current + 1}</span>
          <span style={{ fontSize: fontSizes.heading, color: palette.textFaint }}> / {count}</span>
        </div>
      )}
    </div>
  );
}

export function HexagramCardCarousel({
  hexagrams,
  positions,
}: {
  hexagrams: readonly HexagramRecord[];
  positions?: CardPositions;
}) {
  const key = hexagrams.map((r) => r.num).join(',');
  const card = useCallback((i: number) => <HexagramCard record={hexagrams[i]} />, [hexagrams]);
  return <CardCarousel key={key} listKey={key} positions={positions} count={hexagrams.length} card={card} />;
}

export function SingleHexagramCard({ hexagram }: { hexagram: HexagramRecord }) {
  return (
    <div
      style={{
        height: 650,
        maxHeight: '100%',
        width: 'calc(100vw - 48px)',
        paddingLeft: cardInset,
        boxSizing: 'border-box',
      }}
    >
      <HexagramCard record={hexagram} single />
    </div>
  );
}

export function ChangedPairCarousel({
  pairs,
  codes,
  positions,
}: {
  pairs: readonly PairRecord[];
  codes: (n: number) => string;
  positions?: CardPositions;
}) {
  const key = pairs.map((p) => p.title).join(',');
  const card = useCallback((i: number) => <PairCard pair={pairs[i]} codes={codes} />, [pairs, codes]);
  return <CardCarousel key={key} listKey={key} positions={positions} count={pairs.length} card={card} />;
}

export function SingleChangedPairCard({
  pairs,
  codes,
}: {
  pairs: readonly PairRecord[];
  codes: (n: number) => string;
}) {
  return (
    <div style={{ height: 650, maxHeight: '100%', width: `calc(100vw - ${slideInset}px)`, paddingLeft: cardInset }}>
      <PairCard pair={pairs[0]} codes={codes} />
    </div>
  );
}
