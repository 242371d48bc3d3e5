import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import type { CommentaryEntry, CommentarySection } from './commentary';
import { colors, gradients, titleFont } from './palette';
import { SourceLabel } from './SourceLabel';
import { commentaryType } from './commentaryType';
import { fontStyle } from './fontWarmup';
import { scrollerOf, trackSection } from './readingPlace';

const textStyle = {
  ...fontStyle(commentaryType.text),
  color: colors.bodyText,
  lineHeight: 1.6,
} as const;
const rule = <div style={{ height: 1, margin: '8px 0', background: gradients.accentRule }} />;

function EntryCard({ entry }: { entry: CommentaryEntry }) {
  return (
    <div
      style={{
        background: colors.page,
        borderRadius: 8,
        boxShadow: '0 1px 4px rgba(0,0,0,0.18)',
        padding: '10px 12px',
        margin: '0 0 10px',
      }}
    >
      {/* Balanced lines keep the closing "·」" of a long source label from standing alone. */}
      <SourceLabel
        label={entry.label}
        style={{ ...fontStyle(commentaryType.label), color: colors.accent, marginBottom: 10, textWrap: 'balance' }}
      />
      <div style={textStyle}>{entry.body}</div>
      {entry.commentary !== '' && (
        <>
          {rule}
          <div style={textStyle}>{entry.commentary}</div>
        </>
      )}
      {entry.reading !== '' && (
        <>
          {rule}
          <div style={textStyle}>{entry.reading}</div>
        </>
      )}
    </div>
  );
}

const Divider = observer(function Divider({ flag }: { flag: IObservableValue<boolean> }) {
  return flag.get() ? null : (
    <hr
      data-testid="section-divider"
      style={{ border: 'none', height: 1, background: colors.hairline, margin: '8px 0' }}
    />
  );
});

const Entries = observer(function Entries({ section, shown }: { section: CommentarySection; shown?: number }) {
  if (!section.showEntries.get()) return null;
  return (
    <div
      data-testid="section-entries"
      style={{ borderLeft: `5px solid ${colors.notice}`, paddingLeft: 8, marginTop: 10 }}
    >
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
    <section ref={element} id={section.anchorKey} style={{ background: colors.page, padding: '12px 16px' }}>
      {section.summary !== '' && (
        <div style={{ color: colors.accent, fontSize: 18, marginBottom: 6, whiteSpace: 'pre-wrap' }}>
          {section.summary}
        </div>
      )}
      <div
        data-section-body
        style={{ fontFamily: titleFont, fontSize: 23, fontWeight: 500, color: colors.bodyText, lineHeight: 1.5 }}
      >
        {section.body}
      </div>
      <Divider flag={section.showEntries} />
      <Entries section={section} shown={shownEntries} />
    </section>
  );
}

/** Scrolls a page to a section with a one-second animation. */
export function scrollToAnchor(anchorKey: string, durationMs = 1000): void {
  const target = document.getElementById(anchorKey);
  if (!target) return;
  const scroller = scrollerOf(target);
  if (!scroller) {
    target.scrollIntoView({ behavior: 'smooth', block: 'start' });
    return;
  }
  const box = scroller;
  const start = box.scrollTop;
  const end = start + target.getBoundingClientRect().top - box.getBoundingClientRect().top;
  const began = performance.now();
  const tick = (now: number) => {
    const t = Math.min(1, (now - began) / durationMs);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    box.scrollTop = start + (end - start) * eased;
    if (t < 1) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
