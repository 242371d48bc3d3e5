import { observable, type IObservableValue } from 'mobx';

/** One labelled commentary of a section. */
export class CommentaryEntry {
  constructor(
    readonly label: string,
    readonly body: string,
    readonly commentary: string = '',
    readonly reading: string = '',
  ) {}
}

/** One section of a text page; its entries fold with the page's shared flag. */
export class CommentarySection {
  constructor(
    readonly anchorKey: string,
    readonly body: string,
    readonly entries: readonly CommentaryEntry[],
    readonly showEntries: IObservableValue<boolean>,
    readonly summary: string = '',
  ) {}
}

export function newShowEntriesFlag(): IObservableValue<boolean> {
  return observable.box(true);
}
