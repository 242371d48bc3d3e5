/*
 * Shows one hexagram chosen by the route's number. The page component keeps a state object for its
 * history entry, waits for the reading tables and shows a spinner until they are there; a route
 * without a usable number gets the empty view instead. The body then looks up the state's current
 * hexagram, which can differ from the route's after a pick, and builds the card, relations, palace
 * table and commentaries from it. The scroll position lives in the same state, written while
 * scrolling and put back once the content exists.
 */
import { useLayoutEffect, useRef } from 'react';
import { useParams } from 'react-router';
import { observer } from 'mobx-react-lite';
import { Spinner } from '../../components/Spinner';
import { styled, useTheme } from '../../theme/styled';
import { PageScaffold } from '../../shell/PageScaffold';
import { NajiaCard } from '../../components/NajiaCard';
import { PalaceTable } from '../../components/palace/PalaceTable';
import { palaceRowOf } from '../../records/palaceRows';
import { userSession } from '../../services/UserSessionController';
import { useEntryState } from '../../shell/entryState';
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

function najiaTitle(record: HexagramRecord): string {
  return `${record.simple_name}:${record.come_name}:${trigramLine(record)} `;
}

/**
 * The selectors reach direct children only, so wrapping one of these parts in another element
 * would drop its spacing or width. The sections stretch and align left against the centred column.
 */
const NajiaColumn = styled('div')(({ theme }) => ({
  padding: 11,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  background: theme.palette.common.white,
  '& > .najia-gap': { height: theme.space.opening },
  '& > .najia-table': { maxWidth: '100%' },
  '& > .najia-sections': { alignSelf: 'stretch', textAlign: 'left' },
  '& > .najia-end': { height: theme.space.close },
}));

const Loading = styled('div')(({ theme }) => ({
  display: 'flex',
  justifyContent: 'center',
  padding: theme.space.loading,
}));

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
  // The tables can be loaded and still lack this number, so both lookups are checked before
  // anything reads the record.
  if (!hexagram || !commentary) return <EmptyState />;
  // Relation chips and palace cells share this one callback, and both identify the hexagram by
  // name, not by number.
  const reload = (name: string) => state.reloadHexagramByName(name);
  const sections = commentarySections(hexagram, commentary, { loggedIn, order: 'najia' });
  return (
    <NajiaColumn>
      <NajiaCard record={hexagram} look="page" />
      <RelationChips record={hexagram} look="najia" onPick={reload} />
      <div className="najia-gap" />
      <div className="najia-table">
        <PalaceTable cells={palaceRowOf(hexagram.yao)} look="najia" onPick={(cell) => reload(cell.name)} />
      </div>
      <div className="najia-gap" />
      <div data-testid="najia-sections" className="najia-sections">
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
      <div className="najia-end" />
    </NajiaColumn>
  );
});

/** The Jing Fang view of one hexagram: line chart with Najia labels, relations, palace table and commentaries. */
const NajiaHexagramPage = observer(function NajiaHexagramPage() {
  const { num: param } = useParams();
  const number = pageNumberFromRoute(param);
  // The key holds the route parameter, so different hexagrams do not share a state. The hook has
  // to run on every render, so a bad number passes 0, and the empty view is shown without using
  // it.
  const state = useEntryState(`najia:${param ?? ''}`, () => new NajiaHexagramPageState(number ?? 0));
  const tables = useReadingTables();
  const theme = useTheme();
  const body = useRef<HTMLDivElement>(null);
  // Undefined both for a bad number and while the tables are loading; the title stays empty in
  // either case.
  const hexagram = number === undefined ? undefined : tables?.hexagram(state.current);
  // Runs before the browser paints, so no jump is seen. It depends on the tables because the
  // spinner alone is too short to scroll: a saved 300 can only take hold once the content is in.
  useLayoutEffect(() => {
    if (body.current && state.scrollTop > 0) body.current.scrollTop = state.scrollTop;
  }, [state, tables]);
  return (
    <PageScaffold
      title={hexagram ? najiaTitle(hexagram) : ''}
      background={theme.palette.common.white}
      bodyRef={body}
      onBodyScroll={(e) => (state.scrollTop = e.currentTarget.scrollTop)}
    >
      {number === undefined ? (
        <EmptyState />
      ) : tables ? (
        <NajiaBody state={state} tables={tables} />
      ) : (
        <Loading>
          <Spinner color={theme.palette.accent.main} label="加载中" />
        </Loading>
      )}
    </PageScaffold>
  );
});

export default NajiaHexagramPage;
