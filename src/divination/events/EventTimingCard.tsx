import { colors } from '../../components/palette';
import { GlyphText } from '../../components/tiles/GlyphText';
import { eventCardContent, trailingBlocks, type EventAnalysisRecord } from './eventRecord';

/** The timeline marker: an orange dot with a grey line running down from its centre. */
export function TimelineMarker() {
  return (
    <div style={{ width: 48, height: 32, flex: 'none', position: 'relative' }}>
      <div style={{ position: 'absolute', left: 23, top: 16, width: 2, bottom: 0, background: colors.grey }} />
      <div
        style={{
          position: 'absolute',
          left: 16,
          top: 8,
          width: 16,
          height: 16,
          borderRadius: 8,
          background: colors.timingDot,
        }}
      />
    </div>
  );
}

// Some headings carry two blanks after the stars; they are kept.
const heading = { fontWeight: 700, color: colors.accent, whiteSpace: 'pre-wrap' } as const;

// A block is held to the card's width and scrolls its long rows sideways; left to its rows' width it
// would widen the card past the screen.
function Block({ rows }: { rows: string[][] }) {
  return (
    <div style={{ overflowX: 'auto', maxWidth: '100%' }}>
      <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start', whiteSpace: 'nowrap' }}>
        {rows.map((cells, i) => (
          <div key={i} style={{ display: 'flex', gap: 7 }}>
            {cells.map((cell, j) => (
              // ⚊ and ⚋ are drawn like the hexagram lines: phone fonts set them as a tiny "_" and "--".
              <GlyphText key={j} text={cell} size={16} color={colors.bodyText} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** One interpretation event with its analysis and timing deduction. */
export function EventTimingCard({ record }: { record: EventAnalysisRecord }) {
  const c = eventCardContent(record);
  return (
    <div
      data-testid="event-card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        alignSelf: 'stretch',
        minWidth: 0,
        color: colors.bodyText,
      }}
    >
      <div style={{ display: 'flex', width: '100%' }}>
        <TimelineMarker />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            paddingTop: 4,
            fontWeight: 700,
            fontSize: 16,
            color: colors.accent,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {c.header}
        </div>
      </div>
      <div
        style={{
          marginLeft: 23,
          borderLeft: `2px solid ${colors.grey}`,
          padding: '0 16px 16px 22px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          maxWidth: 'calc(100% - 23px)',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ fontWeight: 700 }}>{c.jiegua}</div>
        <div style={{ fontWeight: 700, fontSize: 14, color: colors.accent }}>{c.verdict}</div>
        <div style={{ height: 7 }} />
        <div style={{ fontWeight: 400, whiteSpace: 'pre-line' }}>{c.time}</div>
        <div style={heading}>** 应期推衍</div>
        <div style={{ fontSize: 14 }}>{c.timing}</div>
        {c.useGodOfDays !== '' && <div style={heading}>** 日月为用:{c.useGodOfDays}</div>}
        {c.blocks.map((b) => (
          <div key={b.heading} style={{ maxWidth: '100%' }}>
            <div style={heading}>{b.heading}</div>
            <Block rows={b.rows} />
          </div>
        ))}
        <div style={heading}>** 日月合爻</div>
        <Block rows={c.lineRows.month} />
        <div style={{ height: 7 }} />
        <Block rows={c.lineRows.day} />
        {trailingBlocks(record).map((b) => (
          <div key={b.heading} style={{ maxWidth: '100%' }}>
            <div style={heading}>{b.heading}</div>
            <Block rows={b.rows.map((r) => [r])} />
          </div>
        ))}
      </div>
    </div>
  );
}
