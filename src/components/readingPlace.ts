import { flushSync } from 'react-dom';
import type { IObservableValue } from 'mobx';

// The sections on screen that fold with each flag, so its toggle can find what the reader is looking at.
const sectionsByFlag = new WeakMap<IObservableValue<boolean>, Set<HTMLElement>>();

/** Registers a section's element under its page's flag; returns the undo. */
export function trackSection(flag: IObservableValue<boolean>, element: HTMLElement): () => void {
  let sections = sectionsByFlag.get(flag);
  if (!sections) {
    sections = new Set();
    sectionsByFlag.set(flag, sections);
  }
  sections.add(element);
  return () => sections.delete(element);
}

/** The nearest ancestor that scrolls vertically; null when the document itself scrolls. */
export function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    if (box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY)) return box;
  }
  return null;
}

/**
 * The element to hold still and where its top should stand, below the scroller's top edge: the body of the
 * section the reader is in, where it is; when the reader is inside a section's notes, which are about to fold,
 * that section's body at the top.
 */
function readingAnchor(sections: readonly HTMLElement[], line: number): { element: Element; offset: number } | null {
  for (const section of sections) {
    if (section.getBoundingClientRect().bottom <= line) continue;
    const body = section.querySelector('[data-section-body]') ?? section;
    const box = body.getBoundingClientRect();
    if (box.bottom > line) return { element: body, offset: box.top - line };
    const notes = section.querySelector('[data-testid="section-entries"]');
    if (notes && notes.getBoundingClientRect().bottom > line) return { element: body, offset: 0 };
  }
  return null;
}

/**
 * Runs `change` (which folds or unfolds the notes of the flag's sections) and scrolls so that the passage at the
 * top of the screen stays there; without it the text above grows or shrinks and carries the reader elsewhere.
 */
export function keepReadingPlace(flag: IObservableValue<boolean>, change: () => void): void {
  const sections = [...(sectionsByFlag.get(flag) ?? [])].filter((s) => s.isConnected);
  if (sections.length === 0) {
    change();
    return;
  }
  sections.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  const scroller = scrollerOf(sections[0]);
  const topOf = () => scroller?.getBoundingClientRect().top ?? 0;
  const anchor = readingAnchor(sections, topOf());
  // The sections must redraw before the measure below, in the same task, so no frame shows the jump.
  flushSync(change);
  if (!anchor || !anchor.element.isConnected) return;
  const by = anchor.element.getBoundingClientRect().top - topOf() - anchor.offset;
  if (scroller) scroller.scrollTop += by;
  else window.scrollBy(0, by);
}
