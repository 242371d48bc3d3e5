import { useCallback, useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import IconButton from '@mui/material/IconButton';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { colors } from '../../components/palette';
import { LineRow } from '../../components/LineRow';
import { openJingFangResultPage } from '../../services/hexagramLinks';
import type { HexagramRecord } from '../records';
import { trigramLine } from '../cards/cardTexts';
import { titleStyle } from './SearchResults';
import { openReadingPage } from '../pages';

const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: 200,
  fontSize: 12,
} as const;

export function NajiaCard({ record }: { record: HexagramRecord }) {
  const code = record.yao;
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
      <div style={{ ...titleStyle, fontSize: 15 }}>{`${record.come_name}:${trigramLine(record).split(':')[0]}`}</div>
      <div style={{ ...titleStyle, fontSize: 15 }}>{`${record.come_from}:${record.come_from2}`}</div>
      <div style={{ ...oneLine, maxWidth: '100%' }}>{record.xugua}</div>
      <div style={{ ...oneLine, maxWidth: '100%' }}>{record.msg1}</div>
      <div
        style={{
          transform: 'scale(0.8)',
          transformOrigin: 'top center',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <LineRow code="9" label={record.jingfang_gua} />
        {([6, 5, 4, 3, 2, 1] as const).map((line) => (
          <LineRow key={line} code={code.charAt(line - 1)} label={record[`jingfang_yao${line}`]} />
        ))}
      </div>
      <div style={titleStyle}>{`${record.num}${record.simple_name}`}</div>
    </button>
  );
}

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
                <NajiaCard record={a} />
                <NajiaCard record={b} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <IconButton
        aria-label="上一个"
        onClick={() => api?.scrollPrev()}
        sx={{ position: 'absolute', left: 0, top: '45%', color: colors.accent }}
      >
        <ArrowBackIosNew />
      </IconButton>
      <IconButton
        aria-label="下一个"
        onClick={() => api?.scrollNext()}
        sx={{ position: 'absolute', right: 0, top: '45%', color: colors.accent }}
      >
        <ArrowForwardIos />
      </IconButton>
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
