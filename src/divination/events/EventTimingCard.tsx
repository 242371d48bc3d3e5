import { styled, useTheme } from '../../theme/styled';
import { Gap } from '../../components/PageColumn';
import { GlyphText } from '../../components/tiles/GlyphText';
import { eventCardContent, trailingBlocks, type EventAnalysisRecord } from './eventRecord';

/** How far a wrapped row's later lines stand in from its first: one character. */
const hangingIndent = '1em';

/** The timeline's geometry: the marker's box, and the line's place down its centre. */
const timeline = { markerWidth: 48, markerHeight: 32, lineLeft: 23, lineWidth: 2, dot: 16, textInset: 22 };

// The line runs down from the dot's centre; the dot sits over its top.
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

// Some headings carry two blanks after the stars; they are kept.
const Heading = styled('div')(({ theme }) => ({
  fontWeight: theme.typography.fontWeightBold,
  color: theme.palette.accent.main,
  whiteSpace: 'pre-wrap',
}));

// A row too long for the card wraps between its cells, the later lines indented under the first, so every
// cell reads whole without a sideways scroll.
const Rows = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  '& > div': {
    display: 'flex',
    flexWrap: 'wrap',
    columnGap: theme.space.snug,
    paddingLeft: hangingIndent,
    maxWidth: '100%',
    boxSizing: 'border-box',
  },
  '& > div > :first-of-type': { marginLeft: `-${hangingIndent}` },
}));

function Block({ rows }: { rows: string[][] }) {
  const theme = useTheme();
  return (
    <Rows>
      {rows.map((cells, i) => (
        <div key={i}>
          {cells.map((cell, j) => (
            // ⚊ and ⚋ are drawn like the hexagram lines: phone fonts set them as a tiny "_" and "--".
            <GlyphText key={j} text={cell} size={theme.fontSizes.body} color={theme.palette.bodyText} />
          ))}
        </div>
      ))}
    </Rows>
  );
}

const Card = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  alignSelf: 'stretch',
  minWidth: 0,
  color: theme.palette.bodyText,
}));

const HeaderRow = styled('div')({ display: 'flex', width: '100%' });

const Header = styled('div')(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  paddingTop: theme.space.narrow,
  fontWeight: theme.typography.fontWeightBold,
  fontSize: theme.fontSizes.body,
  color: theme.palette.accent.main,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}));

const Body = styled(TimelineText)(({ theme }) => ({
  paddingBottom: theme.space.inset,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
  maxWidth: `calc(100% - ${timeline.lineLeft}px)`,
  boxSizing: 'border-box',
}));

const Cast = styled('div')(({ theme }) => ({ fontWeight: theme.typography.fontWeightBold }));

const Verdict = styled('div')(({ theme }) => ({
  fontWeight: theme.typography.fontWeightBold,
  fontSize: theme.fontSizes.label,
  color: theme.palette.accent.main,
}));

const Time = styled('div')(({ theme }) => ({ fontWeight: theme.typography.fontWeightRegular, whiteSpace: 'pre-line' }));

const Timing = styled('div')(({ theme }) => ({ fontSize: theme.fontSizes.label }));

const Titled = styled('div')({ maxWidth: '100%' });

/** One interpretation event with its analysis and timing deduction. */
export function EventTimingCard({ record }: { record: EventAnalysisRecord }) {
  const c = eventCardContent(record);
  return (
    <Card data-testid="event-card">
      <HeaderRow>
        <TimelineMarker />
        <Header>{c.header}</Header>
      </HeaderRow>
      <Body>
        <Cast>{c.jiegua}</Cast>
        <Verdict>{c.verdict}</Verdict>
        <Gap h="snug" />
        <Time>{c.time}</Time>
        <Heading>** 应期推衍</Heading>
        <Timing>{c.timing}</Timing>
        {c.useGodOfDays !== '' && <Heading>** 日月为用:{c.useGodOfDays}</Heading>}
        {c.blocks.map((b) => (
          <Titled key={b.heading}>
            <Heading>{b.heading}</Heading>
            <Block rows={b.rows} />
          </Titled>
        ))}
        <Heading>** 日月合爻</Heading>
        <Block rows={c.lineRows.month} />
        <Gap h="snug" />
        <Block rows={c.lineRows.day} />
        {trailingBlocks(record).map((b) => (
          <Titled key={b.heading}>
            <Heading>{b.heading}</Heading>
            <Block rows={b.rows.map((r) => [r])} />
          </Titled>
        ))}
      </Body>
    </Card>
  );
}
