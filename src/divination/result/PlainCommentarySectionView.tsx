/*
 * Draws a commentary section with nothing to fold: PlainCommentarySectionView puts the heading and
 * base text above a ruled column and renders a PlainCommentaryEntryCard for each entry. Both are
 * pure functions of their props and hold no state.
 */
import { colors } from '../../app/colors';
import type { CommentaryEntry } from '../../components/commentary';

/** A section that is always open: the Jing Fang page's form of a commentary section. */
export interface PlainCommentarySection {
  text: string;
  heading: string;
  entries: readonly CommentaryEntry[];
}

/**
 * One element serves every card, which works because React elements are immutable and may appear
 * in several places.
 */
const fade = <div style={{ height: 1, background: `linear-gradient(to right, ${colors.accent}, #FFFFFF)` }} />;

/**
 * Label and body are drawn even when empty. An empty commentary or reading loses its divider, but
 * the 1em minimum height keeps a blank line in its place, so the card's spacing holds.
 */
export function PlainCommentaryEntryCard({ entry }: { entry: CommentaryEntry }) {
  return (
    <div style={{ background: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.18)', borderRadius: 4, display: 'flex', flexDirection: 'column', padding: '0 8px', marginBottom: 6 }}>
      <div style={{ height: 10 }} />
      <div style={{ color: colors.accent, fontSize: 18 }}>{entry.label}</div>
      <div style={{ height: 10 }} />
      <div style={{ fontSize: 20 }}>{entry.body}</div>
      {entry.commentary !== '' && fade}
      <div style={{ fontSize: 20, minHeight: '1em' }}>{entry.commentary}</div>
      <div style={{ height: 10 }} />
      {entry.reading !== '' && fade}
      <div style={{ fontSize: 20, minHeight: '1em' }}>{entry.reading}</div>
      <div style={{ height: 10 }} />
    </div>
  );
}

/**
 * An empty heading is left out, while the base text always takes its row. Entries are keyed by
 * index, which suffices as long as the cards keep no state of their own.
 */
export function PlainCommentarySectionView({ section }: { section: PlainCommentarySection }) {
  return (
    <div style={{ background: '#FFFFFF', padding: '9px 0 5px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {section.heading !== '' && <div style={{ color: colors.accent, fontSize: 18 }}>{section.heading}</div>}
      <div style={{ color: colors.black45, fontSize: 18, fontWeight: 700 }}>{section.text}</div>
      <div style={{ borderLeft: `5px solid ${colors.notice}`, paddingLeft: 6, width: '100%', boxSizing: 'border-box' }}>
        {section.entries.map((entry, i) => (
          <PlainCommentaryEntryCard key={i} entry={entry} />
        ))}
      </div>
    </div>
  );
}
