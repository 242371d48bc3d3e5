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

interface Anchor {
  /** The element to hold still, and where its top should stand below the scroller's top edge. */
  element: Element;
  offset: number;
  section: HTMLElement;
  /** When the reader is inside the section's notes: how far below the notes' top the screen's top lies. */
  intoNotes?: number;
}

const notesOf = (section: HTMLElement) => section.querySelector('[data-testid="section-entries"]');

/**
 * What the reader is looking at: the body of the section the reader is in, where it is; when the reader is inside
 * a section's notes, which are about to fold, that section's body at the top.
 */
function readingAnchor(sections: readonly HTMLElement[], line: number): Anchor | null {
  for (const section of sections) {
    if (section.getBoundingClientRect().bottom <= line) continue;
    const body = section.querySelector('[data-section-body]') ?? section;
    const box = body.getBoundingClientRect();
    if (box.bottom > line) return { element: body, offset: box.top - line, section };
    const notes = notesOf(section)?.getBoundingClientRect();
    if (notes && notes.bottom > line) return { element: body, offset: 0, section, intoNotes: line - notes.top };
  }
  return null;
}

// Where in a section's notes the reader was when they folded, by flag: unfolded again with the passage still where
// the fold left it, the reader is back at that line of the notes.
const foldedPlaces = new WeakMap<IObservableValue<boolean>, { section: HTMLElement; intoNotes: number }>();

/**
 * Runs `change` (which folds or unfolds the notes of the flag's sections) and scrolls so that the passage at the
 * top of the screen stays there; without it the text above grows or shrinks and carries the reader elsewhere.
 * Notes folded while the reader was inside them come back with the reader at the same line.
 */
export function keepReadingPlace(flag: IObservableValue<boolean>, change: () => void): void {
  const folded = foldedPlaces.get(flag);
  foldedPlaces.delete(flag);
  const sections = [...(sectionsByFlag.get(flag) ?? [])].filter((s) => s.isConnected);
  if (sections.length === 0) {
    change();
    return;
  }
  sections.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  const scroller = scrollerOf(sections[0]);
  const topOf = () => scroller?.getBoundingClientRect().top ?? 0;
  const scrollBy = (by: number) => (scroller ? (scroller.scrollTop += by) : window.scrollBy(0, by));
  const anchor = readingAnchor(sections, topOf());
  const folding = flag.get();
  // The sections must redraw before the measure below, in the same task, so no frame shows the jump.
  flushSync(change);
  if (!anchor || !anchor.element.isConnected) return;
  // Unfolding with the passage at the top just as the fold left it: back into the notes where the reader was.
  const back = !folding && folded?.section === anchor.section && Math.abs(anchor.offset) < 2 && notesOf(anchor.section);
  if (back) {
    scrollBy(back.getBoundingClientRect().top + folded.intoNotes - topOf());
    return;
  }
  scrollBy(anchor.element.getBoundingClientRect().top - topOf() - anchor.offset);
  if (folding && anchor.intoNotes !== undefined)
    foldedPlaces.set(flag, { section: anchor.section, intoNotes: anchor.intoNotes });
}
