import type { ReactNode } from 'react';
import type { CSSObject, Theme } from '@mui/material/styles';
import { styled } from '../theme/styled';
import { ownProps } from '../theme/ownProps';
import { LineRow } from './LineRow';
import type { HexagramRecord } from '../records/hexagramRecord';

/** The result page's card of a pair, the Najia page's head, or the smaller card of the pair carousel. */
export type NajiaCardLook = 'result' | 'page' | 'carousel';

interface LookStyle {
  title: CSSObject;
  text: CSSObject;
  /** The first line's own limit, where it has one. */
  firstText?: CSSObject;
  chart: CSSObject;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

const looks = (theme: Theme): Record<NajiaCardLook, LookStyle> => ({
  result: {
    title: { fontSize: theme.fontSizes.reading },
    text: { width: '100%', fontSize: theme.fontSizes.label, fontWeight: theme.fontWeights.label, ...oneLine },
    firstText: { maxWidth: 200 },
    chart: {},
  },
  page: {
    title: { fontSize: theme.fontSizes.reading },
    text: { fontSize: theme.fontSizes.label, fontWeight: theme.fontWeights.label },
    chart: { gap: theme.space.narrow },
  },
  carousel: {
    title: { fontSize: theme.fontSizes.compact },
    text: { maxWidth: '100%', fontSize: theme.fontSizes.caption, ...oneLine },
    chart: { gap: theme.space.cellSnug, transform: 'scale(0.8)', transformOrigin: 'top center' },
  },
});

/** Room between the figure and its Najia labels. */
const labelIndents: Record<NajiaCardLook, string> = { result: '', page: '\u00a0\u00a0\u00a0', carousel: '' };
/** The card's own rhythm of gaps; the carousel's card spaces by its gap alone. */
const spacedLooks: Record<NajiaCardLook, boolean> = { result: true, page: true, carousel: false };

// One styled parent for the whole card: it draws no box of its own, so the card's parts stand in the caller's
// layout as before, and its rows stay plain elements.
const CardParts = styled(
  'div',
  ownProps('look'),
)<{ look: NajiaCardLook }>(({ theme, look }) => {
  const style = looks(theme)[look];
  return {
    display: 'contents',
    '& .nj-title': {
      color: theme.palette.accent.main,
      fontWeight: theme.typography.fontWeightBold,
      ...style.title,
    },
    '& .nj-foot': { fontSize: theme.fontSizes.reading },
    '& .nj-text': { textAlign: 'center', ...style.text },
    '& .nj-first': style.firstText,
    '& .nj-chart': { display: 'flex', flexDirection: 'column', ...style.chart },
    '& .nj-opening': { height: theme.space.opening },
    '& .nj-block': { height: theme.space.block },
    '& .nj-snug': { height: theme.space.insetSnug },
    '& .line-row': { display: 'flex', alignItems: 'center', gap: theme.space.cell },
    '& .line-row > img': { flexShrink: 0 },
    '& .line-row > span': { fontSize: theme.fontSizes.label, fontWeight: theme.fontWeights.label, textAlign: 'left' },
  };
});

const lines = [6, 5, 4, 3, 2, 1] as const;

/**
 * A hexagram's Najia card: its name and trigrams, its sequence and judgment lines, the line chart with the
 * Najia labels and, at the foot, its number and name. `foot` replaces the foot's plain text (a button, say).
 */
export function NajiaCard({ record, look, foot }: { record: HexagramRecord; look: NajiaCardLook; foot?: ReactNode }) {
  const indent = labelIndents[look];
  const gap = (role: 'opening' | 'block' | 'snug') => spacedLooks[look] && <div className={`nj-${role}`} />;
  const from = [...record.come_from];
  return (
    <CardParts look={look}>
      {gap('opening')}
      <div className="nj-title">{`${record.come_name}:${from[0] ?? ''}${from[2] ?? ''}卦`}</div>
      <div className="nj-title">{`${record.come_from}:${record.come_from2}`}</div>
      <div className="nj-text nj-first">{record.xugua}</div>
      <div className="nj-text">{record.msg1}</div>
      {gap('block')}
      <div data-testid="line-chart" className="nj-chart">
        <LineRow code="9" label={indent + record.jingfang_gua} />
        {lines.map((p) => (
          <LineRow key={p} code={record.yao[p - 1]} label={indent + record[`jingfang_yao${p}`]} />
        ))}
      </div>
      {gap('snug')}
      {foot ?? <div className="nj-title nj-foot">{`${record.num}${record.simple_name}`}</div>}
      {gap('opening')}
    </CardParts>
  );
}
