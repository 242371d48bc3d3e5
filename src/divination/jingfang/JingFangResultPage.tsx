import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { PlainIcon } from '../../components/plainIcons';
import { eventNoteIcon } from '../../components/moreIcons';
import { colors } from '../../components/palette';
import { PageScaffold } from '../../components/PageScaffold';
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

const red18 = { color: colors.accent, fontSize: 18, fontWeight: 700 } as const;

function ResultCard({ record }: { record: HexagramRecord }) {
  return (
    // A tap anywhere opens the Najia page; the keyboard reaches it by the name at the foot, whose click bubbles here.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a larger pointer target for the button inside
    <div
      onClick={() => openNajiaHexagramPage(record.num)}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <NajiaCard
        record={record}
        look="result"
        foot={
          <button
            type="button"
            aria-label={`${record.simple_name}纳甲 ${record.num}${record.simple_name}`}
            style={{ font: 'inherit', border: 'none', background: 'none', padding: 0, cursor: 'pointer', ...red18 }}
          >
            {`${record.num}${record.simple_name}`}
          </button>
        }
      />
    </div>
  );
}

const JingFangView = observer(function JingFangView({ initial }: { initial: PairRecords }) {
  const { session, replies } = usePairPageControllers();
  const [pair, setPair] = useState(initial);
  const [dialogOpen, setDialogOpen] = useState(false);
  usePairReply(initial.primary.num, initial.changed.num);
  const { primary, changed } = pair;
  const loggedIn = session.loggedIn;
  // The server values stay those of the pair the page was opened for.
  const reply = replies.replyFor(initial.primary.num, initial.changed.num);
  const events = replyEvents(reply);
  const title = `【${primary.simple_name}之${changed.simple_name}】`;

  const selectPrimaryHexagram = (name: string) => {
    const num = numberOfShortName(name) ?? 1;
    void Promise.all([loadHexagramTable(), loadCommentaryRecordsOf([num, changed.num])]).then(
      ([hexagrams, commentaries]) => {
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

  const showEventHistory = () => {
    if (events.length === 0) {
      showSnackbar('Quellon易解通知', '未有历史记录', 'empty');
      return;
    }
    setDialogOpen(true);
  };

  const chips: Array<[string, string]> = [
    [primary.inside_name, '内卦'],
    [primary.outside_name, '外卦'],
    [primary.hugua_name, '互卦'],
    [primary.cuogua_name, '错卦'],
    [primary.zhonggua_name, '综卦'],
    [primary.jiaogua_name, '交卦'],
  ];

  return (
    <PageScaffold title={title} background={colors.white}>
      <div style={{ padding: 11, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ ...red18, fontSize: 20 }}>{title}</div>
        <div style={{ display: 'flex', width: '100%', justifyContent: 'space-around' }}>
          <ResultCard record={primary} />
          <ResultCard record={changed} />
        </div>
        <div style={{ height: 9 }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 4 }}>
          {chips.map(([text, sup]) => (
            <button
              key={sup}
              type="button"
              onClick={() => selectPrimaryHexagram(text)}
              style={{ border: `0.3px solid ${colors.black45}`, padding: 2, background: 'none', cursor: 'pointer' }}
            >
              <span style={{ color: colors.grey, fontSize: 18 }}>{text}</span>
              <span style={{ color: colors.accent, fontSize: 16 }}>{sup}</span>
            </button>
          ))}
        </div>
        <div style={{ height: 9 }} />
        <PalaceTable
          cells={palaceRowOf(primary.yao)}
          look="result"
          onPick={(cell) => selectPrimaryHexagram(cell.name)}
        />
        <div style={{ height: 9 }} />
        <div
          role="button"
          tabIndex={0}
          onClick={showEventHistory}
          onKeyDown={pressOnKey(showEventHistory)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 7,
            width: '100%',
            border: `0.5px solid ${colors.grey}`,
            padding: 0.7,
            cursor: 'pointer',
            boxSizing: 'border-box',
          }}
        >
          <PlainIcon shape={eventNoteIcon} color={colors.grey} />
          <span style={{ flex: 1, color: colors.black45, fontSize: 20, whiteSpace: 'pre-wrap' }}>
            {summaryLabel(loggedIn, reply, fanFuLabel(primary.yao, changed.yao), ',')}
          </span>
        </div>
        <div style={{ height: 9 }} />
        {resultSections(pair, loggedIn, 'jingfang').map((s) => (
          <PlainCommentarySectionView
            key={s.keyIndex}
            section={new PlainCommentarySection(s.text, s.entries, s.heading)}
          />
        ))}
        <div style={{ height: 29 }} />
      </div>
      <Dialog
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        slotProps={{ paper: { sx: { background: colors.page, borderRadius: '10px' } } }}
      >
        <DialogTitle
          sx={{ textAlign: 'center', color: colors.black45, fontSize: 18, p: 1 }}
        >{`${primary.simple_name}之${changed.simple_name}:易解`}</DialogTitle>
        <DialogContent sx={{ p: 1 }}>
          <div style={{ width: 'min(500px, 76vw)', height: 500, overflowY: 'auto' }}>
            {events.map((record, i) => (
              <EventTimingCard key={i} record={record} />
            ))}
          </div>
          <div style={{ height: 16 }} />
        </DialogContent>
        <DialogActions sx={{ justifyContent: 'center', gap: 1 }}>
          <Button
            variant="outlined"
            onClick={() => setDialogOpen(false)}
            sx={{ borderRadius: '100px', borderWidth: 2, px: '10px', py: '8px' }}
          >
            返回
          </Button>
        </DialogActions>
      </Dialog>
    </PageScaffold>
  );
});

/** The Najia view of a pair: both cards, relations, the palace, the held events and the rule sections. */
export default function JingFangResultPage() {
  return <PairRoutePage>{(pair) => <JingFangView initial={pair} />}</PairRoutePage>;
}
