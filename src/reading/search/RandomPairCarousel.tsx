/*
 * Shows the given record pairs as a looping Embla carousel with arrows, dots and a timer. Embla
 * owns the position: drags, arrows and the timer move it, its select event copies the chosen snap
 * into `current`, and that index marks the full-size slide and the accent dot. Setting `current`
 * alone would therefore move nothing. Taps leave the carousel through openJingFangResultPage for a
 * pair and openReadingPage for a single card.
 */
import { useCallback, useEffect, useState } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import IconButton from '@mui/material/IconButton';
import { PlainIcon, arrowBackIosNewIcon, arrowForwardIosIcon } from '../../theme/plainIcons';
import { styled } from '../../theme/styled';
import { floatingBacking } from '../../theme/floatingBacking';
import { NajiaCard } from '../../components/NajiaCard';
import { openJingFangResultPage } from '../../services/hexagramLinks';
import type { HexagramRecord } from '../records';
import { titleText } from './SearchResults';
import { openReadingPage } from '../pages';

// The slides, cards, arrows and dots are styled by class from the carousel's one styled parent.
const CarouselFrame = styled('div')(({ theme }) => ({
  position: 'relative',
  maxHeight: '45vh',
  overflow: 'hidden',
  '& > .pair-viewport': { overflow: 'hidden' },
  '& > .pair-viewport > div': { display: 'flex' },
  '& .pair-slide': {
    flex: '0 0 86%',
    minWidth: 0,
    transform: 'scale(0.95)',
    transition: 'transform 300ms',
    background: theme.palette.cardVeil,
    borderRadius: theme.corners.panel,
    margin: '6px 0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  '& .pair-slide.current': { transform: 'none' },
  '& .pair-title': {
    ...titleText(theme),
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    padding: theme.space.narrow,
  },
  '& .pair-cards': { display: 'flex', width: '100%' },
  '& .pair-card': {
    flex: 1,
    minWidth: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 2,
    padding: 2,
  },
  '& > .pair-arrow': { position: 'absolute', top: '45%', color: theme.palette.accent.main, ...floatingBacking },
  '& > .pair-arrow.left': { left: 0 },
  '& > .pair-arrow.right': { right: 0 },
  '& > .pair-dots': { display: 'flex', justifyContent: 'center', gap: theme.space.inner, padding: theme.space.narrow },
  '& > .pair-dots > span': { width: 7, height: 7, borderRadius: theme.corners.box, background: theme.palette.dotIdle },
  '& > .pair-dots > span.current': { background: theme.palette.accent.main },
}));

/**
 * This button is a sibling of the pair's title button, not nested in it, so a tap on a card does
 * not also open the pair's page.
 */
function PairCard({ record }: { record: HexagramRecord }) {
  return (
    <button type="button" onClick={() => openReadingPage(record.num)} className="pair-card">
      <NajiaCard record={record} look="carousel" />
    </button>
  );
}

/**
 * The hook's second item is undefined until Embla has started on the viewport; this type drops
 * that case, so callers must check api before they call move.
 */
type EmblaApi = NonNullable<UseEmblaCarouselType[1]>;

/**
 * The side completes the class name that CarouselFrame positions, so 'left' and 'right' must match
 * its .pair-arrow rules.
 */
const arrows = [
  { label: '上一个', icon: arrowBackIosNewIcon, side: 'left', move: (api: EmblaApi) => api.scrollPrev() },
  { label: '下一个', icon: arrowForwardIosIcon, side: 'right', move: (api: EmblaApi) => api.scrollNext() },
] as const;

/**
 * Nine random pairs that advance every three seconds; a pair's title opens its Jing Fang page,
 * a card the hexagram's reading page.
 */
export function RandomPairCarousel({ pairs }: { pairs: ReadonlyArray<readonly [HexagramRecord, HexagramRecord]> }) {
  // A slide takes 86% of the width and is centred, which leaves about 7% on either side for its
  // neighbours to peek in. With loop on, scrollNext goes from the last pair to the first, so the
  // timer has no end to stop at.
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'center', duration: 22 });
  // Starts at 0 to agree with Embla's default first snap, since select reports only later changes.
  const [current, setCurrent] = useState(0);
  // Its identity changes only with api, so the effect below is not torn down, and its timer not
  // restarted, each time `current` changes.
  const onSelect = useCallback(() => api && setCurrent(api.selectedScrollSnap()), [api]);
  useEffect(() => {
    // The first run finds no api; the effect runs again once the hook delivers one.
    if (!api) return;
    api.on('select', onSelect);
    // The interval runs on its own beat, whatever else moves the carousel: after an arrow tap 2
    // seconds into it, the next automatic step comes 1 second later.
    const timer = setInterval(() => api.scrollNext(), 3000);
    return () => {
      // Both must be undone with the same api: a surviving timer would keep scrolling after
      // unmount, and a surviving listener would keep setting state.
      clearInterval(timer);
      api.off('select', onSelect);
    };
  }, [api, onSelect]);
  // The page opens once the pair's request has ended, whatever its outcome.
  const openPair = (a: HexagramRecord, b: HexagramRecord) => openJingFangResultPage(a.num, b.num);
  // Slides and dots are mapped from the same array and keyed by position, so slide i, dot i and
  // snap i stand for one pair.
  return (
    <CarouselFrame data-testid="pair-carousel">
      <div ref={viewport} className="pair-viewport">
        <div>
          {pairs.map(([a, b], i) => (
            <div key={i} className={i === current ? 'pair-slide current' : 'pair-slide'}>
              <button type="button" onClick={() => void openPair(a, b)} className="pair-title">
                {`【${a.simple_name}之${b.simple_name}】`}
              </button>
              <div className="pair-cards">
                <PairCard record={a} />
                <PairCard record={b} />
              </div>
            </div>
          ))}
        </div>
      </div>
      {arrows.map(({ label, icon, side, move }) => (
        <IconButton key={label} aria-label={label} onClick={() => api && move(api)} className={`pair-arrow ${side}`}>
          <PlainIcon shape={icon} />
        </IconButton>
      ))}
      <div className="pair-dots">
        {pairs.map((_, i) => (
          <span key={i} className={i === current ? 'current' : undefined} />
        ))}
      </div>
    </CarouselFrame>
  );
}
