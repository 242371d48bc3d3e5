import { useMemo, useState } from 'react';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import { BackButton } from '../../components/BackButton';
import { PlainIcon } from '../../components/plainIcons';
import { arrowBackIcon, eventNoteIcon } from '../../components/moreIcons';
import { observer } from 'mobx-react-lite';
import { colors, titleFont } from '../../components/palette';
import { newShowEntriesFlag } from '../../components/commentary';
import { CommentarySectionView } from '../../components/CommentarySectionView';
import { HexagramGlyph } from '../../components/HexagramGlyph';
import { FlagToggleButton } from '../../components/FlagToggleButton';
import { najiaLabelsTopDown, type HexagramRecord } from '../../records/hexagramRecord';
import { fanFuLabel } from '../../records/changingLines';
import { EventListSheet } from '../events/EventListSheet';
import { replyEvents } from '../events/eventRecord';
import { requestChangedHexagram } from '../../services/ChangedHexagramReplyController';
import { openHexagramPage } from '../../services/hexagramLinks';
import { pairPageNumbers } from '../../records/pageRecords';
import { summaryLabel } from './summaryLabel';
import { interpretationSections, type PairRecords } from './resultSections';
import { usePairPageControllers, usePairReply } from './pairPageState';
import { visuallyHidden } from '../../components/visuallyHidden';
import { PairRoutePage } from './PairRoutePage';
import { useAfterFirstPaint } from '../../components/tiles/useAfterFirstPaint';

/** What fills the first screen: the first sections with their first entry; the rest follows a frame later. */
const firstScreen = { sections: 2, entries: 1 };

// Two two-digit numbers at 218 px need more than a phone's width: each keeps to its half of the screen.
const fadedNumber = {
  position: 'absolute',
  top: 139,
  fontFamily: titleFont,
  fontSize: 'min(218px, 42vw)',
  fontWeight: 900,
  lineHeight: 0.4,
  color: colors.figureShade,
} as const;

const subtitle = (r: HexagramRecord) => `${[...r.come_from][0] ?? ''}${[...r.come_from][2] ?? ''}卦:${r.come_from2}`;

function LineLabels({
  record,
  onOpen,
  align,
}: {
  record: HexagramRecord;
  onOpen: () => void;
  align: 'left' | 'right';
}) {
  return (
    <button
      type="button"
      onClick={onOpen}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        textAlign: align,
        cursor: 'pointer',
        fontFamily: titleFont,
        fontSize: 14,
        fontWeight: 600,
        color: colors.bodyTextSoft,
        lineHeight: 1.35,
      }}
    >
      {/* Named by what it opens, then by the lines it shows. */}
      <span style={visuallyHidden}>{`${record.simple_name}纳甲：`}</span>
      {najiaLabelsTopDown(record).map((l, i) => (
        <div key={i}>{l}</div>
      ))}
    </button>
  );
}

const InterpretationView = observer(function InterpretationView({
  pair,
  primaryNumber,
  changedNumber,
}: {
  pair: PairRecords;
  primaryNumber: number;
  changedNumber: number;
}) {
  const { session, replies } = usePairPageControllers();
  const [showEntries] = useState(newShowEntriesFlag);
  const [atTop, setAtTop] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { primary, changed } = pair;
  usePairReply(primary.num, changed.num);
  const loggedIn = session.loggedIn;
  const label = fanFuLabel(primary.yao, changed.yao);
  // A reply fetched for another pair is not this page's.
  const reply = replies.replyFor(primary.num, changed.num);
  const rest = useAfterFirstPaint();
  const allSections = useMemo(() => interpretationSections(pair, loggedIn, showEntries), [pair, loggedIn, showEntries]);
  const sections = rest ? allSections : allSections.slice(0, firstScreen.sections);

  const showPairEventSheet = async () => {
    await requestChangedHexagram(replies, primary.num, changed.num);
    setSheetOpen(true);
  };

  const P = primary.simple_name;
  const C = changed.simple_name;
  return (
    <main style={{ height: '100dvh', position: 'relative', background: colors.page, overflow: 'hidden' }}>
      <div
        data-testid="interpretation-scroll"
        role="region"
        tabIndex={0}
        aria-label="易解"
        onScroll={(e) => setAtTop(e.currentTarget.scrollTop <= 0)}
        style={{ height: '100%', overflowY: 'auto', padding: 7, boxSizing: 'border-box' }}
      >
        <div style={{ height: 225 }} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {[primary, changed].map((r, i) => (
            <div key={i} style={{ textAlign: 'center' }}>
              <div style={{ fontFamily: titleFont, fontSize: 43, fontWeight: 900, color: colors.bodyText }}>
                {r.name}
              </div>
              <div style={{ fontFamily: titleFont, fontSize: 23, fontWeight: 500, color: colors.bodyText }}>
                {subtitle(r)}
              </div>
            </div>
          ))}
        </div>
        <div style={{ height: 1, background: colors.hairline, margin: '8px 0' }} />
        {sections.map((section) => (
          <CommentarySectionView
            key={section.anchorKey}
            section={section}
            shownEntries={rest ? undefined : firstScreen.entries}
          />
        ))}
        <div style={{ height: 800 }} />
      </div>

      {atTop && (
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 225, pointerEvents: 'none' }}>
          <h1
            data-testid="pair-title"
            style={{
              margin: 0,
              position: 'absolute',
              top: 7,
              left: '33.3%',
              right: '20%',
              fontFamily: titleFont,
              color: colors.accentFaded,
              fontSize: 20,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              whiteSpace: 'nowrap',
            }}
          >
            【<HexagramGlyph code={primary.yao} size={18} color={colors.accentFaded} />
            {P}之{C}
            <HexagramGlyph code={changed.yao} size={18} color={colors.accentFaded} />】
          </h1>
          <div data-testid="primary-number" style={{ ...fadedNumber, left: 0 }}>
            {primary.num}
          </div>
          <div data-testid="changed-number" style={{ ...fadedNumber, right: 0 }}>
            {changed.num}
          </div>
          <button
            type="button"
            aria-label={`打开${P}卦`}
            onClick={() => openHexagramPage(primaryNumber)}
            style={{
              position: 'absolute',
              left: 4,
              top: 54,
              border: 'none',
              background: 'none',
              padding: 0,
              pointerEvents: 'auto',
              cursor: 'pointer',
            }}
          >
            <HexagramGlyph code={primary.yao} size={100} color={colors.accentGlyph} title={`${P}卦`} />
          </button>
          <div style={{ position: 'absolute', left: 120, top: 64, pointerEvents: 'auto' }}>
            <LineLabels record={primary} onOpen={() => openHexagramPage(primaryNumber)} align="left" />
          </div>
          <button
            type="button"
            aria-label={`打开${C}卦`}
            onClick={() => openHexagramPage(changedNumber)}
            style={{
              position: 'absolute',
              right: 64 + 36,
              top: 54,
              border: 'none',
              background: 'none',
              padding: 0,
              pointerEvents: 'auto',
              cursor: 'pointer',
            }}
          >
            <HexagramGlyph code={changed.yao} size={100} color={colors.accentGlyph} title={`${C}卦`} />
          </button>
          <div style={{ position: 'absolute', right: 5, top: 64, pointerEvents: 'auto' }}>
            <LineLabels record={changed} onOpen={() => openHexagramPage(changedNumber)} align="right" />
          </div>
        </div>
      )}

      <BackButton icon={arrowBackIcon} floating style={{ position: 'absolute', top: 2, left: 2 }} />

      <Fab
        variant="extended"
        onClick={() => void showPairEventSheet()}
        sx={{
          position: 'absolute',
          bottom: 29,
          left: '50%',
          transform: 'translateX(-50%)',
          bgcolor: 'accentButton',
          color: 'common.white',
          borderRadius: '20px',
          fontSize: 20,
          fontWeight: 600,
          textTransform: 'none',
          whiteSpace: 'nowrap',
          maxWidth: '78%',
          '&:hover': { background: colors.accent },
        }}
      >
        <PlainIcon shape={eventNoteIcon} color={colors.white} style={{ marginRight: 8 }} />
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>
          {summaryLabel(loggedIn, reply, label, ' ')}
        </span>
      </Fab>
      <div style={{ position: 'absolute', right: 12, bottom: 29 }}>
        <FlagToggleButton flag={showEntries} />
      </div>

      <Drawer
        anchor="bottom"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        slotProps={{ paper: { sx: { background: colors.page, boxShadow: 'none' } } }}
      >
        <EventListSheet
          events={replyEvents(replies.replyFor(primary.num, changed.num))}
          title={`【${P}之${C}】`}
          style="normal"
        />
      </Drawer>
    </main>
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
