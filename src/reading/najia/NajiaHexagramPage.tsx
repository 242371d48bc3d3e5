import { useLayoutEffect, useRef } from 'react';
import { useParams } from 'react-router';
import { observer } from 'mobx-react-lite';
import { Spinner } from '../../components/Spinner';
import { colors } from '../../components/palette';
import { PageScaffold } from '../../components/PageScaffold';
import { NajiaCard } from '../../components/NajiaCard';
import { PalaceTable } from '../../components/palace/PalaceTable';
import { palaceRowOf } from '../../records/palaceRows';
import { userSession } from '../../services/UserSessionController';
import { useEntryState } from '../entryState';
import { pageNumberFromRoute } from '../../services/hexagramLinks';
import type { HexagramRecord, ReadingTables } from '../records';
import { useReadingTables } from '../readingTables';
import { trigramLine } from '../cards/cardTexts';
import { RelationChips } from '../palace/PalaceBlocks';
import { EmptyState } from '../EmptyState';
import { commentarySections } from '../hexagram/sections';
import { NajiaHexagramPageState } from './najiaPageState';
import { PlainCommentaryEntry, PlainCommentarySection } from '../../components/plainCommentary';
import { PlainCommentarySectionView } from '../../components/PlainCommentarySectionView';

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
      <NajiaCard record={hexagram} look="page" />
      <RelationChips record={hexagram} look="najia" onPick={reload} />
      <div style={{ height: 9 }} />
      <div style={{ maxWidth: '100%' }}>
        <PalaceTable cells={palaceRowOf(hexagram.yao)} look="najia" onPick={(cell) => reload(cell.name)} />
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
          <Spinner color={colors.accent} label="加载中" />
        </div>
      )}
    </PageScaffold>
  );
});

export default NajiaHexagramPage;
