/** The source line of each commentary family's cards, naming the commentators and editors of its edition. */
export const sourceLabels = {
  weiTang: '「魏·王弼等疏唐·孔穎達·周易正義·」',
  song: '「宋·朱熹·周易本義·」',
  meihua: '「宋·邵雍·梅花易數·」',
  northernSong: '「北宋·程頤·校·楊時·伊川易傳·程氏易傳·」',
  northernSongShort: '「北宋·程頤·伊川易傳·程氏易傳·」',
  dytj: '「明·佚名·断易天机·」',
  modern: '「译解易经·现代·Quellon」',
} as const;

/** The project's own modern texts name the project as their translator. */
export const modernTranslator = 'Quellon';

export const modernLabel = (translator: string = modernTranslator) => `「译解易经·现代·${translator}」`;
