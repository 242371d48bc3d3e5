import { hexagramSymbol } from '../palace/palaceData';

/** Titles of the Fuxi square's columns (upper trigram) and rows (lower trigram), equal in content. */
export const squareTitles = [
  '☷8坤地',
  '☶7艮山',
  '☵6坎水',
  '☴5巽风',
  '☳4震雷',
  '☲3离火',
  '☱2兑泽',
  '☰1乾天',
] as const;

// By row (lower trigram), then column (upper trigram); the square's own wording, not the records'.
const squareRows = [
  '2坤为地 23山地剥 8水地比 20风地观 16雷地豫 35火地晋 45泽地萃 12天地否',
  '15地山谦 52艮为山 39水山蹇 53风山渐 62雷山小过 56火山旅 31泽山咸 33天山遁',
  '7地水师 4山水蒙 29坎为水 59风水涣 40雷水解 64火水未济 47泽水困 6天水讼',
  '46地风升 18山风蛊 48水风井 57巽为风 32雷风恒 50火风鼎 28泽风大过 44天风姤',
  '24地雷复 27山雷颐 3水雷屯 42风雷益 51震为雷 21火雷噬嗑 17泽雷随 25天雷无妄',
  '36地火明夷 22山火贲 63水火既济 37风火家人 55雷火丰 30离为火 49泽火革 13天火同人',
  '19地泽临 41山泽损 60水泽节 61风泽中孚 54雷泽归妹 38火泽睽 58兑为泽 10天泽履',
  '11地天泰 26山天大畜 5水天需 9风天小畜 34雷天大壮 14火天大有 43泽天夬 1乾为天',
].map((row) => row.split(' '));

/** Cell (column j, row i) of the square as the glyph followed by the number and name. */
export function squareCell(column: number, row: number): string {
  const label = squareRows[row][column];
  return hexagramSymbol(Number.parseInt(label, 10)) + label;
}

/**
 * Two different records by reservoir sampling of size two, in table order.
 * `random` gives an integer in [0, k).
 */
export function pickRandomPair<T>(
  records: readonly T[],
  random: (k: number) => number = (k) => Math.floor(Math.random() * k),
): [T, T] {
  const slots: [T, T] = [records[0], records[1]];
  for (let i = 2; i < records.length; i++) {
    const r = random(i + 1);
    if (r === 0 || r === 1) slots[r] = records[i];
  }
  return slots;
}
