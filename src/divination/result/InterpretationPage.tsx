import { useMemo, useState } from 'react';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import { BackButton } from '../../components/BackButton';
import { PlainIcon } from '../../theme/plainIcons';
import { arrowBackIcon, eventNoteIcon } from '../../theme/moreIcons';
import { observer } from 'mobx-react-lite';
import type { Theme } from '@mui/material/styles';
import { titleFont } from '../../theme/palette';
import { styled, textRole, useTheme } from '../../theme/styled';
import { ownProps } from '../../theme/ownProps';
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

/** What fills the first screen: the first sections with their first entry; the rest follows a frame later. */
const firstScreen = { sections: 2, entries: 1 };

/** The page's head: the faded numbers, the two figures and their labels, above the scroll's first text. */
const headHeight = 225;
/** The figures' side and the head's places for them and their line labels. */
const figureSize = 100;
const figureTop = 54;
const labelsTop = 64;
/** Room after the last section, so it can be scrolled up to the head. */
const footRoom = 800;

const Page = styled('main')(({ theme }) => ({
  height: '100dvh',
  position: 'relative',
  background: theme.palette.page,
  overflow: 'hidden',
}));

const Scroll = styled('div')(({ theme }) => ({
  height: '100%',
  overflowY: 'auto',
  padding: theme.space.snug,
  boxSizing: 'border-box',
}));

const Room = styled('div', ownProps('height'))<{ height: number }>(({ height }) => ({ height }));

// Each name over its subtitle, both names on one row.
const Names = styled('div')(({ theme }) => ({
  display: 'flex',
  justifyContent: 'space-evenly',
  '& > div': { textAlign: 'center', fontFamily: titleFont, color: theme.palette.bodyText },
  '& > div > div:first-of-type': { fontSize: theme.fontSizes.hexagramName, fontWeight: 900 },
  '& > div > div:last-of-type': { fontSize: theme.fontSizes.lead, fontWeight: 500 },
}));

const Rule = styled('div')(({ theme }) => ({
  height: 1,
  background: theme.palette.hairline,
  margin: `${theme.space.cell}px 0`,
}));

const Head = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  height: headHeight,
  pointerEvents: 'none',
});

const PairTitle = styled('h1')(({ theme }) => ({
  ...textRole(theme, 'heading', undefined, 'bold'),
  position: 'absolute',
  top: theme.space.snug,
  left: '33.3%',
  right: '20%',
  fontFamily: titleFont,
  color: theme.palette.accentFaded,
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  whiteSpace: 'nowrap',
}));

// Two two-digit numbers at full size need more than a phone's width: each keeps to its half of the screen.
const FadedNumber = styled(
  'div',
  ownProps('side'),
)<{ side: 'left' | 'right' }>(({ theme, side }) => ({
  position: 'absolute',
  top: 139,
  [side]: 0,
  fontFamily: titleFont,
  fontSize: `min(${theme.fontSizes.pairNumber}px, 42vw)`,
  fontWeight: 900,
  lineHeight: 0.4,
  color: theme.palette.figureShade,
}));

const FigureButton = styled(
  'button',
  ownProps('side'),
)<{ side: 'left' | 'right' }>(({ theme, side }) => ({
  position: 'absolute',
  // The right figure leaves room for its labels beside it.
  [side]: side === 'left' ? theme.space.narrow : 64 + 36,
  top: figureTop,
  border: 'none',
  background: 'none',
  padding: 0,
  pointerEvents: 'auto',
  cursor: 'pointer',
}));

const LabelsPlace = styled(
  'div',
  ownProps('side'),
)<{ side: 'left' | 'right' }>(({ side }) => ({
  position: 'absolute',
  [side]: side === 'left' ? 120 : 5,
  top: labelsTop,
  pointerEvents: 'auto',
}));

const LabelsButton = styled(
  'button',
  ownProps('align'),
)<{ align: 'left' | 'right' }>(({ theme, align }) => ({
  border: 'none',
  background: 'none',
  padding: 0,
  textAlign: align,
  cursor: 'pointer',
  fontFamily: titleFont,
  fontSize: theme.fontSizes.label,
  fontWeight: 600,
  color: theme.palette.bodyTextSoft,
  lineHeight: 1.35,
}));

const SummaryFab = styled(Fab)(({ theme }) => ({
  position: 'absolute',
  bottom: theme.space.close,
  left: '50%',
  transform: 'translateX(-50%)',
  backgroundColor: theme.palette.accentButton,
  color: theme.palette.common.white,
  borderRadius: theme.corners.pill,
  fontSize: theme.fontSizes.heading,
  fontWeight: 600,
  textTransform: 'none',
  whiteSpace: 'nowrap',
  maxWidth: '78%',
  '&:hover': { background: theme.palette.accent.main },
}));

const SummaryText = styled('span')({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' });

const TogglePlace = styled('div')(({ theme }) => ({
  position: 'absolute',
  right: theme.space.cellSide,
  bottom: theme.space.close,
}));

const sheetPaper = (theme: Theme) => ({ background: theme.palette.page, boxShadow: 'none' });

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
    <LabelsButton type="button" onClick={onOpen} align={align}>
      {/* Named by what it opens, then by the lines it shows. */}
      <span style={visuallyHidden}>{`${record.simple_name}纳甲：`}</span>
      {najiaLabelsTopDown(record).map((l, i) => (
        <div key={i}>{l}</div>
      ))}
    </LabelsButton>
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
  const theme = useTheme();
  const titleGlyph = theme.fontSizes.reading;
  return (
    <Page>
      <Scroll
        data-testid="interpretation-scroll"
        role="region"
        tabIndex={0}
        aria-label="易解"
        onScroll={(e) => setAtTop(e.currentTarget.scrollTop <= 0)}
      >
        <Room height={headHeight} />
        <Names>
          {[primary, changed].map((r, i) => (
            <div key={i}>
              <div>{r.name}</div>
              <div>{subtitle(r)}</div>
            </div>
          ))}
        </Names>
        <Rule />
        {sections.map((section) => (
          <CommentarySectionView
            key={section.anchorKey}
            section={section}
            shownEntries={rest ? undefined : firstScreen.entries}
          />
        ))}
        <Room height={footRoom} />
      </Scroll>

      {atTop && (
        <Head>
          <PairTitle data-testid="pair-title">
            【<HexagramGlyph code={primary.yao} size={titleGlyph} color={theme.palette.accentFaded} />
            {P}之{C}
            <HexagramGlyph code={changed.yao} size={titleGlyph} color={theme.palette.accentFaded} />】
          </PairTitle>
          <FadedNumber data-testid="primary-number" side="left">
            {primary.num}
          </FadedNumber>
          <FadedNumber data-testid="changed-number" side="right">
            {changed.num}
          </FadedNumber>
          <FigureButton
            type="button"
            side="left"
            aria-label={`打开${P}卦`}
            onClick={() => openHexagramPage(primaryNumber)}
          >
            <HexagramGlyph code={primary.yao} size={figureSize} color={theme.palette.accentGlyph} title={`${P}卦`} />
          </FigureButton>
          <LabelsPlace side="left">
            <LineLabels record={primary} onOpen={() => openHexagramPage(primaryNumber)} align="left" />
          </LabelsPlace>
          <FigureButton
            type="button"
            side="right"
            aria-label={`打开${C}卦`}
            onClick={() => openHexagramPage(changedNumber)}
          >
            <HexagramGlyph code={changed.yao} size={figureSize} color={theme.palette.accentGlyph} title={`${C}卦`} />
          </FigureButton>
          <LabelsPlace side="right">
            <LineLabels record={changed} onOpen={() => openHexagramPage(changedNumber)} align="right" />
          </LabelsPlace>
        </Head>
      )}

      <BackButton icon={arrowBackIcon} floating style={{ position: 'absolute', top: 2, left: 2 }} />

      <SummaryFab variant="extended" onClick={() => void showPairEventSheet()}>
        <PlainIcon shape={eventNoteIcon} color={theme.palette.common.white} style={{ marginRight: theme.space.cell }} />
        <SummaryText>{summaryLabel(loggedIn, reply, label, ' ')}</SummaryText>
      </SummaryFab>
      <TogglePlace>
        <FlagToggleButton flag={showEntries} />
      </TogglePlace>

      <Drawer
        anchor="bottom"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        slotProps={{ paper: { sx: sheetPaper(theme) } }}
      >
        <EventListSheet
          events={replyEvents(replies.replyFor(primary.num, changed.num))}
          title={`【${P}之${C}】`}
          style="normal"
        />
      </Drawer>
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
