/*
 * Checks the generated hexagram and commentary tables at two levels. The first blocks read only
 * the committed modules, testing their shape, leftover markup, corrected misprints and the wording
 * each column opens with, and call a few generator helpers directly. Columns are fetched by name
 * as arrays in hexagram order, so hexagram n sits at index n - 1 throughout. The last block
 * regenerates the tables from the source texts and compares them with what is on disk; it runs
 * only where a source directory is found, and is skipped elsewhere.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { commentaryTexts } from '../../src/records/generated/commentaryTexts';
import { hexagramTexts } from '../../src/records/generated/hexagramTexts';
import type { SuppliedTable } from '../../src/records/hexagramRecord';
import { lineCodes, lineLabelOf, trigramByCode } from '../../src/records/hexagramRules';
import { isPunctuation, keyOf } from './align';
import { commentaryModulePath, generateModules, hexagramCardModulePath, hexagramModulePath } from './generate';
import { wingText } from './classic';
import { applyCorrections, wingCorrections } from './corrections';
import { generateTables, imageHeaderAt, simplified } from './tables';
import { loadModernTable } from './modernTexts';
import { findSourceDir } from './sources';
import { sourcesMissing } from '../sourceDir';

/**
 * Throws on an unknown name because indexOf would give -1 and every cell would then read as
 * undefined, so a renamed column would surface as confusing mismatches, or slip through a check
 * that tolerates missing values.
 */
const column = (table: SuppliedTable, name: string) => {
  const i = table.columns.indexOf(name);
  if (i < 0) throw new Error(`no column ${name}`);
  return table.rows.map((row) => row[i]);
};
/**
 * Both helpers return one value per hexagram, row order kept: hex('yao5')[2] is the fifth line of
 * hexagram 3.
 */
const hex = (name: string) => column(hexagramTexts, name);
const com = (name: string) => column(commentaryTexts, name);
/** Compared without punctuation and variant forms, as spot values from other printings must be. */
const bare = (text: string) =>
  [...text]
    .filter((c) => !isPunctuation(c) && !'［］○︰'.includes(c))
    .map(keyOf)
    .join('');
/**
 * Line numbers as the column names spell them; the use-line columns carry the suffix _use instead
 * and are added where a test needs them.
 */
const lines = [1, 2, 3, 4, 5, 6];

describe('generated tables', () => {
  it('hold 64 rows of full width', () => {
    for (const table of [hexagramTexts, commentaryTexts]) {
      expect(table.rows).toHaveLength(64);
      for (const row of table.rows) expect(row).toHaveLength(table.columns.length);
    }
  });

  it('leave no markup, entity, page marker, line break or indent', () => {
    // The class includes the ideographic space, which the editions use as an indent. An ordinary
    // space is not in it, since the guaci_zyby values legitimately end with one.
    const leftover = /<pb|¶|&KR|[()/#*□\n\r　]/u;
    for (const table of [hexagramTexts, commentaryTexts]) {
      table.rows.forEach((row, r) =>
        row.forEach((value, c) => expect(leftover.test(value), `${r + 1} ${table.columns[c]}: ${value}`).toBe(false)),
      );
    }
  });

  it('close every quotation they open', () => {
    const unbalanced: string[] = [];
    for (const table of [hexagramTexts, commentaryTexts]) {
      table.rows.forEach((row, r) =>
        row.forEach((value, c) => {
          let depth = 0;
          for (const ch of value) {
            depth += ch === '「' ? 1 : ch === '」' ? -1 : 0;
            // Stopping below zero leaves depth at -1, so a closing mark that comes before its
            // opening one is reported. Without the break, 」「 would count -1 and then 0 and pass as
            // balanced.
            if (depth < 0) break;
          }
          if (depth !== 0) unbalanced.push(`${r + 1} ${table.columns[c]}: ${value}`);
        }),
      );
    }
    // Offenders are collected first and compared with an empty list, so one failing run names all
    // the cells at once.
    expect(unbalanced).toEqual([]);
  });

  // Each row checks both directions: the corrected reading has to be present and the misprint
  // absent. A cell can hold the phrase more than once, as line and as commentary, so finding the
  // good reading alone would not show that the bad one is gone. These comparisons are literal,
  // punctuation and variant forms included, because several of the corrections concern exactly
  // those.
  it.each([
    // [table, column, hexagram, corrected reading, misprint that must be gone]
    ['h', 'guaci', 52, '艮其背，不獲其身', '艮：其背'],
    ['c', 'guaci_zyzy', 52, '艮其背，目无患也', '艮：其背'],
    ['h', 'tuanci', 8, '彖︰比，吉也。比，輔也，下順從也。原筮元', '（'],
    ['c', 'tuanci_zyby', 8, '比，吉也。此三字疑衍文。', '（'],
    ['h', 'shape2', 5, '衍在中也', '行在中也'],
    ['h', 'shape2', 64, '中以行正也', '中以行直也'],
    ['h', 'yao1', 26, '有厲，利已。', '利己'],
    ['h', 'tuanci', 48, '往來井井，汔至', '往來井，井'],
    ['c', 'yao1_hbmt', 23, '蔑貞凶', '蔑貞吉'],
    ['c', 'shape_hbmt', 31, '山上有澤', '山下有澤'],
    ['c', 'shape5_hbmt', 25, '无妄之藥', '九妄'],
    ['c', 'yao5_hbmt', 29, '既平，无咎', '元咎'],
    ['c', 'guaci_hbmt', 32, '利有攸往', '利貞。有攸往'],
    ['c', 'yao2_hbmt', 33, '執之用黄牛', '執之黄牛'],
    ['c', 'tuanci_hbmt', 13, '唯君子為能通天下之志', '能能'],
    ['c', 'shape4_hbmt', 36, '入于左腹', '入子'],
    ['c', 'shape4_hbmt', 46, '亨于岐山', '亨子'],
    ['c', 'yao4_hbmt', 37, '富家，大吉', '富貴'],
    ['c', 'shape2_hbmt', 52, '不拯其隨', '不極其隨'],
    ['c', 'shape_ver_hbmt', 5, '君子觀雲上於天', '〓'],
    ['c', 'shape2_zyby', 39, '王臣蹇蹇', '玉臣'],
    ['c', 'yao6_zyby', 39, '來碩，吉', '來碩，古'],
    ['c', 'shape4_zyby', 26, '六四元吉', '六四无吉'],
    ['c', 'yao4_zyby', 41, '无咎', '瓦咎'],
    ['c', 'yao1_zyby', 54, '跛能履', '破能履'],
    ['c', 'yao5_zyzy', 3, '不容他間', '他問'],
    ['c', 'yao3_ver_zyzy', 48, '得位而有應', '冇'],
    ['c', 'tuanci_zyzy', 22, '天文也。剛柔交錯而成文焉', '剛。柔'],
    ['h', 'shape6', 5, '敬之终吉，虽不当位', '终吉也'],
    ['h', 'shape3', 34, '小人用壮，君子罔也', '用罔'],
    ['h', 'yao5', 51, '億无喪有事', '意'],
    ['h', 'guaci', 49, '已日乃孚', '巳'],
    ['h', 'shape2', 49, '已日革之', '巳'],
    ['c', 'yao2_zyby', 49, '已日乃革之', '己日'],
    ['c', 'tuanci_zyzy', 32, '恒久而不已也', '恒久而不巳'],
    ['c', 'shape_ver_hbmt', 5, '雲方上於天未成雨也故為須待之義陰陽之氣交感而未成雨澤猶君子畜其才徳', '上上'],
    ['c', 'yao5_ver_hbmt', 29, '盈則平而出矣', '抵於己平'],
    ['c', 'yao1_ver_mcr', 26, '“利已”的“已”', '利己'],
    ['c', 'yao6_ver_mcr', 53, '胡瑗认为这里的陆当作逵', '程颐、朱熹认为'],
    ['h', 'shape4', 50, '覆公餗', '𫗧'],
    ['h', 'yao6', 6, '或錫之鞶帶，終朝三褫之', '鞶，帶'],
    ['c', 'yao6_zyby', 6, '或錫之鞶帶', '鞶，帶'],
    ['c', 'yao4_ver_zyzy', 47, '徐徐困於金車', '团'],
    ['c', 'shape5_ver_zyzy', 53, '既各履中正', '备'],
    ['c', 'yao3_ver_zyzy', 45, '猶不若一隂一陽之應', '岩'],
    ['c', 'tuanci_ver_zyzy', 48, '音舉上之上者', '咅'],
    ['c', 'shape5_ver_zyzy', 55, '象曰有慶也者', '有變'],
    ['c', 'shape2_ver_zyzy', 55, '雖處幽闇', '闍'],
    ['c', 'yao1_zyzy', 54, '君之子雖幼而不妄行', '糿'],
    ['c', 'shape1_ver_zyzy', 54, '君之子雖幼而立之', '糿'],
    ['c', 'kuaci_ver_zyby', 56, '不可須臾離也', '須叟'],
    ['c', 'shape4_ver_hbmt', 36, '得其心意也得其心', '得具'],
    ['c', 'shape2_ver_hbmt', 26, '初與二乾體剛健', '初輿'],
    ['c', 'yao2_ver_hbmt', 44, '在姤則以遇為重', '在垢'],
    ['c', 'shape_ver_hbmt', 50, '毋跛毋倚', '母跛'],
    ['c', 'yao2_zyzy', 49, '故曰已日乃革之', '己日'],
    ['c', 'tuanci_ver_zyzy', 49, '所以為革已日乃孚', '己日'],
    ['c', 'kuaci_ver_zyzy', 49, '即日不孚已日乃孚', '不子'],
    ['c', 'tuanci_ver_hbmt', 49, '至於已日', '己日'],
    ['c', 'kuaci_ver_zyzy', 17, '若不已日', '己日'],
    ['c', 'yao6_hbmt', 25, '行有眚', '𤯝'],
  ] as const)('%s %s of %i reads %s', (table, name, num, reading, misprint) => {
    const value = (table === 'h' ? hex(name) : com(name))[num - 1];
    expect(value).toContain(reading);
    expect(value).not.toContain(misprint);
  });

  // The test works both ways: an empty cell in an ordinary column fails, and so does a filled
  // use-line cell from hexagram 3 onwards (r is zero-based, so r < 2 means hexagrams 1 and 2).
  it('fill the use-line columns for hexagrams 1 and 2 only, and every other classical column everywhere', () => {
    for (const table of [hexagramTexts, commentaryTexts]) {
      table.columns.forEach((name, c) => {
        table.rows.forEach((row, r) => {
          if (name.endsWith('_mcr')) return; // the project's own family fills in as it is written
          const expectFilled = !name.includes('_use') || r < 2;
          expect(row[c] !== '', `${r + 1} ${name}`).toBe(expectFilled);
        });
      });
    }
  });

  // The label depends on whether the line is solid or broken as well as on its position, so it is
  // computed from the line code and compared with the first two characters, such as 初九 or 九五. A
  // line text shifted into the neighbouring column or row would usually show up here.
  it('open every line text with the label its line code gives, in every family', () => {
    for (const family of ['', '_zyzy', '_hbmt', '_zyby']) {
      for (const line of lines) {
        const values = family ? com(`yao${line}${family}`) : hex(`yao${line}`);
        values.forEach((value, i) =>
          expect(value.slice(0, 2), `${i + 1} yao${line}${family}`).toBe(lineLabelOf(lineCodes[i], line)),
        );
      }
    }
  });

  // The three openings differ in punctuation and brackets, so a family's text landing in another
  // family's column is noticed.
  it('open the Tuan columns as each family writes them', () => {
    for (const value of hex('tuanci')) expect(value.startsWith('彖︰')).toBe(true);
    for (const value of com('tuanci_hbmt')) expect(value).toMatch(/^(彖曰：|《彖》曰：)/);
    for (const value of com('tuanci_zyzy')) expect(value.startsWith('《彖》曰：')).toBe(true);
  });

  it('name the hexagram own trigrams in the Song and Wei–Tang judgments', () => {
    const zyby = com('guaci_zyby');
    const zyzy = com('guaci_zyzy');
    const traditional: Record<string, string> = { 离: '離', 兑: '兌' };
    lineCodes.forEach((code, i) => {
      // A line code runs from the bottom line up: its first three characters give the lower
      // trigram and the remaining three the upper.
      const [lower, upper] = [code.slice(0, 3), code.slice(3)].map((c) => trigramByCode(c)!);
      const names = [lower, upper].map((t) => traditional[t.name] ?? t.name);
      // Exact equality, including the blank after the full stop; trimming the generated value
      // would break this.
      expect(zyby[i]).toBe(`${names[0]}下，${names[1]}上。 `);
      expect(zyzy[i]).toContain(`${names[0]}下${names[1]}上。`);
      // The symbols stand upper first although the words name the lower first: hexagram 3 opens
      // ☵☳震下坎上. The check applies only to values that begin with a trigram symbol, since some,
      // such as hexagram 1, open directly with the words. Each symbol is a single UTF-16 unit, so
      // slice(0, 2) takes exactly two.
      if (/^[\u2630-\u2637]/.test(zyzy[i])) expect(zyzy[i].slice(0, 2)).toBe(upper.symbol + lower.symbol);
    });
  });

  it('keep the Northern-Song text columns to the plain classic', () => {
    // the classic columns of the hexagram table come from the punctuated classic; the Northern-Song
    // edition differs from it by a few characters at most
    const distance = (a: string, b: string) => {
      // Edit distance table: d[i][j] is the fewest insertions, deletions and substitutions turning
      // the first i characters of a into the first j of b. Column 0 is set to i here; the rest of
      // row 0 starts as zeros and must be filled with j before the main loop reads it.
      const d = Array.from({ length: a.length + 1 }, (_, i) => [i, ...new Array(b.length).fill(0)]);
      for (let j = 1; j <= b.length; j++) d[0][j] = j;
      for (let i = 1; i <= a.length; i++)
        for (let j = 1; j <= b.length; j++)
          d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
      return d[a.length][b.length];
    };
    for (const line of lines) {
      const plain = com(`yao${line}_hbmt`);
      hex(`yao${line}`).forEach((classic, i) => {
        if (i === 0) return; // hexagram 1 holds the reference record's wording
        // Up to three edits leaves room for genuine differences between the printings, while a
        // sentence of commentary left in the classic column would exceed it. Punctuation and
        // variant forms are stripped first so that they don't use up the allowance.
        expect(distance(bare(plain[i]), bare(classic)), `${i + 1} yao${line}`).toBeLessThanOrEqual(3);
      });
    }
  });

  it('keep 乾 in the simplified image columns', () => {
    // The pattern looks for 干 before characters that follow 乾 as the name or in 乾乾, so 终日干干 fails
    // while 干父之蛊 passes.
    for (const name of ['shape', 'shape1', 'shape2', 'shape3', 'shape4', 'shape5', 'shape6', 'shape_use']) {
      // 干 stands only for the classic's 幹 and the dried meat of 噬嗑
      hex(name).forEach((value, i) => expect(value, `${i + 1} ${name}`).not.toMatch(/干[干为：，知坤元道]/));
    }
    expect(hex('shape')[0]).toContain('自强');
  });

  it("split a 疏 on line and image where the image's own header begins", () => {
    // the line's part ends a sentence: not on a connective that leads into a quotation
    const cutShort: string[] = [];
    const noHeader: string[] = [];
    for (const line of [...lines, '_use']) {
      com(`yao${line}_ver_zyzy`).forEach((value, i) => {
        const ending = bare(value).slice(-2);
        // a connective the line itself ends on (匪躬之故) is the line's words quoted
        const own = line === '_use' ? '' : bare(hex(`yao${line}`)[i]).slice(-2);
        // A part ending on a connective suggests the cut fell just before the quotation it
        // introduces. Two characters are compared with the line's own ending, so 之故 is accepted
        // where the line itself closes on 匪躬之故, but an unrelated final 故 is still reported.
        if (i > 0 && /[故則而當以若且]$/u.test(ending) && ending !== own)
          cutShort.push(`${i + 1} yao${line}: ${value.slice(-20)}`);
      });
      com(`shape${line}_ver_zyzy`).forEach((value, i) => {
        // 乾 is arranged as the classic; an image the 疏 passes over shows its own text
        if (i === 0 || value === '' || value.startsWith('［疏］《象》曰：')) return;
        // The header is 象曰, then one to sixteen characters quoted from the image, then 者, as in
        // 象曰居位中者. The length limit keeps a distant 者 later in the commentary from passing as the
        // end of a header.
        if (!/^［疏］(象曰[^者]{1,16}?者|正義曰)/u.test(value))
          noHeader.push(`${i + 1} shape${line}: ${value.slice(0, 24)}`);
      });
    }
    expect(cutShort).toEqual([]);
    expect(noHeader).toEqual([]);
  });

  it.each([
    // a quotation of the 彖 inside the line's part, then the image's own header
    [
      '九五居尊位則當象曰節以制度不傷財不害民之謂也故曰往有尚也象曰居位中者以居尊位',
      '甘節之吉居位中也',
      '象曰居位中者',
    ],
    // the image quoted to close the line's part: the image has no 疏 of its own
    ['與上合志利有所往故象曰上合志也', '利有攸往上合志也', ''],
    // a misprint in the header still names the image (有變 for 有慶)
    ['履得其中象曰有變也者言六五', '六五之吉有慶也', '象曰有變也者'],
    ['象曰慎不害者釋所以括囊无咎之義', '括囊无咎愼不害也', '象曰慎不害者'],
  ])('finds the image header in %s', (shu, image, header) => {
    // In the first case 象曰 occurs at index 7 and again at 28; only the second quotes the given
    // image, so 28 is expected. The third expects 4 despite the differing character, and the case
    // with no header expects -1.
    expect(imageHeaderAt(shu, image)).toBe(header ? shu.indexOf(header) : -1);
  });

  it('share msg1 between 11 and 12 and xugua between 1 and 2', () => {
    // Indexes 10 and 11 are hexagrams 11 and 12.
    expect(hex('msg1')[10]).toBe(hex('msg1')[11]);
    expect(hex('xugua')[0]).toBe(hex('xugua')[1]);
    for (const value of hex('xugua')) expect(value).not.toMatch(/。$/);
  });

  it.each([
    // [table, column, hexagram, expected beginning (compared without punctuation)]
    ['h', 'guaci', 1, '乾，本卦。元，亨，利，貞。'],
    ['h', 'shape1', 1, '象曰：潜龙勿用，阳在下也。'],
    ['h', 'shape3', 1, '象曰：终日乾乾，反复道也。'],
    ['h', 'xugua', 1, '有天地，然後萬物生焉'],
    ['h', 'xugua', 4, '物生必蒙，故受之以蒙；蒙者，蒙也，物之稺也'],
    ['h', 'xugua', 26, '有无妄，然後可畜，故受之以大畜'],
    ['h', 'yao5', 3, '九五：屯其膏，小貞吉，大貞凶。'],
    ['c', 'guaci_zyzy', 1, '乾下乾上。乾：元、亨、利、貞。'],
    ['c', 'guaci_zyzy', 3, '☵☳震下坎上。屯：元、亨、利、貞。剛柔始交，是以「屯」也。'],
    ['c', 'kuaci_ver_zyzy', 3, '［疏］正義曰：屯，難也。剛柔始交而難生，'],
    ['c', 'yao1_zyzy', 3, '初九：磐桓，利居貞，利建侯。處屯之初，動則難生，不可以進，故「磐桓」也。'],
    ['c', 'yao1_ver_zyzy', 3, '［疏］「初九」至「利建侯」。○正義曰：磐桓，不進之貌。'],
    ['c', 'shape_zyzy', 3, '《象》曰：雲雷屯，君子以經綸。君子經綸之時。'],
    ['c', 'shape5_ver_zyzy', 3, '［疏］《象》曰：「屯其膏」，施未光也。'],
    ['c', 'guaci_hbmt', 3, '屯，元亨，利貞，勿用有攸往，利建侯。'],
    ['c', 'tuanci_hbmt', 3, '彖曰：屯，剛柔始交而難生，動乎險中。'],
    ['c', 'yao1_hbmt', 3, '初九，磐桓，利居貞，利建侯。'],
    ['c', 'shape1_hbmt', 3, '象曰：雖盤桓，志行正也。以貴下賤，大得民也。'],
    ['c', 'yao1_ver_hbmt', 3, '初以陽爻在下，乃剛明之才，當屯難之世，居下位者也。'],
    ['c', 'yao5_hbmt', 3, '九五，屯其膏，小貞吉，大貞凶。'],
    ['c', 'kuaci_ver_zyby', 3, '屯：元亨，利貞。勿用有攸往，利建侯。屯，張倫反。'],
    ['c', 'yao_use_hbmt', 2, '用六，利永貞。'],
    ['c', 'simple_name_zyzy', 31, '鹹'],
    ['c', 'simple_name_zyzy', 64, '未濟'],
  ] as const)('%s %s of %i begins %s', (table, name, num, expected) => {
    const value = (table === 'h' ? hex(name) : com(name))[num - 1];
    // Both sides go through bare, so only the wording has to agree; the full value is passed as
    // the message because a failed startsWith would otherwise print just false.
    expect(bare(value).startsWith(bare(expected)), value).toBe(true);
  });
});

describe('simplified forms', () => {
  // 乾 stays as it is where it names the hexagram or belongs to 乾乾, and becomes 干 only in the sense
  // of dried; 幹 becomes 干 as well. A plain character-by-character conversion could not tell the
  // two uses of 乾 apart.
  it.each([
    ['終日乾乾', '终日乾乾'],
    ['乾為天', '乾为天'],
    ['乾：元亨', '乾：元亨'],
    ['乾知大始', '乾知大始'],
    ['乾，健也', '乾，健也'],
    ['噬乾肉', '噬干肉'],
    ['幹父之蠱', '干父之蛊'],
    ['咸其拇', '咸其拇'],
  ])('%s becomes %s', (traditional, expected) => expect(simplified(traditional)).toBe(expected));
});

const sourceDir = findSourceDir();

const missing = sourcesMissing();
// Registers a test that skips itself with the reason, so the report says why the source checks did
// not run.
if (missing) it(`generation against the sources is skipped: ${missing}`, (ctx) => ctx.skip(missing));

// The non-null assertions on sourceDir inside this block rely on this condition.
describe.skipIf(!sourceDir)('against the sources', () => {
  it('the committed tables equal a fresh generation', async () => {
    // The modules are compared as text, so a change in formatting or ordering makes them stale
    // just as a changed value does. Comparing to a boolean keeps a mismatch from printing a diff
    // of whole tables; the message gives the command to run instead.
    const fresh = generateModules(sourceDir!, await loadModernTable());
    expect(
      fresh.hexagram === readFileSync(hexagramModulePath, 'utf8'),
      'hexagram table is stale: npm run gen:records',
    ).toBe(true);
    expect(
      fresh.hexagramCards === readFileSync(hexagramCardModulePath, 'utf8'),
      'card table is stale: npm run gen:records',
    ).toBe(true);
    expect(
      fresh.commentary === readFileSync(commentaryModulePath, 'utf8'),
      'commentary table is stale: npm run gen:records',
    ).toBe(true);
    for (const [path, text] of fresh.commentaryParts) {
      // existsSync comes first so that a part not yet written is reported as stale, where
      // readFileSync alone would throw.
      expect(
        existsSync(path) && text === readFileSync(path, 'utf8'),
        `commentary part ${path} is stale: npm run gen:records`,
      ).toBe(true);
    }
  }, 60_000);

  it('takes the project modern texts into their columns', () => {
    // Each value spells out its own origin, such as "explanation shape6", so a text placed in the
    // wrong column is recognisable from the failure.
    const item = (text: string) =>
      Object.fromEntries(
        [
          'guaci',
          'tuanci',
          'yao1',
          'yao2',
          'yao3',
          'yao4',
          'yao5',
          'yao6',
          'shape',
          'shape1',
          'shape2',
          'shape3',
          'shape4',
          'shape5',
          'shape6',
        ].map((k) => [k, `${text} ${k}`]),
      );
    const reading = Object.fromEntries(
      ['guaci', 'yao1', 'yao2', 'yao3', 'yao4', 'yao5', 'yao6'].map((k) => [k, `reading ${k}`]),
    );
    // Only hexagram 3 is supplied. The cast lets this reduced record stand in without satisfying
    // the full type.
    const { commentary } = generateTables(sourceDir!, {
      3: { translation: item('translation'), explanation: item('explanation'), reading } as never,
    });
    // A column absent from the table gives index -1 and so undefined, which the last expectation
    // turns into the empty text with ??.
    const at = (name: string, num: number) => commentary.rows[num - 1][commentary.columns.indexOf(name)];
    // Translations go to the plain _mcr columns, explanations to _ver_mcr and readings to
    // _decode_mcr.
    expect([at('guaci_mcr', 3), at('guaci_ver_mcr', 3), at('yao6_decode_mcr', 3), at('shape6_ver_mcr', 3)]).toEqual([
      'translation guaci',
      'explanation guaci',
      'reading yao6',
      'explanation shape6',
    ]);
    // a column no hexagram has yet is left out; the records hold the empty text there
    expect([at('guaci_mcr', 4), at('yao_use_mcr', 3) ?? '']).toEqual(['', '']);
  }, 60_000);

  it('the 64 xugua values cover the Sequence wing in order', () => {
    // as corrected for the 序卦 page
    const fixes = wingCorrections.filter((c) => c.wing === 'xugua' && c.field === 'text');
    // The corrections have to be applied to the wing before comparing, since the table's phrases
    // are expected in their corrected form.
    const wing = bare(applyCorrections(wingText(sourceDir!, 'KR1a0001_068.txt').join(''), fixes, '序卦'));
    const phrases = hex('xugua');
    // 乾 and 坤 share the opening; 咸 takes the lower part's opening
    const joined = [...phrases.slice(1, 30), phrases[30], ...phrases.slice(31)].map(bare).join('');
    // Hexagram 1 is left out of the join because its phrase equals that of hexagram 2 and would
    // count the opening twice; the join therefore runs from hexagram 2 to 64. Strict equality
    // reveals a gap, an overlap or a swapped pair of phrases anywhere in the sequence.
    expect(joined).toBe(wing);
  });
});
