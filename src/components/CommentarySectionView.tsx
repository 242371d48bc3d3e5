import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import type { CommentaryEntry, CommentarySection } from './commentary';
import { titleFont } from '../theme/palette';
import { styled } from '../theme/styled';
import { SourceLabel, sourceLabelRule } from './SourceLabel';
import { commentaryType } from './commentaryType';
import { fontStyle } from './fontWarmup';
import { scrollerOf, trackSection } from './readingPlace';

/** The width of the notice-yellow rule beside a section's entries. */
const entriesRuleWidth = 5;

// One styled parent for a whole section: its summary, body, divider and entry cards stay plain elements.
const Section = styled('section')(({ theme }) => {
  const text = { ...fontStyle(commentaryType.text), color: theme.palette.bodyText, lineHeight: 1.6 };
  return {
    background: theme.palette.page,
    padding: `${theme.space.cellSide}px ${theme.space.inset}px`,
    '& .cs-summary': {
      color: theme.palette.accent.main,
      fontSize: theme.fontSizes.reading,
      marginBottom: theme.space.inner,
      whiteSpace: 'pre-wrap',
    },
    '& .cs-body': {
      fontFamily: titleFont,
      fontSize: theme.fontSizes.lead,
      fontWeight: theme.typography.fontWeightMedium,
      color: theme.palette.bodyText,
      lineHeight: 1.5,
    },
    '& .cs-divider': {
      border: 'none',
      height: 1,
      background: theme.palette.hairline,
      margin: `${theme.space.cell}px 0`,
    },
    '& .cs-entries': {
      borderLeft: `${entriesRuleWidth}px solid ${theme.palette.notice}`,
      paddingLeft: theme.space.cell,
      marginTop: theme.space.block,
    },
    '& .cs-card': {
      background: theme.palette.page,
      borderRadius: theme.corners.card,
      boxShadow: theme.raised.sectionCard,
      padding: `${theme.space.block}px ${theme.space.cellSide}px`,
      margin: `0 0 ${theme.space.block}px`,
    },
    // Balanced lines keep the closing "·」" of a long source label from standing alone.
    '& .source-label': {
      ...sourceLabelRule,
      ...fontStyle(commentaryType.label),
      color: theme.palette.accent.main,
      marginBottom: theme.space.block,
      textWrap: 'balance',
    },
    '& .cs-text': text,
    '& .cs-rule': { height: 1, margin: `${theme.space.cell}px 0`, background: theme.gradients.accentRule },
  };
});

const rule = <div className="cs-rule" />;

function EntryCard({ entry }: { entry: CommentaryEntry }) {
  return (
    <div className="cs-card">
      <SourceLabel label={entry.label} />
      <div className="cs-text">{entry.body}</div>
      {entry.commentary !== '' && (
        <>
          {rule}
          <div className="cs-text">{entry.commentary}</div>
        </>
      )}
      {entry.reading !== '' && (
        <>
          {rule}
          <div className="cs-text">{entry.reading}</div>
        </>
      )}
    </div>
  );
}

const Divider = observer(function Divider({ flag }: { flag: IObservableValue<boolean> }) {
  return flag.get() ? null : <hr data-testid="section-divider" className="cs-divider" />;
});

const Entries = observer(function Entries({ section, shown }: { section: CommentarySection; shown?: number }) {
  if (!section.showEntries.get()) return null;
  return (
    <div data-testid="section-entries" className="cs-entries">
      {section.entries.slice(0, shown).map((entry, i) => (
        <EntryCard key={i} entry={entry} />
      ))}
    </div>
  );
});

/**
 * A section: summary, body, then the entries that the page's flag folds for all sections at once. `shownEntries`
 * draws only the first few, for a page's first screen.
 */
export function CommentarySectionView({
  section,
  shownEntries,
}: {
  section: CommentarySection;
  shownEntries?: number;
}) {
  const element = useRef<HTMLElement>(null);
  useEffect(() => trackSection(section.showEntries, element.current!), [section.showEntries]);
  return (
    <Section ref={element} id={section.anchorKey}>
      {section.summary !== '' && <div className="cs-summary">{section.summary}</div>}
      <div data-section-body className="cs-body">
        {section.body}
      </div>
      <Divider flag={section.showEntries} />
      <Entries section={section} shown={shownEntries} />
    </Section>
  );
}

/**
 * Scrolls a page to a section with a one-second animation; `offset` stops the section that far below the
 * scroller's top, so a button floating there leaves its first line clear.
 */
export function scrollToAnchor(anchorKey: string, offset = 0, durationMs = 1000): void {
  const target = document.getElementById(anchorKey);
  if (!target) return;
  const scroller = scrollerOf(target);
  if (!scroller) {
    target.scrollIntoView({ behavior: 'smooth', block: 'start' });
    return;
  }
  const box = scroller;
  const start = box.scrollTop;
  const end = start + target.getBoundingClientRect().top - box.getBoundingClientRect().top - offset;
  const began = performance.now();
  const tick = (now: number) => {
    const t = Math.min(1, (now - began) / durationMs);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    box.scrollTop = start + (end - start) * eased;
    if (t < 1) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
