/*
 * Draws one section of record text as a white block: an accent summary, the body, then one card
 * per entry in array order. An empty string means the text is absent: a section's summary and an
 * entry's commentary or reading are left out when they equal '', while labels and bodies get their
 * element regardless.
 */
import { colors, titleFont } from '../../app/colors';
import type { SectionData, SectionEntry } from '../hexagram/sections';

/**
 * One element built at module load and reused by the cards; it has no state or props that vary, so
 * React can mount it in many places.
 */
const rule = <div style={{ height: 1, margin: '8px 0', background: `linear-gradient(to right, ${colors.accent}, #FFFFFF)` }} />;
const entryText = { fontFamily: titleFont, fontSize: 16, color: colors.bodyText, lineHeight: 1.6 } as const;

/**
 * Commentary and reading each bring their own rule, so a card with only one of them shows a single
 * line.
 */
function PlainEntryCard({ entry }: { entry: SectionEntry }) {
  return (
    <div style={{ background: colors.white, borderRadius: 8, boxShadow: '0 1px 4px rgba(0,0,0,0.18)', padding: '10px 12px', margin: '0 0 10px' }}>
      <div style={{ color: colors.accent, fontSize: 16, marginBottom: 8 }}>{entry.label}</div>
      <div style={entryText}>{entry.body}</div>
      {entry.commentary !== '' && (
        <>
          {rule}
          <div style={entryText}>{entry.commentary}</div>
        </>
      )}
      {entry.reading !== '' && (
        <>
          {rule}
          <div style={entryText}>{entry.reading}</div>
        </>
      )}
    </div>
  );
}

/** A section of the Najia page: summary, body, then always its entry cards. */
export function PlainSectionView({ section }: { section: SectionData }) {
  return (
    <section style={{ background: colors.white, padding: '10px 0', textAlign: 'left', alignSelf: 'stretch' }}>
      {section.summary !== '' && <div style={{ color: colors.accent, fontSize: 18, marginBottom: 6 }}>{section.summary}</div>}
      <div style={{ fontSize: 18, fontWeight: 700, color: colors.black45, marginBottom: 8, lineHeight: 1.5 }}>{section.body}</div>
      {section.entries.map((entry, i) => (
        <PlainEntryCard key={i} entry={entry} />
      ))}
    </section>
  );
}
