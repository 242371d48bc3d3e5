// Test fixture: a few columns of all 64 hexagrams, as the tables of the hexagram records give them.
import type { CommentaryRecord, HexagramRecord } from '../records';
import { hexagramSymbol, palaceMembers, shortNameOf } from '../palace/palaceData';

const codes = (
  '777777 888888 788878 878887 777878 878777 878888 888878 777877 778777 777888 888777 787777 777787 887888 888788 ' +
  '788778 877887 778888 888877 788787 787887 888887 788888 788777 777887 788887 877778 878878 787787 887778 877788 ' +
  '887777 777788 888787 787888 787877 778787 887878 878788 778887 788877 777778 877777 888778 877888 878778 877878 ' +
  '787778 877787 788788 887887 887877 778788 787788 887787 877877 778778 878877 778878 778877 887788 787878 878787'
).split(' ');

const stages = ['本宮卦', '一世卦', '二世卦', '三世卦', '四世卦', '五世卦', '遊魂卦', '歸魂卦'];

function palaceLabel(n: number): string {
  for (const [palace, members] of palaceMembers) {
    const stage = members.findIndex((m) => m.number === n);
    if (stage >= 0) return `${palace}宫${stages[stage]}`;
  }
  return '';
}

const hexagram1: Record<string, string | number> = {
  name: '乾为天', come_name: '乾为天', come_from: '乾上乾下', lunum: '卦一',
  guaci: '乾，本卦。元，亨，利，貞。',
  tuanci: '彖︰大哉乾元，萬物資始，乃統天。',
  yao1: '初九：潛龍，勿用。', yao2: '九二：見龍在田，利見大人。', yao3: '九三：君子終日乾乾，夕惕若，厲無咎。',
  yao4: '九四：或躍在淵，無咎。', yao5: '九五：飛龍在天，利見大人。', yao6: '上九：亢龍有悔。',
  shape: '象曰：天行健，君子以自强不息。', shape1: '象曰：潜龙勿用，阳在下也。', shape6: '象曰：亢龙有悔，盈不可久也。',
  shape_use: '象曰：用九，天德不可为首也。', yao_use: '用九：見群龍無首，吉。', msg1: '乾卦剛健',
  inside_name: '乾', outside_name: '乾', hugua_name: '乾', cuogua_name: '坤', zhonggua_name: '乾', jiaogua_name: '乾',
  xugua: '有天地，然後萬物生焉', come_from2: '外健内健',
  jingfang_yao1: '子甲子水初', jingfang_yao2: '妻甲寅木二', jingfang_yao3: '父甲辰土應',
  jingfang_yao4: '官壬午火四', jingfang_yao5: '兄壬申金五', jingfang_yao6: '父壬戌土世',
};

export function fixtureHexagrams(): HexagramRecord[] {
  return codes.map((yao, i) => {
    const n = i + 1;
    const lines: Record<string, string> = {};
    for (let k = 1; k <= 6; k++) lines[`yao${k}`] = `${yao[k - 1] === '7' ? '九' : '六'}${'初二三四五上'[k - 1]}：`;
    return {
      ...lines,
      num: n, simple_name: shortNameOf(n), yao, iching_code: hexagramSymbol(n), jingfang_gua: palaceLabel(n),
      ...(n === 1 ? hexagram1 : {}),
    };
  });
}

/** A commentary record whose every named column holds "<column>" so that tests can see which columns were read. */
export function echoCommentary(n: number, empty: (column: string) => boolean = () => false): CommentaryRecord {
  return new Proxy({ num: n } as Record<string, string | number>, {
    get: (target, key) => (typeof key === 'string' && key !== 'num' ? (empty(key) ? '' : `<${key}>`) : target[key as string]),
    has: () => true,
    getOwnPropertyDescriptor: (target, key) =>
      typeof key === 'string'
        ? { value: key === 'num' ? target.num : empty(key) ? '' : `<${key}>`, enumerable: true, configurable: true, writable: false }
        : undefined,
  });
}
