import { useLayoutEffect, useRef } from 'react';
import { useParams } from 'react-router';
import { observer } from 'mobx-react-lite';
import CircularProgress from '@mui/material/CircularProgress';
import { colors } from '../../components/palette';
import { PageScaffold } from '../../components/PageScaffold';
import { LineRow } from '../../components/LineRow';
import { userSession } from '../../services/UserSessionController';
import { useEntryState } from '../entryState';
import { pageNumberFromRoute } from '../../services/hexagramLinks';
import type { HexagramRecord, ReadingTables } from '../records';
import { useReadingTables } from '../readingTables';
import { trigramLine } from '../cards/cardTexts';
import { PalaceTable, RelationChips } from '../palace/PalaceBlocks';
import { EmptyState } from '../EmptyState';
import { commentarySections } from '../hexagram/sections';
import { NajiaHexagramPageState } from './najiaPageState';
import { PlainCommentaryEntry, PlainCommentarySection } from '../../components/plainCommentary';
import { PlainCommentarySectionView } from '../../components/PlainCommentarySectionView';

const red = { fontSize: 18, fontWeight: 700, color: colors.accent } as const;

export function najiaTitle(record: HexagramRecord): string {
  return `${record.simple_name}:${record.come_name}:${trigramLine(record)} `;
}

const NajiaBody = observer(function NajiaBody({
  state,
  tables,
}: {
  state: NajiaHexagramPageState;
  tables: ReadingTables;
}) {
  const loggedIn = userSession().loggedIn;
  const hexagram = tables.hexagram(state.current);
  const commentary = tables.commentary(state.current);
  if (!hexagram || !commentary) return <EmptyState />;
  const code = hexagram.yao;
  const codeOf = (n: number) => tables.hexagram(n)?.yao ?? '';
  const reload = (name: string) => state.reloadHexagramByName(name);
  const sections = commentarySections(hexagram, commentary, { loggedIn, order: 'najia' });
  return (
    <div
      style={{
        padding: 11,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        background: colors.white,
      }}
    >
      <div style={{ height: 9 }} />
      <div style={red}>{`${hexagram.come_name}:${trigramLine(hexagram).split(':')[0]}`}</div>
      <div style={red}>{`${hexagram.come_from}:${hexagram.come_from2}`}</div>
      <div style={{ fontSize: 14, fontWeight: 600 }}>{hexagram.xugua}</div>
      <div style={{ fontSize: 14, fontWeight: 600 }}>{hexagram.msg1}</div>
      <div style={{ height: 10 }} />
      <div data-testid="line-chart" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <LineRow code="9" label={`\u00a0\u00a0\u00a0${hexagram.jingfang_gua}`} />
        {([6, 5, 4, 3, 2, 1] as const).map((line) => (
          <LineRow
            key={line}
            code={code.charAt(line - 1)}
            label={`\u00a0\u00a0\u00a0${hexagram[`jingfang_yao${line}`]}`}
          />
        ))}
      </div>
      <div style={{ height: 15 }} />
      <div style={red}>{`${state.current}${hexagram.simple_name}`}</div>
      <div style={{ height: 9 }} />
      <RelationChips record={hexagram} look="najia" onPick={reload} />
      <div style={{ height: 9 }} />
      <div style={{ maxWidth: '100%' }}>
        <PalaceTable record={hexagram} look="najia" codeOf={codeOf} onPick={reload} />
      </div>
      <div style={{ height: 9 }} />
      <div data-testid="najia-sections" style={{ alignSelf: 'stretch', textAlign: 'left' }}>
        {sections.map((s) => (
          <PlainCommentarySectionView
            key={s.index}
            section={
              new PlainCommentarySection(
                s.body,
                s.entries.map((e) => new PlainCommentaryEntry(e.label, e.body, e.commentary, e.reading)),
                s.summary,
              )
            }
          />
        ))}
      </div>
      <div style={{ height: 29 }} />
    </div>
  );
});

/** The Jing Fang view of one hexagram: line chart with Najia labels, relations, palace table and commentaries. */
const NajiaHexagramPage = observer(function NajiaHexagramPage() {
  const { num: param } = useParams();
  const number = pageNumberFromRoute(param);
  const state = useEntryState(`najia:${param ?? ''}`, () => new NajiaHexagramPageState(number ?? 0));
  const tables = useReadingTables();
  const body = useRef<HTMLDivElement>(null);
  const hexagram = number === undefined ? undefined : tables?.hexagram(state.current);
  useLayoutEffect(() => {
    if (body.current && state.scrollTop > 0) body.current.scrollTop = state.scrollTop;
  }, [state, tables]);
  return (
    <PageScaffold
      title={hexagram ? najiaTitle(hexagram) : ''}
      background={colors.white}
      bodyRef={body}
      onBodyScroll={(e) => (state.scrollTop = e.currentTarget.scrollTop)}
    >
      {number === undefined ? (
        <EmptyState />
      ) : tables ? (
        <NajiaBody state={state} tables={tables} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
          <CircularProgress sx={{ color: colors.accent }} aria-label="加载中" />
        </div>
      )}
    </PageScaffold>
  );
});

export default NajiaHexagramPage;
