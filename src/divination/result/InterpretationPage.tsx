import { useMemo, useState } from 'react';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import EventNote from '@mui/icons-material/EventNote';
import UnfoldLess from '@mui/icons-material/UnfoldLess';
import UnfoldMore from '@mui/icons-material/UnfoldMore';
import { observer } from 'mobx-react-lite';
import { colors, titleFont } from '../../components/palette';
import { goBack } from '../../services/navigation';
import { CommentarySection, newShowEntriesFlag } from '../../components/commentary';
import { CommentarySectionView } from '../../components/CommentarySectionView';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import type { HexagramRecord } from '../../records/hexagramRecord';
import { fanFuLabel } from '../rule/changingLines';
import { EventListSheet } from '../events/EventListSheet';
import { replyEvents } from '../events/eventRecord';
import { requestChangedHexagram } from '../../services/ChangedHexagramReplyController';
import { openHexagramPage } from '../../services/hexagramLinks';
import { pairPageNumbers } from '../../records/pageRecords';
import { summaryLabel } from './summaryLabel';
import { resultSections, type PairRecords } from './resultSections';
import { usePairPageControllers } from './pairPageState';
import { PairRoutePage } from './PageStates';

const subtitle = (r: HexagramRecord) => `${[...r.come_from][0] ?? ''}${[...r.come_from][2] ?? ''}卦:${r.come_from2}`;

function LineLabels({ record, onOpen, align }: { record: HexagramRecord; onOpen: () => void; align: 'left' | 'right' }) {
  const labels = [record.jingfang_gua, record.jingfang_yao6, record.jingfang_yao5, record.jingfang_yao4, record.jingfang_yao3, record.jingfang_yao2, record.jingfang_yao1];
  return (
    <button type="button" onClick={onOpen} aria-label={`${record.simple_name}纳甲`} style={{ border: 'none', background: 'none', padding: 0, textAlign: align, cursor: 'pointer', fontFamily: titleFont, fontSize: 14, fontWeight: 600, color: 'rgba(65,76,107,0.87)', lineHeight: 1.35 }}>
      {labels.map((l, i) => (
        <div key={i}>{l}</div>
      ))}
    </button>
  );
}

const InterpretationView = observer(function InterpretationView({ pair, primaryNumber, changedNumber }: { pair: PairRecords; primaryNumber: number; changedNumber: number }) {
  const { session, replies } = usePairPageControllers();
  const [showEntries] = useState(newShowEntriesFlag);
  const [atTop, setAtTop] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, rebuild] = useState(0);
  const sectionKeys = useMemo(() => Array.from({ length: 18 }, (_, i) => `interpretation-section-${i}`), []);
  const { primary, changed } = pair;
  const loggedIn = session.loggedIn;
  const label = fanFuLabel(primary.yao, changed.yao);
  // A reply fetched for another pair is not this page's.
  const reply = replies.replyFor(primary.num, changed.num);
  const sections = resultSections(pair, loggedIn, 'interpretation').map(
    (s) => new CommentarySection(sectionKeys[s.keyIndex], s.text, s.entries, showEntries, s.heading),
  );

  const showPairEventSheet = async () => {
    await requestChangedHexagram(replies, primary.num, changed.num);
    rebuild((n) => n + 1);
    setSheetOpen(true);
  };

  const P = primary.simple_name;
  const C = changed.simple_name;
  return (
    <div style={{ height: '100dvh', position: 'relative', background: colors.page, overflow: 'hidden' }}>
      <div
        data-testid="interpretation-scroll"
        onScroll={(e) => setAtTop(e.currentTarget.scrollTop <= 0)}
        style={{ height: '100%', overflowY: 'auto', padding: 7, boxSizing: 'border-box' }}
      >
        <div style={{ height: 225 }} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {[primary, changed].map((r, i) => (
            <div key={i} style={{ textAlign: 'center' }}>
              <div style={{ fontFamily: titleFont, fontSize: 43, fontWeight: 900, color: colors.bodyText }}>{r.name}</div>
              <div style={{ fontFamily: titleFont, fontSize: 23, fontWeight: 500, color: colors.bodyText }}>{subtitle(r)}</div>
            </div>
          ))}
        </div>
        <div style={{ height: 1, background: 'rgba(158,158,158,0.3)', margin: '8px 0' }} />
        {sections.map((section) => (
          <CommentarySectionView key={section.anchorKey} section={section} />
        ))}
        <div style={{ height: 800 }} />
      </div>

      {atTop && (
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 225, pointerEvents: 'none' }}>
          <div data-testid="pair-title" style={{ position: 'absolute', top: 7, left: '33.3%', right: '20%', fontFamily: titleFont, color: 'rgba(228,115,107,0.78)', fontSize: 20, fontWeight: 700, display: 'flex', alignItems: 'center', gap: 2, whiteSpace: 'nowrap' }}>
            【<HexagramGlyph code={primary.yao} size={18} color="rgba(228,115,107,0.78)" />
            {P}之{C}
            <HexagramGlyph code={changed.yao} size={18} color="rgba(228,115,107,0.78)" />】
          </div>
          <div style={{ position: 'absolute', left: 0, top: 139, fontFamily: titleFont, fontSize: 218, fontWeight: 900, lineHeight: 0.4, color: 'rgba(65,76,107,0.08)' }}>{primary.num}</div>
          <div style={{ position: 'absolute', right: 0, top: 139, fontFamily: titleFont, fontSize: 218, fontWeight: 900, lineHeight: 0.4, color: 'rgba(65,76,107,0.08)' }}>{changed.num}</div>
          <button type="button" aria-label={`打开${P}卦`} onClick={() => openHexagramPage(primaryNumber)} style={{ position: 'absolute', left: 4, top: 54, border: 'none', background: 'none', padding: 0, pointerEvents: 'auto', cursor: 'pointer' }}>
            <HexagramGlyph code={primary.yao} size={100} color="rgba(228,115,107,0.87)" title={`${P}卦`} />
          </button>
          <div style={{ position: 'absolute', left: 120, top: 64, pointerEvents: 'auto' }}>
            <LineLabels record={primary} onOpen={() => openHexagramPage(primaryNumber)} align="left" />
          </div>
          <button type="button" aria-label={`打开${C}卦`} onClick={() => openHexagramPage(changedNumber)} style={{ position: 'absolute', right: 64 + 36, top: 54, border: 'none', background: 'none', padding: 0, pointerEvents: 'auto', cursor: 'pointer' }}>
            <HexagramGlyph code={changed.yao} size={100} color="rgba(228,115,107,0.87)" title={`${C}卦`} />
          </button>
          <div style={{ position: 'absolute', right: 5, top: 64, pointerEvents: 'auto' }}>
            <LineLabels record={changed} onOpen={() => openHexagramPage(changedNumber)} align="right" />
          </div>
        </div>
      )}

      <IconButton aria-label="返回" onClick={goBack} sx={{ position: 'absolute', top: 2, left: 2, color: colors.accent }}>
        <ArrowBack />
      </IconButton>

      <Fab
        variant="extended"
        onClick={() => void showPairEventSheet()}
        sx={{ position: 'absolute', bottom: 29, left: '50%', transform: 'translateX(-50%)', background: 'rgba(228,115,107,0.79)', color: '#FFFFFF', borderRadius: '20px', fontSize: 20, fontWeight: 600, textTransform: 'none', whiteSpace: 'nowrap', maxWidth: '78%', '&:hover': { background: colors.accent } }}
      >
        <EventNote sx={{ mr: 1, color: '#FFFFFF' }} />
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{summaryLabel(loggedIn, reply, label, ' ')}</span>
      </Fab>
      <Fab
        size="small"
        aria-label={showEntries.get() ? '收起注解' : '展开注解'}
        onClick={() => showEntries.set(!showEntries.get())}
        sx={{ position: 'absolute', right: 12, bottom: 29, background: colors.page, color: colors.accent }}
      >
        {showEntries.get() ? <UnfoldLess /> : <UnfoldMore />}
      </Fab>

      <Drawer anchor="bottom" open={sheetOpen} onClose={() => setSheetOpen(false)} slotProps={{ paper: { sx: { background: colors.page, boxShadow: 'none' } } }}>
        <EventListSheet events={replyEvents(replies.replyFor(primary.num, changed.num))} title={`【${P}之${C}】`} style="normal" />
      </Drawer>
    </div>
  );
});

/** The result page of one cast: both hexagrams and the sections the changing-line rule picks. */
export default function InterpretationPage() {
  return (
    <PairRoutePage>
      {(pair, primary, changed) => {
        const [primaryShown, changedShown] = pairPageNumbers(primary, changed);
        return <InterpretationView pair={pair} primaryNumber={primaryShown} changedNumber={changedShown} />;
      }}
    </PairRoutePage>
  );
}
