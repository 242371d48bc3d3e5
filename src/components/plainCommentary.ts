import type { CommentaryEntry } from './commentary';

/** One commentary of an always-open section: the same record as a folding section's entry. */
export { CommentaryEntry as PlainCommentaryEntry } from './commentary';

/** A commentary section without anchor key or show flag: its cards are always shown. */
export class PlainCommentarySection {
  constructor(
    readonly body: string,
    readonly entries: readonly CommentaryEntry[],
    readonly summary: string = '',
  ) {}
}
