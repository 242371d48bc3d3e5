import { useMemo, useState } from 'react';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import { BackButton } from '../../components/BackButton';
import { PlainIcon } from '../../theme/plainIcons';
import { arrowBackIcon, eventNoteIcon } from '../../theme/moreIcons';
import { observer } from 'mobx-react-lite';
import { fontSizes, titleFont } from '../../theme/palette';
import { lightTheme } from '../../theme/theme';
import { styled, textRole, useTheme } from '../../theme/styled';
import { headBand } from '../../theme/headBand';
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
import visuallyHidden from '@mui/utils/visuallyHidden';
import { PairRoutePage } from './PairRoutePage';
import { useAfterFirstPaint } from '../../components/useAfterFirstPaint';
import { Spinner } from '../../components/Spinner';
import { iconSizes } from '../../theme/palette';

/** What fills the first screen: the first sections with their first entry; the rest follows a frame later. */
const firstScreen = { sections: 2, entries: 1 };

/** The page's head: the faded numbers, the two figures and their labels, above the scroll's first text. */
const headHeight = 225;
/** The figures' side and the head's places for them and their line labels. */
const figureSize = 100;
const figureTop = 54;
const labelsTop = 64;
const rightLabelsInset = 5;
const rightFigureInset = 64 + 36;
/** The room between a figure and its labels, the labels' five characters, and the room left between the first labels and the second figure's lines. */
const labelsGap = 16;
const labelsWidth = 5 * fontSizes.label;
const linesGap = 10;
/** A figure's lines span this part of its side. */
const glyphWidth = 0.9;
/**
 * The figures' side: full at 390 px; on a narrower screen both shrink so that the first figure's labels stay clear
 * of the second figure's lines (inset + side + gap + labels + gap + 0.9 side + the right figure's inset = width).
 */
const figureSide = `min(${figureSize}px, (100vw - ${
  lightTheme.space.narrow + labelsGap + labelsWidth + linesGap + rightFigureInset
}px) / ${1 + glyphWidth})`;
/** The toggle's disc, and the room kept between it and the summary button. */
const toggleSize = 40;
const toggleGap = lightTheme.space.cell;
/** The faded numbers' place, the back button's inset and the room between the title's glyphs and names. */
const numberTop = 139;
const backInset = 2;
const titleGap = 2;
/** Room after the last section, so it can be scrolled up to the head. */
const footRoom = 800;
/** The strip's room above the summary; below it the strip keeps the summary its place from the page's foot. */
const stripTop = lightTheme.space.cell;

// The page's parts are plain elements styled by class from its one styled parent. The text scrolls above a strip
// that holds the summary and the commentary toggle, so neither covers a line, as on the reading page.
const Page = styled('main')(({ theme }) => ({
  height: '100dvh',
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  background: theme.palette.page,
  overflow: 'hidden',
  '& > .result-scroll': {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    padding: theme.space.snug,
    boxSizing: 'border-box',
  },
  '& .result-head-room': { height: headHeight },
  '& .result-foot-room': { height: footRoom },
  // Each name over its subtitle, both names on one row.
  '& .result-names': { display: 'flex', justifyContent: 'space-evenly' },
  '& .result-names > div': { textAlign: 'center', fontFamily: titleFont, color: theme.palette.bodyText },
  '& .result-name': { fontSize: theme.fontSizes.hexagramName, fontWeight: theme.fontWeights.name },
  '& .result-subtitle': { fontSize: theme.fontSizes.lead, fontWeight: theme.typography.fontWeightMedium },
  '& .result-rule': { height: 1, background: theme.palette.hairline, margin: `${theme.space.cell}px 0` },
  '& > .result-head': headBand(headHeight),
  '& .result-title': {
    ...textRole(theme, 'heading', undefined, 'bold'),
    position: 'absolute',
    top: theme.space.snug,
    left: '33.3%',
    right: '20%',
    fontFamily: titleFont,
    color: theme.palette.accentFaded,
    display: 'flex',
    alignItems: 'center',
    gap: titleGap,
    whiteSpace: 'nowrap',
  },
  // Two two-digit numbers at full size need more than a phone's width: each keeps to its half of the screen.
  '& .result-number': {
    position: 'absolute',
    top: numberTop,
    fontFamily: titleFont,
    fontSize: `min(${theme.fontSizes.pairNumber}px, 42vw)`,
    fontWeight: theme.fontWeights.name,
    lineHeight: 0.4,
    color: theme.palette.figureShade,
  },
  '& .result-number.left': { left: 0 },
  '& .result-number.right': { right: 0 },
  '& .result-figure': {
    position: 'absolute',
    top: figureTop,
    border: 'none',
    background: 'none',
    padding: 0,
    pointerEvents: 'auto',
    cursor: 'pointer',
  },
  '& .result-figure > svg': { width: `calc(${figureSide} * ${glyphWidth})`, height: figureSide },
  '& .result-figure.left': { left: theme.space.narrow },
  // The right figure leaves room for its labels beside it.
  '& .result-figure.right': { right: rightFigureInset },
  '& .result-labels': { position: 'absolute', top: labelsTop, pointerEvents: 'auto' },
  '& .result-labels.left': { left: `calc(${theme.space.narrow + labelsGap}px + ${figureSide})` },
  '& .result-labels.right': { right: rightLabelsInset },
  '& .result-labels > button': {
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    fontFamily: titleFont,
    fontSize: theme.fontSizes.label,
    fontWeight: theme.fontWeights.label,
    color: theme.palette.bodyTextSoft,
    lineHeight: 1.35,
  },
  '& .result-labels.left > button': { textAlign: 'left' },
  '& .result-labels.right > button': { textAlign: 'right' },
  '& > .result-back': { position: 'absolute', top: backInset, left: backInset, display: 'flex' },
  '& > .result-strip': {
    flexShrink: 0,
    display: 'grid',
    // The toggle's column on either side, so the summary stays centred and clear of it.
    gridTemplateColumns: `${toggleSize + toggleGap}px minmax(0, 1fr) ${toggleSize + toggleGap}px`,
    alignItems: 'center',
    padding: `${stripTop}px ${theme.space.cellSide}px ${theme.space.close}px`,
  },
  '& .result-summary': {
    gridColumn: 2,
    justifySelf: 'center',
    backgroundColor: theme.palette.accentButton,
    color: theme.palette.common.white,
    borderRadius: theme.corners.pill,
    fontSize: theme.fontSizes.heading,
    fontWeight: theme.fontWeights.label,
    textTransform: 'none',
    whiteSpace: 'nowrap',
    maxWidth: 'min(100%, 78vw)',
    '&:hover': { background: theme.palette.accent.main },
  },
  '& .result-summary > svg, & .result-summary > [role="progressbar"]': { marginRight: theme.space.cell },
  '& .result-summary-text': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' },
  '& .result-toggle': { gridColumn: 3, justifySelf: 'end' },
}));

// The events sheet is drawn in a portal outside the page, so it has a styled parent of its own.
const EventsDrawer = styled(Drawer)(({ theme }) => ({
  '& .MuiDrawer-paper': { background: theme.palette.page, boxShadow: 'none' },
}));

const subtitle = (r: HexagramRecord) => `${[...r.come_from][0] ?? ''}${[...r.come_from][2] ?? ''}卦:${r.come_from2}`;

function LineLabels({ record, onOpen }: { record: HexagramRecord; onOpen: () => void }) {
  return (
    <button type="button" onClick={onOpen}>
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
  const replyState = loggedIn ? replies.replyState(primary.num, changed.num) : 'held';
  const rest = useAfterFirstPaint();
  const allSections = useMemo(() => interpretationSections(pair, loggedIn, showEntries), [pair, loggedIn, showEntries]);
  const sections = rest ? allSections : allSections.slice(0, firstScreen.sections);

  const showPairEventSheet = async () => {
    await requestChangedHexagram(replies, primary.num, changed.num);
    // The failure has its notice; an empty sheet would read as "no events".
    if (replies.replyState(primary.num, changed.num) === 'failed') return;
    setSheetOpen(true);
  };

  const P = primary.simple_name;
  const C = changed.simple_name;
  const theme = useTheme();
  const titleGlyph = theme.fontSizes.reading;
  return (
    <Page>
      <div
        className="result-scroll"
        data-testid="interpretation-scroll"
        role="region"
        tabIndex={0}
        aria-label="易解"
        onScroll={(e) => setAtTop(e.currentTarget.scrollTop <= 0)}
      >
        <div className="result-head-room" />
        <div className="result-names">
          {[primary, changed].map((r, i) => (
            <div key={i}>
              <div className="result-name">{r.name}</div>
              <div className="result-subtitle">{subtitle(r)}</div>
            </div>
          ))}
        </div>
        <div className="result-rule" />
        {sections.map((section) => (
          <CommentarySectionView
            key={section.anchorKey}
            section={section}
            shownEntries={rest ? undefined : firstScreen.entries}
          />
        ))}
        <div className="result-foot-room" />
      </div>

      {atTop && (
        <div className="result-head">
          <h1 className="result-title" data-testid="pair-title">
            【<HexagramGlyph code={primary.yao} size={titleGlyph} color={theme.palette.accentFaded} />
            {P}之{C}
            <HexagramGlyph code={changed.yao} size={titleGlyph} color={theme.palette.accentFaded} />】
          </h1>
          <div className="result-number left" data-testid="primary-number">
            {primary.num}
          </div>
          <div className="result-number right" data-testid="changed-number">
            {changed.num}
          </div>
          <button
            type="button"
            className="result-figure left"
            aria-label={`打开${P}卦`}
            onClick={() => openHexagramPage(primaryNumber)}
          >
            <HexagramGlyph code={primary.yao} size={figureSize} color={theme.palette.accentGlyph} title={`${P}卦`} />
          </button>
          <div className="result-labels left">
            <LineLabels record={primary} onOpen={() => openHexagramPage(primaryNumber)} />
          </div>
          <button
            type="button"
            className="result-figure right"
            aria-label={`打开${C}卦`}
            onClick={() => openHexagramPage(changedNumber)}
          >
            <HexagramGlyph code={changed.yao} size={figureSize} color={theme.palette.accentGlyph} title={`${C}卦`} />
          </button>
          <div className="result-labels right">
            <LineLabels record={changed} onOpen={() => openHexagramPage(changedNumber)} />
          </div>
        </div>
      )}

      <div className="result-back">
        <BackButton icon={arrowBackIcon} floating />
      </div>

      <div className="result-strip">
        <Fab
          className="result-summary"
          variant="extended"
          aria-busy={replyState === 'waiting'}
          onClick={() => void showPairEventSheet()}
        >
          {replyState === 'waiting' ? (
            <Spinner size={iconSizes.small} color={theme.palette.common.white} label="加载中" />
          ) : (
            <PlainIcon shape={eventNoteIcon} color={theme.palette.common.white} />
          )}
          <span className="result-summary-text">
            {summaryLabel(loggedIn, reply, label, ' ', replyState === 'failed')}
          </span>
        </Fab>
        <div className="result-toggle">
          <FlagToggleButton flag={showEntries} />
        </div>
      </div>

      <EventsDrawer anchor="bottom" open={sheetOpen} onClose={() => setSheetOpen(false)}>
        <EventListSheet
          events={replyEvents(replies.replyFor(primary.num, changed.num))}
          title={`【${P}之${C}】`}
          style="normal"
        />
      </EventsDrawer>
    </Page>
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
