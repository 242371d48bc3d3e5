import { CommentaryEntry, CommentarySection } from '../components/commentary';
import type { TenWingsTextPage } from './TenWingsTextPage';
import type { WingSectionText } from './wingText';

export const songLabel = '「宋·朱熹·周易本義·」';
export const weiTangLabel = '「魏·王弼等疏唐·孔穎達·周易正義·」';
/** The translation's label names its translator, who is added with the texts. */
export const vernacularLabel = (translator: string) => `「译解易经·现代·${translator}」`;
/** The vernacular texts are the project's own work. */
export const vernacularTranslator = 'Quellon';

/**
 * The sections of one build of a page. The login flag is read plainly, once per section, so one build
 * shows one state; a vernacular entry without text stays hidden.
 */
export function buildWingSections(page: TenWingsTextPage, texts: readonly WingSectionText[], translator = ''): CommentarySection[] {
  return texts.map((t) => {
    const entries: CommentaryEntry[] = [];
    if (page.session.loggedIn && t.vernacular !== '') entries.push(new CommentaryEntry(vernacularLabel(translator), t.vernacular));
    entries.push(new CommentaryEntry(songLabel, t.song), new CommentaryEntry(weiTangLabel, t.weiTang));
    return new CommentarySection(page.sectionKeys[t.keyIndex], t.text, entries, page.commentaryFlag);
  });
}
