/*
 * Lays out one commentary section as a summary, a body and a ruled column of entry cards. The
 * section view maps the entries to cards, and each card stacks its label, body, commentary and
 * reading in that order. Styling flows the other way: `Section` reaches down by class name, so a
 * card drawn outside it would lose its look, including the label's line-break rule.
 */
import { styled } from '../theme/styled';
import { SourceLabel, sourceLabelRule } from './SourceLabel';
import type { PlainCommentaryEntry, PlainCommentarySection } from './plainCommentary';

// One styled parent for the whole section: the entry cards and their parts stay plain elements.
const Section = styled('section')(({ theme }) => ({
  background: theme.palette.common.white,
  padding: `${theme.space.opening}px 0 ${theme.space.tight}px`,
  '& .pc-summary': { color: theme.palette.accent.main, fontSize: theme.fontSizes.reading, whiteSpace: 'pre-wrap' },
  '& .pc-body': {
    color: theme.palette.textMuted,
    fontSize: theme.fontSizes.reading,
    fontWeight: theme.typography.fontWeightBold,
  },
  '& .pc-entries': {
    borderLeft: `${theme.space.tight}px solid ${theme.palette.notice}`,
    paddingLeft: theme.space.inner,
  },
  '& .pc-card': {
    background: theme.palette.common.white,
    borderRadius: theme.corners.box,
    boxShadow: theme.raised.sectionBox,
    padding: `0 ${theme.space.cellSide}px`,
    margin: `${theme.space.narrow}px 0`,
  },
  '& .source-label': { ...sourceLabelRule, color: theme.palette.accent.main, fontSize: theme.fontSizes.reading },
  '& .pc-gap': { height: theme.space.block },
  '& .pc-text': { fontSize: theme.fontSizes.heading, minHeight: '1em' },
  '& .pc-rule': { height: 1, background: theme.gradients.accentRule },
}));

/**
 * A single element shared by all cards; React elements are immutable, so the same one can stand in
 * several places at once.
 */
const rule = <div data-testid="plain-rule" className="pc-rule" />;
const gap = <div className="pc-gap" />;

/** The card of one entry; the commentary and reading lines keep their place even when empty. */
function PlainCommentaryEntryCard({ entry }: { entry: PlainCommentaryEntry }) {
  // Each rule belongs to the text below it: with an empty commentary and a filled reading, the
  // card shows the body, a blank line with no rule, then a rule and the reading. The blank line
  // keeps its height through the `minHeight` of `.pc-text`.
  return (
    <div className="pc-card">
      {gap}
      <SourceLabel label={entry.label} />
      {gap}
      <div className="pc-text">{entry.body}</div>
      {entry.commentary !== '' && rule}
      <div className="pc-text">{entry.commentary}</div>
      {gap}
      {entry.reading !== '' && rule}
      <div className="pc-text">{entry.reading}</div>
      {gap}
    </div>
  );
}

/** An always-open section: summary, body, and one card per entry. */
export function PlainCommentarySectionView({ section }: { section: PlainCommentarySection }) {
  // An empty summary leaves no element behind, while the body's box is drawn either way. Keys are
  // positions, which is enough while the cards hold no state.
  return (
    <Section>
      {section.summary !== '' && <div className="pc-summary">{section.summary}</div>}
      <div className="pc-body">{section.body}</div>
      <div data-testid="plain-entries" className="pc-entries">
        {section.entries.map((entry, i) => (
          <PlainCommentaryEntryCard key={i} entry={entry} />
        ))}
      </div>
    </Section>
  );
}
