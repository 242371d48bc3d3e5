import type { CSSProperties, ReactNode } from 'react';
import { colors } from './palette';
import { LineRow } from './LineRow';
import type { HexagramRecord } from '../records/hexagramRecord';

/** The result page's card of a pair, the Najia page's head, or the smaller card of the pair carousel. */
export type NajiaCardLook = 'result' | 'page' | 'carousel';

interface LookStyle {
  titleSize: number;
  text: CSSProperties;
  /** The first line's own limit, where it has one. */
  firstTextMax?: number;
  chart: CSSProperties;
  /** Room between the figure and its Najia labels. */
  labelIndent: string;
  /** The card's own rhythm of gaps; the carousel's card spaces by its gap alone. */
  spaced: boolean;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

const looks: Record<NajiaCardLook, LookStyle> = {
  result: {
    titleSize: 18,
    text: { width: '100%', fontSize: 14, fontWeight: 600, ...oneLine },
    firstTextMax: 200,
    chart: {},
    labelIndent: '',
    spaced: true,
  },
  page: {
    titleSize: 18,
    text: { fontSize: 14, fontWeight: 600 },
    chart: { gap: 4 },
    labelIndent: '\u00a0\u00a0\u00a0',
    spaced: true,
  },
  carousel: {
    titleSize: 15,
    text: { maxWidth: '100%', fontSize: 12, ...oneLine },
    chart: { gap: 2, transform: 'scale(0.8)', transformOrigin: 'top center' },
    labelIndent: '',
    spaced: false,
  },
};

const lines = [6, 5, 4, 3, 2, 1] as const;

/**
 * A hexagram's Najia card: its name and trigrams, its sequence and judgment lines, the line chart with the
 * Najia labels and, at the foot, its number and name. `foot` replaces the foot's plain text (a button, say).
 */
export function NajiaCard({ record, look, foot }: { record: HexagramRecord; look: NajiaCardLook; foot?: ReactNode }) {
  const style = looks[look];
  const title = { color: colors.accent, fontWeight: 700, fontSize: style.titleSize } as const;
  const text = { textAlign: 'center', ...style.text } as const;
  const gap = (height: number) => style.spaced && <div style={{ height }} />;
  const from = [...record.come_from];
  return (
    <>
      {gap(9)}
      <div style={title}>{`${record.come_name}:${from[0] ?? ''}${from[2] ?? ''}卦`}</div>
      <div style={title}>{`${record.come_from}:${record.come_from2}`}</div>
      <div style={style.firstTextMax ? { ...text, maxWidth: style.firstTextMax } : text}>{record.xugua}</div>
      <div style={text}>{record.msg1}</div>
      {gap(10)}
      <div data-testid="line-chart" style={{ display: 'flex', flexDirection: 'column', ...style.chart }}>
        <LineRow code="9" label={style.labelIndent + record.jingfang_gua} />
        {lines.map((p) => (
          <LineRow key={p} code={record.yao[p - 1]} label={style.labelIndent + record[`jingfang_yao${p}`]} />
        ))}
      </div>
      {gap(15)}
      {foot ?? <div style={{ ...title, fontSize: 18 }}>{`${record.num}${record.simple_name}`}</div>}
      {gap(9)}
    </>
  );
}
