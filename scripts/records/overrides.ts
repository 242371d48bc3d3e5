// Reviewed values that no available source holds. Each entry says where it comes from.

/** Hexagram 1's supplied columns as the app's reference record gives them (the source has other punctuation). */
export const hexagramOverrides: Readonly<Record<number, Readonly<Record<string, string>>>> = {
  1: {
    guaci: '乾，本卦。元，亨，利，貞。',
    tuanci:
      '彖︰大哉乾元，萬物資始，乃統天。雲行雨施，品物流形，大明終始，六位時成，時乘六龍以御天。乾道變化，各正性命，保合大和，乃利貞。首出庶物，萬國咸寧。',
    yao1: '初九：潛龍，勿用。',
    yao2: '九二：見龍在田，利見大人。',
    yao3: '九三：君子終日乾乾，夕惕若，厲無咎。',
    yao4: '九四：或躍在淵，無咎。',
    yao5: '九五：飛龍在天，利見大人。',
    yao6: '上九：亢龍有悔。',
    shape: '象曰：天行健，君子以自强不息。',
    shape1: '象曰：潜龙勿用，阳在下也。',
    shape2: '象曰：见龙在田，德施普也。',
    shape3: '象曰：终日乾乾，反复道也。',
    shape4: '象曰：或跃在渊，进无咎也。',
    shape5: '象曰：飞龙在天，大人造也。',
    shape6: '象曰：亢龙有悔，盈不可久也。',
    shape_use: '象曰：用九，天德不可为首也。',
    yao_use: '用九：見群龍無首，吉。',
    msg1: '乾卦剛健',
  },
  2: {
    shape_use: '《象》曰：用六永贞，以大终也。',
    yao_use: '用六。利永贞。',
    msg1: '坤卦柔順',
  },
};

/** Hexagram 15 writes "，" after the names of lines 2 and 3. */
export const labelCommaLines: Readonly<Record<number, readonly number[]>> = { 15: [2, 3] };

/** The short names as the Wei–Tang texts write them, where they differ from the simplified ones. */
export const weiTangNames: Readonly<Record<number, string>> = {
  6: '訟',
  7: '師',
  15: '謙',
  17: '隨',
  18: '蠱',
  19: '臨',
  20: '觀',
  22: '賁',
  23: '剝',
  24: '復',
  25: '無妄',
  27: '頤',
  28: '大過',
  30: '離',
  31: '鹹',
  32: '恆',
  33: '遯',
  34: '大壯',
  35: '晉',
  41: '損',
  53: '漸',
  54: '歸妹',
  55: '豐',
  58: '兌',
  59: '渙',
  60: '節',
  62: '小過',
  63: '既濟',
  64: '未濟',
};

/** Hexagrams whose Wei–Tang judgment column opens without the trigram symbols. */
export const judgmentsWithoutSymbols: readonly number[] = [1, 5, 17, 31, 43, 55];
