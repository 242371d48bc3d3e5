import { colors, gradients } from './palette';
import { SourceLabel } from './SourceLabel';
import type { PlainCommentaryEntry, PlainCommentarySection } from './plainCommentary';

const rule = <div data-testid="plain-rule" style={{ height: 1, background: gradients.accentRule }} />;
const entryText = { fontSize: 20, minHeight: '1em' } as const;

/** The card of one entry; the commentary and reading lines keep their place even when empty. */
export function PlainCommentaryEntryCard({ entry }: { entry: PlainCommentaryEntry }) {
  return (
    <div
      style={{
        background: colors.white,
        borderRadius: 4,
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
        padding: '0 12px',
        margin: '4px 0',
      }}
    >
      <div style={{ height: 10 }} />
      <SourceLabel label={entry.label} style={{ color: colors.accent, fontSize: 18 }} />
      <div style={{ height: 10 }} />
      <div style={entryText}>{entry.body}</div>
      {entry.commentary !== '' && rule}
      <div style={entryText}>{entry.commentary}</div>
      <div style={{ height: 10 }} />
      {entry.reading !== '' && rule}
      <div style={entryText}>{entry.reading}</div>
      <div style={{ height: 10 }} />
    </div>
  );
}

/** An always-open section: summary, body, and one card per entry. */
export function PlainCommentarySectionView({ section }: { section: PlainCommentarySection }) {
  return (
    <section style={{ background: colors.white, padding: '9px 0 5px' }}>
      {section.summary !== '' && (
        <div style={{ color: colors.accent, fontSize: 18, whiteSpace: 'pre-wrap' }}>{section.summary}</div>
      )}
      <div style={{ color: colors.black45, fontSize: 18, fontWeight: 700 }}>{section.body}</div>
      <div data-testid="plain-entries" style={{ borderLeft: `5px solid ${colors.notice}`, paddingLeft: 6 }}>
        {section.entries.map((entry, i) => (
          <PlainCommentaryEntryCard key={i} entry={entry} />
        ))}
      </div>
    </section>
  );
}
