/** Where each wing's texts are in the source editions, and how its page cuts them into sections. */
export interface SourceSlice {
  /** File name without extension, e.g. "KR1a0001_065". */
  file: string;
  /** Text from the first occurrence of `from` (null: file start) up to `to` (null: file end). */
  from: string | null;
  to: string | null;
}

export interface WingSource {
  /** Module name under src/tenwings/generated/. */
  module: string;
  base: SourceSlice[];
  weiTang: SourceSlice[];
  song: SourceSlice[];
  /**
   * Per section, in page order: the index of its anchor key, its opening words as shown and, where the
   * base edition words them differently, the base edition's opening words.
   */
  sections: Array<[keyIndex: number, opening: string, baseOpening?: string]>;
  /** Sections whose opening is the whole passage. */
  wholeLines?: boolean;
  /** Sections (1-based) whose passage is shown in simplified characters. */
  simplified?: number[];
  /**
   * Parts of a note that explain another section than the one the note follows: the words, cut out of
   * their note, go to that section (key index). The editions often set one note after several pairs,
   * a clause for each, or gloss a character some pairs back; a note on a whole run of pairs stays put.
   */
  noteMoves?: Array<[edition: 'song' | 'weiTang', words: string, to: number]>;
}

export const wingSources: WingSource[] = [
  {
    module: 'wenyan',
    base: [
      { file: 'KR1a0001_001', from: '《文言》曰', to: null },
      { file: 'KR1a0001_002', from: '《文言》曰', to: null },
    ],
    weiTang: [
      { file: 'KR1a0007_012', from: '文言曰元者善之長也', to: null },
      { file: 'KR1a0007_014', from: '文言曰坤至柔', to: '䷂' },
    ],
    song: [
      { file: 'KR1a0032_001', from: '文言曰元者善之長也', to: '䷁' },
      { file: 'KR1a0032_001', from: '文言曰坤至柔', to: '䷂' },
    ],
    sections: [
      [0, '文言曰:元者，善之長也；'],
      [1, '初九曰「潛龍勿用」，何謂也?'],
      [2, '九二曰「見龍在田，利見大人」，何謂也？'],
      [17, '九三曰「君子終日乾乾，夕惕若；厲，无咎」，何謂也?'],
      [3, '九四曰「或躍在淵，无咎」，何謂也？'],
      [4, '九五曰「飛龍在天，利見大人」，何謂也？'],
      [5, '上九曰「亢龍有悔」，何謂也?'],
      [6, '潛龍勿用，下也。'],
      [7, '潛龍勿用，陽氣潛藏。'],
      [8, '乾元者，始而亨者也。', '乾元亨者始而亨者也'],
      [9, '君子以成德為行，日可見之行也。'],
      [10, '文言曰：坤至柔而動也剛，'],
      [11, '積善之家，必有餘慶；'],
      [12, '直其正也，方其義也。'],
      [13, '陰雖有美含之，'],
      [14, '天地变化，草木蕃，'],
      [15, '君子黃中通理，'],
      [16, '陰疑於陽必戰。'],
    ],
    simplified: [16],
  },
  {
    module: 'xiciUpper',
    base: [{ file: 'KR1a0001_065', from: null, to: null }],
    weiTang: [{ file: 'KR1a0007_032', from: null, to: null }],
    song: [{ file: 'KR1a0032_003', from: null, to: '繫辭下傳' }],
    sections: [
      [0, '天尊地卑，乾坤定矣。'],
      [1, '乾道成男，坤道成女。'],
      [2, '聖人設卦，觀象繫辭焉而明吉凶，'],
      [3, '是故君子所居而安者，'],
      [4, '彖者，言乎象者也；'],
      [5, '《易》與天地準，'],
      [6, '一陰一陽之謂道，'],
      [7, '夫《易》廣矣大矣，'],
      [8, '子曰:《易》其至矣乎！'],
      [9, '聖人有以見天下之賾，'],
      [10, '「鳴鶴在陰，其子和之。'],
      [11, '「同人，先號咷而後笑。」'],
      [12, '「亢龍有悔。」'],
      [13, '天一，地二，'],
      [14, '大衍之數五十，'],
      [15, '八卦而小成，'],
      [16, '《易》有聖人之道四焉：'],
      [17, '夫《易》，聖人之所以極深而研幾也。'],
      [18, '子曰:「夫《易》何為者也？'],
      [19, '是以明於天之道，'],
      [20, '是故法象莫大乎天地，'],
      [21, '《易》曰:「自天佑之，'],
      [22, '乾坤，其《易》之蘊邪？'],
      [23, '是故，夫象，聖人有以見天下之賾，'],
    ],
  },
  {
    module: 'xiciLower',
    base: [{ file: 'KR1a0001_066', from: null, to: null }],
    weiTang: [{ file: 'KR1a0007_034', from: null, to: null }],
    song: [{ file: 'KR1a0032_003', from: '繫辭下傳', to: null }],
    sections: [
      [0, '八卦成列，象在其中矣。'],
      [1, '夫乾，確然示人易矣。'],
      [2, '古者包羲氏之王天下也，'],
      [3, '包羲氏沒，神農氏作。'],
      [4, '刳木為舟，剡木為楫，'],
      [5, '上古穴居而野處，'],
      [6, '是故《易》者，象也。'],
      [7, '陽卦多陰，陰卦多陽，'],
      [8, '《易》曰:「憧憧往來，朋從爾思。」'],
      [9, '《易》曰:「困於石，據於蒺藜，'],
      [10, '子曰:「小人不恥不仁，'],
      [11, '子曰:「危者，安其位者也;'],
      [12, '子曰:「知幾其神乎!'],
      [13, '天地氤氳，萬物化醇。', '天地絪縕萬物化醇'],
      [14, '子曰:「乾坤，其《易》之門邪？」'],
      [15, '夫《易》，彰往而察來，'],
      [16, '《易》之興也，其於中古乎?'],
      [17, '《易》之為書也不可遠。'],
      [18, '《易》之為書也，原始要終，'],
      [19, '二與四同功而異位，'],
      [20, '《易》之為書也，廣大悉備。'],
      [21, '《易》之興也，其當殷之末世，'],
      [22, '夫乾，天下之至健也，'],
      [23, '八卦以象告，'],
    ],
  },
  {
    module: 'shuogua',
    base: [{ file: 'KR1a0001_067', from: null, to: null }],
    weiTang: [{ file: 'KR1a0007_036', from: null, to: '序卦疏' }],
    song: [{ file: 'KR1a0032_004', from: null, to: '序卦傳' }],
    sections: [
      [0, '昔者聖人之作《易》也，幽贊於神明而生蓍。'],
      [1, '昔者聖人之作《易》也，將以順性命之理，'],
      [2, '天地定位，山澤通氣，'],
      [3, '雷以動之，風以散之，'],
      [4, '帝出乎震，齊乎巽，'],
      [5, '神也者，妙萬物而為言者也。'],
      [6, '乾，健也；坤，順也；'],
      [7, '乾為馬，坤為牛，'],
      [8, '乾為首，坤為腹，'],
      [9, '乾，天也，故稱乎父；'],
      [10, '乾為天，為圜，'],
      [11, '坤為地，為母，'],
      [12, '震為雷，為龍，'],
      [17, '巽為木，為風，'],
      [13, '坎為水，為溝瀆，'],
      [14, '離為火，為日，'],
      [15, '艮為山，為徑路，'],
      [16, '兌為澤，為少女，'],
    ],
  },
  {
    module: 'xugua',
    base: [{ file: 'KR1a0001_068', from: null, to: null }],
    weiTang: [{ file: 'KR1a0007_036', from: '序卦疏', to: '雜卦疏' }],
    song: [{ file: 'KR1a0032_004', from: '序卦傳', to: '雜卦傳' }],
    sections: [
      [0, '有天地，然後萬物生焉。'],
      [1, '履而泰，然後安，故受之以泰。'],
      [2, '可觀而後有所合，故受之以噬嗑。'],
      [3, '有天地，然後有萬物;'],
      [4, '緩必有所失，故受之以損。'],
      [5, '主器者莫若長子，故受之以震。'],
    ],
  },
  {
    module: 'zagua',
    base: [{ file: 'KR1a0001_069', from: null, to: null }],
    weiTang: [{ file: 'KR1a0007_036', from: '雜卦疏', to: null }],
    song: [{ file: 'KR1a0032_004', from: '雜卦傳', to: null }],
    sections: [
      [0, '乾剛坤柔。'],
      [1, '比樂師憂。'],
      [2, '臨觀之義，或與或求。'],
      [3, '屯見而不失其居，蒙雜而著。'],
      [4, '震，起也;艮，止 也。損、益，盛衰之始也。'],
      [5, '大畜，時也。'],
      [6, '无妄，災也。'],
      [7, '萃聚而升不來也。'],
      [8, '謙輕而豫怠也。'],
      [9, '噬嗑食也。'],
      [10, '賁无色也。'],
      [11, '兌見而巽伏也。'],
      [12, '隨，无故也。'],
      [13, '蠱，則飭也。'],
      [14, '剝，爛也;復，反也。'],
      [15, '晉， 晝也;明夷，誅也。'],
      [16, '井通而困相遇也。'],
      [17, '咸，速也;恆。久也。'],
      [18, '渙，離也;節，止也。'],
      [19, '解，緩也; 蹇，難也。'],
      [20, '睽，外也;家人，內也。'],
      [21, '否、泰，反其類也。'],
      [22, '大壯則止;遯則退也。'],
      [23, '大有，眾也; 同人，親也。'],
      [24, '革，去故也;鼎，取新也。'],
      [25, '小過，過也;中孚，信也。'],
      [26, '豐多故也;親寡旅也。'],
      [27, '離上而坎下也。'],
      [28, '小畜，寡也;履，不處也。'],
      [29, '需，不進也;訟，不親也。'],
      [30, '大過，顛也。'],
      [31, '姤，遇也， 柔遇剛也。'],
      [32, '漸，女歸待男行也。'],
      [33, '頤，養正也。'],
      [34, '既濟，定也。'],
      [35, '歸妹，女之終也。'],
      [36, '未濟，男之窮也。'],
      [37, '夬，決也，剛決柔也，君子道長，小人道憂也。'],
    ],
    wholeLines: true,
    noteMoves: [
      ['song', '止健者時冇適然', 5],
      ['song', '隨前无故', 12],
      ['song', '難乃旦反', 19],
      ['song', '去起呂反', 24],
      ['weiTang', '隨時之宜不繫於故也', 12],
    ],
  },
];
