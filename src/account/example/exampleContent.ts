// The fixed sample of a Jing Fang interpretation; nothing here is computed.
export const exampleName = '张明远,張明遠';

export const exampleMonthRows = [
  ['月子水&妻應:旺', '勾陳', '妻戊子水應⚋', '父丁未土上⚋'],
  ['月子水&兄五:相:克', '朱雀', '兄戊戌土五⚊', '兄丁酉金應⚊'],
  ['月子水&子四:相:生', '青龍', '子戊申金四ㄨ:生', '子丁亥水四⚊'],
  ['月子水&官世:休:生', '玄武', '官乙卯木世⚋:空', '妻乙卯木三⚋'],
  ['月子水&父二:囚:克', '白虎', '父乙巳火二⚋', '官乙巳火世⚋'],
  ['月子水&兄初:囚:克', '騰蛇', '兄乙未土初⚋', '父乙未土初⚋'],
];

const exampleDayRelations = [
  '日酉金&妻應:休:生',
  '日酉金&兄五:旺:生',
  '日酉金&子四:旺',
  '日酉金&官世:囚:克:冲',
  '日酉金&父二:死:克',
  '日酉金&兄初:死:生',
];

export const exampleDayRows = exampleMonthRows.map((row, i) => [exampleDayRelations[i], row[1], row[2], row[3]]);

export const exampleRelationRow = ['', '', '月子水&子丁亥水四:旺', '日酉金&子丁亥水四:休:生'];

/** Columns of a table given as four lists; as many rows as the first list holds. */
export function exampleTableRows(a: string[], b: string[], c: string[], d: string[]): string[][] {
  return a.map((_, i) => [a[i], b[i] ?? '', c[i] ?? '', d[i] ?? '']);
}
