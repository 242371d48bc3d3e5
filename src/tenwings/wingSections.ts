import { CommentaryEntry, CommentarySection } from '../components/commentary';
import type { TenWingsTextPage } from './TenWingsTextPage';
import type { WingSectionText } from './wingText';

import { modernLabel, modernTranslator, sourceLabels } from '../records/sourceLabels';

export const songLabel = sourceLabels.song;
export const weiTangLabel = sourceLabels.weiTang;
/** The translation's label names its translator, who is added with the texts. */
export const vernacularLabel = modernLabel;
/** The vernacular texts are the project's own work. */
export const vernacularTranslator = modernTranslator;

/**
 * The sections of one build of a page. The login flag is read plainly, once per section, so one build
 * shows one state; a vernacular entry without text stays hidden.
 */
export function buildWingSections(
  page: TenWingsTextPage,
  texts: readonly WingSectionText[],
  translator = '',
): CommentarySection[] {
  return texts.map((t) => {
    const entries: CommentaryEntry[] = [];
    if (page.session.loggedIn && t.vernacular !== '')
      entries.push(new CommentaryEntry(vernacularLabel(translator), t.vernacular));
    entries.push(new CommentaryEntry(songLabel, t.song), new CommentaryEntry(weiTangLabel, t.weiTang));
    return new CommentarySection(page.sectionKeys[t.keyIndex], t.text, entries, page.commentaryFlag);
  });
}
