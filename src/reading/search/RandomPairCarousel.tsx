import { useCallback, useEffect, useState } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import IconButton from '@mui/material/IconButton';
import { PlainIcon, arrowBackIosNewIcon, arrowForwardIosIcon } from '../../components/plainIcons';
import { colors } from '../../components/palette';
import { floatingBacking } from '../../components/floatingBacking';
import { NajiaCard } from '../../components/NajiaCard';
import { openJingFangResultPage } from '../../services/hexagramLinks';
import type { HexagramRecord } from '../records';
import { titleStyle } from './SearchResults';
import { openReadingPage } from '../pages';

function PairCard({ record }: { record: HexagramRecord }) {
  return (
    <button
      type="button"
      onClick={() => openReadingPage(record.num)}
      style={{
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
      }}
    >
      <NajiaCard record={record} look="carousel" />
    </button>
  );
}

type EmblaApi = NonNullable<UseEmblaCarouselType[1]>;

const arrows = [
  { label: '上一个', icon: arrowBackIosNewIcon, side: 'left', move: (api: EmblaApi) => api.scrollPrev() },
  { label: '下一个', icon: arrowForwardIosIcon, side: 'right', move: (api: EmblaApi) => api.scrollNext() },
] as const;

/**
 * Nine random pairs that advance every three seconds; a pair's title opens its Jing Fang page,
 * a card the hexagram's reading page.
 */
export function RandomPairCarousel({ pairs }: { pairs: ReadonlyArray<readonly [HexagramRecord, HexagramRecord]> }) {
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'center', duration: 22 });
  const [current, setCurrent] = useState(0);
  const onSelect = useCallback(() => api && setCurrent(api.selectedScrollSnap()), [api]);
  useEffect(() => {
    if (!api) return;
    api.on('select', onSelect);
    const timer = setInterval(() => api.scrollNext(), 3000);
    return () => {
      clearInterval(timer);
      api.off('select', onSelect);
    };
  }, [api, onSelect]);
  // The page opens once the pair's request has ended, whatever its outcome.
  const openPair = (a: HexagramRecord, b: HexagramRecord) => openJingFangResultPage(a.num, b.num);
  return (
    <div data-testid="pair-carousel" style={{ position: 'relative', maxHeight: '45vh', overflow: 'hidden' }}>
      <div ref={viewport} style={{ overflow: 'hidden' }}>
        <div style={{ display: 'flex' }}>
          {pairs.map(([a, b], i) => (
            <div
              key={i}
              style={{
                flex: '0 0 86%',
                minWidth: 0,
                transform: i === current ? 'none' : 'scale(0.95)',
                transition: 'transform 300ms',
                background: colors.cardVeil,
                borderRadius: 12,
                margin: '6px 0',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <button
                type="button"
                onClick={() => void openPair(a, b)}
                style={{ ...titleStyle, border: 'none', background: 'transparent', cursor: 'pointer', padding: 4 }}
              >
                {`【${a.simple_name}之${b.simple_name}】`}
              </button>
              <div style={{ display: 'flex', width: '100%' }}>
                <PairCard record={a} />
                <PairCard record={b} />
              </div>
            </div>
          ))}
        </div>
      </div>
      {arrows.map(({ label, icon, side, move }) => (
        <IconButton
          key={label}
          aria-label={label}
          onClick={() => api && move(api)}
          sx={{ position: 'absolute', [side]: 0, top: '45%', color: colors.accent, ...floatingBacking }}
        >
          <PlainIcon shape={icon} />
        </IconButton>
      ))}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 6, padding: 4 }}>
        {pairs.map((_, i) => (
          <span
            key={i}
            style={{ width: 7, height: 7, borderRadius: 4, background: i === current ? colors.accent : colors.dotIdle }}
          />
        ))}
      </div>
    </div>
  );
}
