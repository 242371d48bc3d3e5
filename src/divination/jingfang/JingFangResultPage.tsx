/*
 * Shows one hexagram pair with its two cards, related hexagrams, palace table, summary and
 * commentary, and lets a tap swap the first hexagram in place. The view keeps two pairs apart: the
 * one the page was opened for, which keys every server reply, and the one on show, held in state.
 * A pick loads the tables, then replaces only the first half of the shown pair, and what is
 * derived from that pair follows on the next render. The summary row makes sure the opened pair's
 * reply is held before it opens the events dialog or says there are none.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { PlainIcon } from '../../theme/plainIcons';
import { eventNoteIcon } from '../../theme/moreIcons';
import { styled, textRole, useTheme } from '../../theme/styled';
import { Gap } from '../../components/PageColumn';
import { PageScaffold } from '../../shell/PageScaffold';
import { showSnackbar } from '../../services/notices';
import type { HexagramRecord } from '../../records/hexagramRecord';
import { numberOfShortName } from '../../records/hexagramRules';
import { palaceRowOf } from '../../records/palaceRows';
import { NajiaCard } from '../../components/NajiaCard';
import { PalaceTable } from '../../components/palace/PalaceTable';
import { loadPairPageRecords } from '../../records/pageRecords';
import { loadHexagramTable } from '../../services/recordTables';
import { loadCommentaryRecordsOf } from '../../services/commentaryTables';
import { fanFuLabel } from '../../records/changingLines';
import { EventTimingCard } from '../events/EventTimingCard';
import { replyEvents } from '../events/eventRecord';
import { openNajiaHexagramPage } from '../../services/hexagramLinks';
import { resultSections, type PairRecords } from '../result/resultSections';
import { usePairPageControllers, usePairReply } from '../result/pairPageState';
import { PairRoutePage } from '../result/PairRoutePage';
import { PlainCommentarySectionView } from '../../components/PlainCommentarySectionView';
import { PlainCommentarySection } from '../../components/plainCommentary';
import { summaryLabel } from '../result/summaryLabel';
import { pressOnKey } from '../../components/keyPress';
import { Spinner } from '../../components/Spinner';
import { iconSizes } from '../../theme/palette';
import { ensurePairReply } from '../../services/ChangedHexagramReplyController';

/**
 * The outer div does the opening, with the number of the record it was given, so after a pick the
 * first card opens the newly chosen hexagram. The button in the foot has no handler of its own;
 * one added there would run as well as the div's, because the click travels up.
 */
function ResultCard({ record }: { record: HexagramRecord }) {
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere opens the Najia page; the keyboard reaches it by the name at the foot, whose click bubbles here
    <div className="jingfang-card" onClick={() => openNajiaHexagramPage(record.num)}>
      <NajiaCard
        record={record}
        look="result"
        foot={
          <button
            type="button"
            className="jingfang-card-name"
            aria-label={`${record.simple_name}纳甲 ${record.num}${record.simple_name}`}
          >
            {`${record.num}${record.simple_name}`}
          </button>
        }
      />
    </div>
  );
}

// The page's parts are plain elements styled by class from its one styled parent.
const Body = styled('div')(({ theme }) => ({
  padding: theme.space.pairInset,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  '& > .jingfang-title': textRole(theme, 'heading', 'accent', 'bold'),
  '& > .jingfang-cards': { display: 'flex', width: '100%', justifyContent: 'space-around' },
  '& .jingfang-card': {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    cursor: 'pointer',
  },
  '& .jingfang-card-name': {
    font: 'inherit',
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    color: theme.palette.accent.main,
    fontSize: theme.fontSizes.reading,
    fontWeight: theme.typography.fontWeightBold,
  },
  // Each relation's name, then what it is, in one thin frame.
  '& > .jingfang-relations': {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: theme.space.narrow,
  },
  '& > .jingfang-relations > button': {
    border: `0.3px solid ${theme.palette.textMuted}`,
    padding: 2,
    background: 'none',
    cursor: 'pointer',
  },
  '& > .jingfang-relations > button > span:first-of-type': {
    color: theme.palette.textFaint,
    fontSize: theme.fontSizes.reading,
  },
  '& > .jingfang-relations > button > span:last-of-type': {
    color: theme.palette.accent.main,
    fontSize: theme.fontSizes.body,
  },
  '& > .jingfang-summary': {
    display: 'flex',
    alignItems: 'center',
    gap: theme.space.snug,
    width: '100%',
    border: `0.5px solid ${theme.palette.textFaint}`,
    padding: 0.7,
    cursor: 'pointer',
    boxSizing: 'border-box',
  },
  '& > .jingfang-summary > span': {
    flex: 1,
    color: theme.palette.textMuted,
    fontSize: theme.fontSizes.heading,
    whiteSpace: 'pre-wrap',
  },
}));

// The events dialog is drawn in a portal outside the page, so it has a styled parent of its own.
const EventsDialog = styled(Dialog)(({ theme }) => ({
  '& .MuiDialog-paper': { background: theme.palette.page, borderRadius: theme.corners.field },
  '& .MuiDialogTitle-root': {
    textAlign: 'center',
    color: theme.palette.textMuted,
    fontSize: theme.fontSizes.reading,
    padding: theme.space.cell,
  },
  // Under the title the content has no room above, as the library sets it.
  '& .MuiDialogContent-root': { padding: theme.space.cell, paddingTop: 0 },
  '& .events-box': { width: 'min(500px, 76vw)', height: 500, overflowY: 'auto' },
  '& .MuiDialogActions-root': { justifyContent: 'center', gap: theme.space.cell },
  '& .events-back': {
    borderRadius: 100,
    borderWidth: 2,
    padding: `${theme.space.cell}px ${theme.space.block}px`,
  },
}));

/**
 * Being an observer is what redraws the view when the session or the reply store changes; neither
 * is copied into React state here.
 */
const JingFangView = observer(function JingFangView({ initial }: { initial: PairRecords }) {
  const { session, replies } = usePairPageControllers();
  const theme = useTheme();
  // The prop only seeds this state. Afterwards a pick replaces the primary half, while the changed
  // hexagram stays the one the page was opened with.
  const [pair, setPair] = useState(initial);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Given the opened pair's numbers and not the state's, so picking another hexagram does not
  // alter which pair is followed.
  usePairReply(initial.primary.num, initial.changed.num);
  const { primary, changed } = pair;
  const loggedIn = session.loggedIn;
  // The server values stay those of the pair the page was opened for.
  const [first, second] = [initial.primary.num, initial.changed.num];
  const reply = replies.replyFor(first, second);
  // Without a login the state counts as 'held', so the summary shows no spinner and no failure,
  // and a tap goes straight to the event check without asking the server.
  const replyState = loggedIn ? replies.replyState(first, second) : 'held';
  // Worked out afresh on each render, so the dialog lists what the store holds when it is drawn,
  // including a reply that came in after the tap.
  const events = replyEvents(reply);
  const title = `【${primary.simple_name}之${changed.simple_name}】`;

  // Takes a short name from a relation button or a palace cell. The route is left alone: the pick
  // lives in this view's state.
  const selectPrimaryHexagram = (name: string) => {
    // A name that has no number falls back to hexagram 1, so the loads below always get a number.
    const num = numberOfShortName(name) ?? 1;
    // The two loads run side by side, and the old hexagram stays on screen until both are in. The
    // changed hexagram's number is asked for too, because the lookup below builds records for a
    // whole pair.
    void Promise.all([loadHexagramTable(), loadCommentaryRecordsOf([num, changed.num])]).then(
      ([hexagrams, commentaries]) => {
        // When no records come back the shown pair is kept. Otherwise the record and its
        // commentary are replaced in one update, so a card is never drawn with another hexagram's
        // text, and the changed half is carried over from the latest state.
        const records = loadPairPageRecords(hexagrams, commentaries, num, changed.num);
        if (records)
          setPair((shown) => ({
            ...shown,
            primary: records.primary.hexagramRecord,
            primaryCommentary: records.primary.commentaryRecord,
          }));
      },
    );
  };

  // Decides between three outcomes: stop quietly when the reply could not be had, say there is no
  // history when it holds no events, or open the dialog.
  const showEventHistory = async () => {
    // Under way, it is waited for; failed, asked again: neither is read as "no events". A failure has its notice.
    if (replyState !== 'held') {
      // The replyState above belongs to the render that made this handler and does not move during
      // the wait, so the store itself is asked afterwards whether the pair is held.
      await ensurePairReply(replies, first, second);
      if (!replies.holds(first, second)) return;
    }
    // Read from the store again for the same reason: the events constant in this closure may
    // predate the reply just awaited.
    if (replyEvents(replies.replyFor(first, second)).length === 0) {
      showSnackbar('Quellon易解通知', '未有历史记录', 'empty');
      return;
    }
    setDialogOpen(true);
  };

  // Each entry is the name to look up, then the relation's label. The labels differ from one
  // another and so serve as the buttons' keys, which the names could not do if two relations gave
  // the same hexagram.
  const chips: Array<[string, string]> = [
    [primary.inside_name, '内卦'],
    [primary.outside_name, '外卦'],
    [primary.hugua_name, '互卦'],
    [primary.cuogua_name, '错卦'],
    [primary.zhonggua_name, '综卦'],
    [primary.jiaogua_name, '交卦'],
  ];

  // After a pick the parts draw on different pairs. Opened as 1 and 44 with 64 then picked, the
  // title, cards, relations, palace, sections and fanFuLabel use 64 and 44, while the reply in the
  // summary and the events in the dialog remain those of 1 and 44.
  return (
    <PageScaffold title={title} background={theme.palette.common.white}>
      <Body>
        <div className="jingfang-title">{title}</div>
        <div className="jingfang-cards">
          <ResultCard record={primary} />
          <ResultCard record={changed} />
        </div>
        <Gap h="gutter" />
        <div className="jingfang-relations">
          {chips.map(([text, sup]) => (
            <button key={sup} type="button" onClick={() => selectPrimaryHexagram(text)}>
              <span>{text}</span>
              <span>{sup}</span>
            </button>
          ))}
        </div>
        <Gap h="gutter" />
        <PalaceTable
          cells={palaceRowOf(primary.yao)}
          look="result"
          onPick={(cell) => selectPrimaryHexagram(cell.name)}
        />
        <Gap h="gutter" />
        <div
          className="jingfang-summary"
          role="button"
          tabIndex={0}
          aria-busy={replyState === 'waiting'}
          onClick={() => void showEventHistory()}
          onKeyDown={pressOnKey(() => void showEventHistory())}
        >
          {replyState === 'waiting' ? (
            // Held apart from the label's span, whose room it would take.
            <div>
              <Spinner size={iconSizes.small} label="加载中" />
            </div>
          ) : (
            <PlainIcon shape={eventNoteIcon} color={theme.palette.textFaint} />
          )}
          <span>
            {summaryLabel(loggedIn, reply, fanFuLabel(primary.yao, changed.yao), ',', replyState === 'failed')}
          </span>
        </div>
        <Gap h="gutter" />
        {resultSections(pair, loggedIn, 'jingfang').map((s) => (
          <PlainCommentarySectionView
            key={s.keyIndex}
            section={new PlainCommentarySection(s.text, s.entries, s.heading)}
          />
        ))}
        <Gap h="close" />
      </Body>
      <EventsDialog open={dialogOpen} onClose={() => setDialogOpen(false)}>
        <DialogTitle>{`${primary.simple_name}之${changed.simple_name}:易解`}</DialogTitle>
        <DialogContent>
          <div className="events-box">
            {events.map((record, i) => (
              <EventTimingCard key={i} record={record} />
            ))}
          </div>
          <Gap h="inset" />
        </DialogContent>
        <DialogActions>
          <Button className="events-back" variant="outlined" onClick={() => setDialogOpen(false)}>
            返回
          </Button>
        </DialogActions>
      </EventsDialog>
    </PageScaffold>
  );
});

/** The Najia view of a pair: both cards, relations, the palace, the held events and the rule sections. */
export default function JingFangResultPage() {
  // The pair handed over here is the starting point only; later picks are kept inside the view and
  // do not come back through this callback.
  return <PairRoutePage>{(pair) => <JingFangView initial={pair} />}</PairRoutePage>;
}
