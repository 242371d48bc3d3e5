/** One section of a Ten Wings page as the generator writes it. */
export interface WingSectionText {
  /** Index into the page's anchor keys. */
  keyIndex: number;
  /** The classic passage. */
  text: string;
  /** The Song annotated edition's notes on the passage. */
  song: string;
  /** The Wei–Tang commentary (note and sub-commentary) on the passage. */
  weiTang: string;
  /** The modern vernacular translation; empty until one is supplied. */
  vernacular: string;
}
