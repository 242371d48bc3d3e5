/** One commentary of an always-open section. */
export class PlainCommentaryEntry {
  constructor(
    readonly label: string,
    readonly body: string,
    readonly commentary: string = '',
    readonly reading: string = '',
  ) {}
}

/** A commentary section without anchor key or show flag: its cards are always shown. */
export class PlainCommentarySection {
  constructor(
    readonly body: string,
    readonly entries: readonly PlainCommentaryEntry[],
    readonly summary: string = '',
  ) {}
}
