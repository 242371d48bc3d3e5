import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PlainIcon, arrowForwardIosIcon } from '../../components/plainIcons';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { titleFont } from '../../components/palette';
import { styled } from '../../components/styled';
import type { Theme } from '@mui/material/styles';
import { pushNamed } from '../../services/navigation';
import type { HexagramRecord, PairRecord } from '../records';
import { interpretationPath } from '../../services/hexagramLinks';
import { cardSummary } from './cardTexts';
import { cardPlace, cardsAhead, stackDepth, type CardPositions } from './cardStack';
import { useAfterFirstPaint } from '../../components/tiles/useAfterFirstPaint';
import { useLazyCarousel } from './lazyCarousel';
import { openReadingPage } from '../pages';

// The cards are plain elements styled by class from the carousel's (or a single card's) one styled parent: a styled
// component per card would cost each drawn card a style pass.

// The 170-px sign's top stroke is drawn 6 px into it: at 60 it stands 32 below the card's edge (35), the inset of
// the card's text.
const signTop = 60;
const cardTop = 35;

function cardRules(theme: Theme) {
  const figure = { position: 'absolute', fontFamily: titleFont, fontWeight: 900, lineHeight: 1 } as const;
  const text = { fontFamily: titleFont, color: theme.palette.bodyText } as const;
  return {
    '& .card': { position: 'relative', overflow: 'hidden', cursor: 'pointer', height: '100%' },
    '& .card-top': { paddingTop: cardTop },
    '& .card-box': {
      background: theme.palette.page,
      borderRadius: theme.corners.hexagramCard,
      boxShadow: theme.raised.hexagramCard,
      boxSizing: 'border-box',
      padding: 32,
      margin: '0 6px 12px 0',
    },
    '& .card-box.single': { background: theme.palette.common.white },
    '& .card-box.pair': { padding: '32px 10px' },
    // The room above a card's name, where its sign stands, and above its link.
    '& .name-room': { height: 188 },
    '& .single > .name-room': { height: 190 },
    '& .more-room': { height: 29 },
    '& .single > .more-room': { height: 38 },
    '& .pair > .more-room': { height: 78 },
    '& .card-name': {
      display: 'block',
      width: '100%',
      border: 'none',
      background: 'none',
      padding: 0,
      textAlign: 'left',
      cursor: 'pointer',
      ...text,
      fontSize: theme.fontSizes.hexagramName,
      fontWeight: 900,
      lineHeight: 1.15,
    },
    '& .card-summary': { ...text, fontSize: theme.fontSizes.lead, fontWeight: 500, lineHeight: 1.35 },
    '& .card-summary.lines': { whiteSpace: 'pre-line' },
    '& .card-summary.clamped': {
      display: '-webkit-box',
      WebkitLineClamp: 4,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    '& .pair-name': {
      ...text,
      fontSize: theme.fontSizes.pairName,
      fontWeight: 900,
      lineHeight: 1.2,
      wordBreak: 'break-all',
    },
    '& .pair-figures': { display: 'flex', marginTop: theme.space.cellSide },
    '& .pair-figure': { flex: 1, display: 'flex', justifyContent: 'center', opacity: 0.87 },
    '& .more': {
      display: 'flex',
      alignItems: 'center',
      gap: theme.space.narrow,
      fontFamily: titleFont,
      fontSize: theme.fontSizes.reading,
      fontWeight: 500,
      color: theme.palette.cardLink,
    },
    '& .card-sign': { position: 'absolute', left: 26, top: signTop, opacity: 0.87 },
    '& .card-number': {
      ...figure,
      color: theme.palette.figureShade,
      pointerEvents: 'none',
      fontSize: theme.fontSizes.cardNumber,
      right: 14,
      top: 50,
    },
    '& .pair-number': {
      ...figure,
      color: theme.palette.figureShade,
      pointerEvents: 'none',
      fontSize: theme.fontSizes.pairNumber,
      top: 130,
      left: 20,
    },
    '& .pair-number.second': { left: '52%' },
  } as const;
}

function MoreRow() {
  return (
    <div className="more">
      了解更多
      <PlainIcon shape={arrowForwardIosIcon} size={16} />
    </div>
  );
}

export function HexagramCard({ record, single = false }: { record: HexagramRecord; single?: boolean }) {
  const n = record.num;
  return (
    // A tap anywhere opens the page; the keyboard reaches it by the title, a button whose click bubbles here.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a larger pointer target for the button inside
    <div data-testid="hexagram-card" onClick={() => openReadingPage(n)} className="card">
      <div className="card-top">
        <div className={single ? 'card-box single' : 'card-box'}>
          <div className="name-room" />
          <button type="button" aria-label={`${record.name} ${n}`} className="card-name">
            {record.name}
          </button>
          <div className={single ? 'card-summary lines' : 'card-summary lines clamped'}>{cardSummary(record)}</div>
          <div className="more-room" />
          <MoreRow />
        </div>
      </div>
      {/* Inside the card, in the room kept above the name: no stroke crosses the edge, and the card in front covers
          the signs of the cards behind. */}
      <div className="card-sign">
        <HexagramGlyph code={record.yao} size={170} title={record.iching_code} />
      </div>
      <div aria-hidden className="card-number">
        {n}
      </div>
    </div>
  );
}

export function PairCard({ pair, codes }: { pair: PairRecord; codes: (n: number) => string }) {
  const open = () => pushNamed(interpretationPath(pair.benguaNum, pair.zhiguaNum));
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="pair-card"
      aria-label={pair.title}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      className="card"
    >
      <div className="card-top">
        <div className="card-box pair">
          <div className="pair-name">{pair.title}</div>
          <div className="pair-figures">
            {[pair.benguaNum, pair.zhiguaNum].map((n, i) => (
              <div key={i} className="pair-figure">
                <HexagramGlyph code={codes(n)} size={96} />
              </div>
            ))}
          </div>
          <div className="more-room" />
          <div className="card-summary">
            {pair.benguaName}之{pair.zhiguaName}卦
          </div>
          <MoreRow />
        </div>
      </div>
      <div aria-hidden className="pair-number">
        {pair.benguaNum}
      </div>
      <div aria-hidden className="pair-number second">
        {pair.zhiguaNum}
      </div>
    </div>
  );
}

/** Cards this close to the current one (either way round) are drawn; the rest stay empty boxes of the same size. */
const drawnAround = 2;

/**
 * Whether card `index` is drawn. The first paint draws only what it shows, the current card and the stack behind
 * it; the passed ones, off screen to the left until a swipe, follow a frame later.
 */
function drawnCard(index: number, current: number, count: number, loop: boolean, firstPaint: boolean): boolean {
  const ahead = cardsAhead(index, current, count, loop);
  return firstPaint ? ahead >= 0 && ahead <= stackDepth : Math.abs(ahead) <= drawnAround;
}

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
const CarouselFrame = styled('div')(({ theme }) => ({
  height: '100%',
  maxHeight: 650,
  display: 'flex',
  flexDirection: 'column',
  paddingLeft: 32,
  '& .viewport': { overflow: 'hidden', flex: 1, minHeight: 0 },
  '& .slides': { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' },
  '& .slide': { flex: `0 0 calc(100vw - ${slideInset}px)`, minWidth: 0, height: '100%', position: 'relative' },
  '& .face': { height: '100%', transformOrigin: 'right center' },
  '& .face.drawn': { willChange: 'transform' },
  '& .counter': {
    textAlign: 'center',
    margin: theme.space.block,
    marginLeft: -22,
    fontFamily: titleFont,
    fontSize: theme.fontSizes.cardCount,
    color: theme.palette.accent.main,
  },
  '& .counter > span:last-of-type': { fontSize: theme.fontSizes.heading, color: theme.palette.textFaint },
  ...cardRules(theme),
}));

/** A horizontal pager of stacked cards that wraps with two or more cards and counts its position. */
export function CardCarousel({ count, card, positions, listKey = '' }: CardCarouselProps) {
  const [startIndex] = useState(() => Math.min(positions?.get(listKey) ?? 0, Math.max(count - 1, 0)));
  const loop = count > 1;
  const [viewport, api] = useLazyCarousel({ loop, align: 'start', duration: 25, containScroll: false, startIndex });
  const [current, setCurrent] = useState(startIndex);
  const row = useRef<HTMLDivElement | null>(null);
  const pressedAt = useRef(0);
  const faces = useRef<Array<HTMLDivElement | null>>([]);
  const painted = useAfterFirstPaint();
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
  // Until then the first paint shows the stack as the swipe code will lay it out.
  useLayoutEffect(() => {
    if (api || !row.current) return;
    const width = window.innerWidth - slideInset;
    row.current.style.transform = `translate3d(${-startIndex * width}px, 0px, 0px)`;
    // Only the cards drawn: an empty box shows nothing wherever it stands, and the swipe code places every one.
    place(startIndex, width, (i) => drawnCard(i, startIndex, count, loop, true));
  }, [api, place, startIndex, count, loop]);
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
  // Made again only when the position moves, not when the swipe code arrives.
  const slides = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => {
        const drawn = drawnCard(i, current, count, loop, !painted);
        return (
          <div key={i} aria-hidden={i !== current} inert={i !== current} className="slide">
            {/* An empty box needs no layer of its own. */}
            <div ref={(el) => void (faces.current[i] = el)} className={drawn ? 'face drawn' : 'face'}>
              {drawn ? card(i) : null}
            </div>
          </div>
        );
      }),
    [count, current, card, loop, painted],
  );
  return (
    <CarouselFrame data-testid="card-carousel">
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
        className="viewport"
      >
        <div ref={row} className="slides">
          {slides}
        </div>
      </div>
      {count > 1 && (
        <div data-testid="card-counter" className="counter">
          <span>{current + 1}</span>
          <span> / {count}</span>
        </div>
      )}
    </CarouselFrame>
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
  return (
    <CardCarousel
      key={key}
      listKey={key}
      positions={positions}
      count={hexagrams.length}
      card={(i) => <HexagramCard record={hexagrams[i]} />}
    />
  );
}

// One card alone, where a search matches one hexagram or one pair.
const SingleFrame = styled('div')(({ theme }) => ({
  height: 650,
  maxHeight: '100%',
  width: `calc(100vw - ${slideInset}px)`,
  paddingLeft: 32,
  '&.hexagram': { width: 'calc(100vw - 48px)', boxSizing: 'border-box' },
  ...cardRules(theme),
}));

export function SingleHexagramCard({ hexagram }: { hexagram: HexagramRecord }) {
  return (
    <SingleFrame className="hexagram">
      <HexagramCard record={hexagram} single />
    </SingleFrame>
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
  return (
    <CardCarousel
      key={key}
      listKey={key}
      positions={positions}
      count={pairs.length}
      card={(i) => <PairCard pair={pairs[i]} codes={codes} />}
    />
  );
}

export function SingleChangedPairCard({
  pairs,
  codes,
}: {
  pairs: readonly PairRecord[];
  codes: (n: number) => string;
}) {
  return (
    <SingleFrame>
      <PairCard pair={pairs[0]} codes={codes} />
    </SingleFrame>
  );
}
