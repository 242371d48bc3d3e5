import { styled, useTheme } from '../../theme/styled';
import { Gap } from '../../components/PageColumn';
import { GlyphText } from '../../components/tiles/GlyphText';
import { eventCardContent, trailingBlocks, type EventAnalysisRecord } from './eventRecord';

/** How far a wrapped row's later lines stand in from its first: one character. */
const hangingIndent = '1em';

/** The timeline's geometry: the marker's box, and the line's place down its centre. */
const timeline = { markerWidth: 48, markerHeight: 32, lineLeft: 23, lineWidth: 2, dot: 16, textInset: 22 };

// The marker and the text beside the line are shared with the history page, so each keeps a styled parent of
// its own. The line runs down from the dot's centre; the dot sits over its top.
const Marker = styled('div')(({ theme }) => ({
  width: timeline.markerWidth,
  height: timeline.markerHeight,
  flex: 'none',
  position: 'relative',
  '& > div:first-of-type': {
    position: 'absolute',
    left: timeline.lineLeft,
    top: timeline.dot,
    width: timeline.lineWidth,
    bottom: 0,
    background: theme.palette.timeline,
  },
  '& > div:last-of-type': {
    position: 'absolute',
    left: timeline.dot,
    top: timeline.dot / 2,
    width: timeline.dot,
    height: timeline.dot,
    borderRadius: theme.corners.round,
    background: theme.palette.timingDot,
  },
}));

/** The timeline marker: an orange dot with a grey line running down from its centre. */
export function TimelineMarker() {
  return (
    <Marker>
      <div />
      <div />
    </Marker>
  );
}

/** The text beside the timeline's line, under its marker's heading. */
export const TimelineText = styled('div')(({ theme }) => ({
  marginLeft: timeline.lineLeft,
  borderLeft: `${timeline.lineWidth}px solid ${theme.palette.timeline}`,
  paddingLeft: timeline.textInset,
  paddingRight: theme.space.inset,
}));

// A row too long for the card wraps between its cells, the later lines indented under the first, so every
// cell reads whole without a sideways scroll.
function Block({ rows }: { rows: string[][] }) {
  const theme = useTheme();
  return (
    <div className="event-rows">
      {rows.map((cells, i) => (
        <div key={i}>
          {cells.map((cell, j) => (
            // ⚊ and ⚋ are drawn like the hexagram lines: phone fonts set them as a tiny "_" and "--".
            <GlyphText key={j} text={cell} size={theme.fontSizes.body} color={theme.palette.bodyText} />
          ))}
        </div>
      ))}
    </div>
  );
}

// The card's parts are plain elements styled by class from its one styled parent; the body beside the line is
// the timeline's text.
const Card = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  alignSelf: 'stretch',
  minWidth: 0,
  color: theme.palette.bodyText,
  '& > .event-header-row': { display: 'flex', width: '100%' },
  '& .event-header': {
    flex: 1,
    minWidth: 0,
    paddingTop: theme.space.narrow,
    fontWeight: theme.typography.fontWeightBold,
    fontSize: theme.fontSizes.body,
    color: theme.palette.accent.main,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& > .event-body': {
    paddingBottom: theme.space.inset,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    minWidth: 0,
    maxWidth: `calc(100% - ${timeline.lineLeft}px)`,
    boxSizing: 'border-box',
  },
  '& .event-cast': { fontWeight: theme.typography.fontWeightBold },
  '& .event-verdict': {
    fontWeight: theme.typography.fontWeightBold,
    fontSize: theme.fontSizes.label,
    color: theme.palette.accent.main,
  },
  '& .event-time': { fontWeight: theme.typography.fontWeightRegular, whiteSpace: 'pre-line' },
  // Some headings carry two blanks after the stars; they are kept.
  '& .event-heading': {
    fontWeight: theme.typography.fontWeightBold,
    color: theme.palette.accent.main,
    whiteSpace: 'pre-wrap',
  },
  '& .event-timing': { fontSize: theme.fontSizes.label },
  '& .event-titled': { maxWidth: '100%' },
  '& .event-rows': {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    maxWidth: '100%',
    whiteSpace: 'nowrap',
  },
  '& .event-rows > div': {
    display: 'flex',
    flexWrap: 'wrap',
    columnGap: theme.space.snug,
    paddingLeft: hangingIndent,
    maxWidth: '100%',
    boxSizing: 'border-box',
  },
  '& .event-rows > div > :first-of-type': { marginLeft: `-${hangingIndent}` },
}));

/** One interpretation event with its analysis and timing deduction. */
export function EventTimingCard({ record }: { record: EventAnalysisRecord }) {
  const c = eventCardContent(record);
  return (
    <Card data-testid="event-card">
      <div className="event-header-row">
        <TimelineMarker />
        <div className="event-header">{c.header}</div>
      </div>
      <TimelineText className="event-body">
        <div className="event-cast">{c.jiegua}</div>
        <div className="event-verdict">{c.verdict}</div>
        <Gap h="snug" />
        <div className="event-time">{c.time}</div>
        <div className="event-heading">** 应期推衍</div>
        <div className="event-timing">{c.timing}</div>
        {c.useGodOfDays !== '' && <div className="event-heading">** 日月为用:{c.useGodOfDays}</div>}
        {c.blocks.map((b) => (
          <div className="event-titled" key={b.heading}>
            <div className="event-heading">{b.heading}</div>
            <Block rows={b.rows} />
          </div>
        ))}
        <div className="event-heading">** 日月合爻</div>
        <Block rows={c.lineRows.month} />
        <Gap h="snug" />
        <Block rows={c.lineRows.day} />
        {trailingBlocks(record).map((b) => (
          <div className="event-titled" key={b.heading}>
            <div className="event-heading">{b.heading}</div>
            <Block rows={b.rows.map((r) => [r])} />
          </div>
        ))}
      </TimelineText>
    </Card>
  );
}
