/*
 * Builds the event record of one cast: which line answers the question, how month, day and moving
 * lines act on it, and when the matter may fall due. eventAnalysis turns the hexagram numbers into
 * Najia lines and the moment into pillars, picks the use-god, and writes the relations as text
 * with colon-separated tags. Those strings are data as well as output, because the closing sums
 * are counted from their tags. Line arrays run from the bottom up, while the returned lists of
 * lines run from the top down.
 */
import { SixtyCycle } from 'tyme4ts';
import {
  lineCodeOf,
  najiaLinesOf,
  palaceOf,
  relativeNames,
  relativeOf,
  shortNameOf,
  type NajiaLine,
} from '../../src/records/hexagramRules';
import {
  branchesOf,
  clashOf,
  clashes,
  combinationOf,
  elementOf,
  elementRelation,
  generatorOf,
  relationTags,
  seasonalStrength,
  tombOf,
} from '../../src/records/branchRules';
import { calendarOfReading, type ClockReading } from '../../src/records/dayCalendar';
import { questionTypeRules } from '../../src/records/questionTypeRules';
import { pairFacts } from './pairAnalysis';
import type { CastResult } from './cast';

/** What the server keeps of one cast besides its hexagrams. */
export interface CastContext {
  cast: CastResult;
  /** The moment of the cast on the server's wall clock. */
  moment: ClockReading;
  /** The use-god role: 世 父 官 兄 妻 子. */
  symbol: string;
  questionType: string;
  question: string;
}

const roleNames: Readonly<Record<string, string>> = { 世: '世爻', ...relativeNames };

/**
 * A pillar belongs to a run of ten in the sixty cycle, which leaves two of the twelve branches
 * unused. 辛未 lies in the run from 甲子 to 癸酉, so its void is 戌亥.
 */
const voidOf = (pillar: string) =>
  SixtyCycle.fromName(pillar)
    .getExtraEarthBranches()
    .map((b) => b.getName())
    .join('');

/**
 * count splits this text at the colons and drops the first piece, so the text itself must hold no
 * colon.
 */
const tagged = (text: string, tags: string[]) => [text, ...tags].join(':');
const mark = (digit: string) => ({ '7': '⚊', '8': '⚋', '9': '○', '6': 'ㄨ' })[digit] ?? '';
const branchWithElement = (b: string) => b + elementOf(b);
const unique = (text: string) => [...new Set(text)].join('');

/**
 * A hidden use-god comes from the palace's pure hexagram, not from the cast; its position is the
 * place it shares with its cover.
 */
interface UseGod {
  line: NajiaLine;
  /** 1..6 */
  position: number;
  moving: boolean;
  hidden: boolean;
  /** The line the hidden one lies under. */
  cover?: NajiaLine;
}

function ruleFor(label: string, symbol: string): string {
  // The first entry is the catalogue's general heading, no rule of its own.
  const all = questionTypeRules().slice(1);
  // A rule read for another relative would contradict the use-god the user chose.
  const match = all.find((t) => t.label === label && t.relative === symbol);
  return match ? match.ruleText : `以${roleNames[symbol] ?? symbol}为用神，旺相生合者吉，休囚空破者凶。`;
}

/** The event record of one cast: Najia lines against the cast's month and day, the use-god and its timing. */
export function eventAnalysis(ctx: CastContext, createTime: string): Record<string, unknown> {
  const { cast } = ctx;
  const primaryCode = lineCodeOf(cast.primary)!;
  const changedCode = lineCodeOf(cast.changed)!;
  const primaryLines = najiaLinesOf(primaryCode)!;
  const changedLines = najiaLinesOf(changedCode)!;
  const palace = palaceOf(primaryCode)!.palace;
  const calendar = calendarOfReading(ctx.moment);
  const year8 = String(calendar.year8Char);
  const month8 = String(calendar.month8Char);
  const day8 = String(calendar.day8Char);
  // A pillar is a stem followed by its branch, so index 1 of 甲戌 is 戌.
  const monthBranch = [...month8][1];
  const dayBranch = [...day8][1];
  const monthElement = elementOf(monthBranch);
  const dayElement = elementOf(dayBranch);
  const dayVoid = voidOf(day8);
  const movingAt = (i: number) => cast.lines[i] === '6' || cast.lines[i] === '9';
  const top = [5, 4, 3, 2, 1, 0];

  // The use-god: the self line for 世, else the lines of the relative; a missing relative lies hidden
  // under the line of the same place in the palace's pure hexagram.
  const selfIndex = primaryLines.findIndex((l) => l.place === '世');
  let useGods: UseGod[] = primaryLines
    .map((line, i) => ({ line, position: i + 1, moving: movingAt(i), hidden: false }))
    .filter((u) => (ctx.symbol === '世' ? u.position === selfIndex + 1 : u.line.relative === ctx.symbol));
  let hiddenLine: UseGod | undefined;
  if (useGods.length === 0) {
    const pure = najiaLinesOf(palace.code + palace.code)!;
    // A pure hexagram can hold a relative twice; findIndex takes the lower line. A symbol that
    // matches nothing leaves useGods empty, and main is then undefined.
    const i = pure.findIndex((l) => l.relative === ctx.symbol);
    if (i >= 0) {
      hiddenLine = { line: pure[i], position: i + 1, moving: false, hidden: true, cover: primaryLines[i] };
      useGods = [hiddenLine];
    }
  }
  // The moving use-god speaks first; among still ones the lowest line.
  const main = useGods.find((u) => u.moving) ?? useGods[0];
  const useLabel = (u: UseGod) => u.line.label;

  // The season's strength comes first, then what the branch does to the line: month 戌 on 子水 gives
  // 死:克.
  const lineVsBranch = (prefix: '月' | '日', branch: string, line: NajiaLine) => {
    const strength = seasonalStrength(elementOf(branch), line.element);
    return tagged(`${prefix}${branchWithElement(branch)}&${line.relative}${line.place}`, [
      strength,
      ...relationTags(branch, line.branch),
    ]);
  };

  const jfres_ben = top.map((i) => {
    const line = primaryLines[i];
    const tags: string[] = [];
    if (dayVoid.includes(line.branch)) tags.push('空');
    // 化空 marks a moving line whose changed branch falls in the day's void; a line can carry both
    // tags.
    if (movingAt(i) && dayVoid.includes(changedLines[i].branch)) tags.push('化空');
    return tagged(line.label + mark(cast.lines[i]), tags);
  });
  const jfres_zhi = top.map((i) => changedLines[i].label + mark(changedCode[i]));
  const jfresmd_month = top.map((i) => lineVsBranch('月', monthBranch, primaryLines[i]));
  const jfresmd_day = top.map((i) => lineVsBranch('日', dayBranch, primaryLines[i]));

  const jfresmd: string[] = [];
  for (const i of top) {
    if (!movingAt(i)) continue;
    const line = changedLines[i];
    for (const [prefix, branch] of [
      ['月', monthBranch],
      ['日', dayBranch],
    ] as const) {
      jfresmd.push(
        tagged(`${prefix}${branchWithElement(branch)}&${line.label}`, [
          seasonalStrength(elementOf(branch), line.element),
          ...relationTags(branch, line.branch),
        ]),
      );
    }
  }

  const jfres: string[] = [];
  const jf_feifu_res: string[] = [];
  for (const i of top) {
    if (!movingAt(i)) continue;
    const mover = primaryLines[i];
    for (const u of useGods) {
      // A mover does not act on itself, so its changed line takes that part, read from the changed
      // line back to the original: 丑 to 子 gives 克 and 合.
      if (!u.hidden && u.position === i + 1) {
        // A moving use-god meets the line it turns into.
        const turned = changedLines[i];
        const back = relationTags(turned.branch, u.line.branch);
        if (back.length) jfres.push(tagged(`${turned.label}&${useLabel(u)}`, back));
        continue;
      }
      const tags = relationTags(mover.branch, u.line.branch);
      // relationTags looks in one direction, so a use-god that generates or overcomes the mover
      // adds no entry unless the branches combine or clash.
      if (tags.length === 0) continue;
      (u.hidden ? jf_feifu_res : jfres).push(tagged(`${mover.label}&${useLabel(u)}`, tags));
    }
  }

  const jfres_yongshi: string[] = [];
  const self = primaryLines[selfIndex];
  for (const u of useGods) {
    if (!u.hidden && u.position === selfIndex + 1) continue;
    const tags = relationTags(self.branch, u.line.branch);
    if (tags.length) jfres_yongshi.push(tagged(`${self.label}&${useLabel(u)}`, tags));
  }

  const jf_feifu: string[] = [];
  const jf_feifu_res_md: string[] = [];
  if (hiddenLine?.cover) {
    const cover = hiddenLine.cover;
    jf_feifu.push(
      tagged(`飞${cover.label}&伏${hiddenLine.line.label}`, relationTags(cover.branch, hiddenLine.line.branch)),
    );
    for (const [prefix, branch] of [
      ['月', monthBranch],
      ['日', dayBranch],
    ] as const) {
      const tags = relationTags(branch, hiddenLine.line.branch);
      if (tags.length)
        jf_feifu_res_md.push(tagged(`${prefix}${branchWithElement(branch)}&伏${hiddenLine.line.label}`, tags));
    }
  }

  // Month or day whose own relative is the use-god's.
  const useRelative = ctx.symbol === '世' ? self.relative : ctx.symbol;
  // The relative is judged from the palace element: in the 金 palace of 乾, 戌 and 未 are both 土 and
  // count as 父.
  const relativeOfBranch = (b: string) => relativeOf(elementOf(b), palace.element);
  const mdUse = (
    [
      ['月建', monthBranch],
      ['日辰', dayBranch],
    ] as const
  ).filter(([, b]) => relativeOfBranch(b) === useRelative);
  const is_yongsheng_str = mdUse.map(([name, b]) => `${name}${branchWithElement(b)}为用神`).join('；');

  // Timing deduction: each rule that applies yields the branches in which the matter is likely to fall.
  const yingqi: Record<string, string> = {};
  let isDaxiangJi = false;
  let isyq3 = false;
  let isyq4 = false;
  const findings: string[] = [];
  if (main) {
    const b = main.line.branch;
    const element = main.line.element;
    const strength = seasonalStrength(monthElement, element);
    // Support from month or day is enough: 旺 or 相 by the month, or a day that generates or shares
    // the element. 子水 in month 戌 on day 未 has neither, as 土 overcomes 水.
    const strong =
      strength === '旺' ||
      strength === '相' ||
      elementRelation(dayElement, element) === 'generates' ||
      dayElement === element;
    const isVoid = dayVoid.includes(b);
    const monthBroken = clashes(monthBranch, b);
    // The main line must not count as its own helper or attacker. A hidden one is not in the cast,
    // so a mover at its position is the cover and is kept.
    const movers = top.filter((i) => movingAt(i) && !(i + 1 === main.position && !main.hidden));
    const helpers = movers.filter((i) => elementRelation(primaryLines[i].element, element) === 'generates');
    const attackers = movers.filter((i) => elementRelation(primaryLines[i].element, element) === 'overcomes');
    // One attacker or a month clash outweighs any strength or help.
    isDaxiangJi = (strong || helpers.length > 0) && attackers.length === 0 && !monthBroken;
    findings.push(
      `用神${main.line.relative}${branchWithElement(b)}${main.hidden ? '伏藏' : main.moving ? '发动' : '安静'}，月令${strength}`,
    );
    if (isVoid) findings.push('用神旬空');
    if (monthBroken) findings.push('用神月破');
    // The day's clash stirs a strong use-god that is not moving and breaks the others.
    if (clashes(dayBranch, b)) findings.push(strong && !main.moving ? '日冲暗动' : '日冲为破');
    if (dayVoid.includes(self.branch)) findings.push('世临旬空');

    // A hidden use-god gets neither of these two rules; yq9 covers it.
    if (main.moving) yingqi.yq2 = `动而逢值逢合: 「${unique(b + combinationOf(b))}」`;
    else if (!main.hidden) {
      yingqi.yq3 = `静而逢值逢冲: 「${unique(b + clashOf(b))}」`;
      isyq3 = true;
    }
    if (isVoid) {
      yingqi.yq4 = `旬空者出旬逢冲填实: 「${unique(b + clashOf(b))}」`;
      isyq4 = true;
    }
    if (monthBroken) yingqi.yq5 = `月破者出月逢合填实: 「${unique(b + combinationOf(b))}」`;
    // The generating element's branches come first, then the element's own: for 水, those of 金 (申
    // and 酉) before 亥 and 子.
    if (!strong)
      yingqi.yq6 = `衰绝者遇生遇旺: 「${unique(branchesOf(generatorOf(element)).join('') + branchesOf(element).join(''))}」`;
    if (dayBranch === tombOf(element)) yingqi.yq7 = `入墓者冲墓: 「${clashOf(tombOf(element))}」`;
    if (helpers.length) yingqi.yq8 = `动爻生用逢值: 「${unique(helpers.map((i) => primaryLines[i].branch).join(''))}」`;
    if (main.hidden && main.cover) yingqi.yq9 = `伏神出透逢值冲飞: 「${unique(b + clashOf(main.cover.branch))}」`;
    if (!isDaxiangJi && attackers.length) {
      // movers runs from the top down, so this is the highest attacking line; the rule names its
      // branch and the branches that generate it.
      const foe = primaryLines[attackers[0]];
      yingqi.yq10 = `大象凶而受克，须防克者逢生: 「${unique(foe.branch + branchesOf(generatorOf(foe.element)).join(''))}」`;
    }
  } else {
    findings.push(`卦中无${roleNames[ctx.symbol] ?? ctx.symbol}`);
  }
  // Reached only without a use-god, since a moving, still or hidden one has already set yq2, yq3
  // or yq9.
  if (!Object.keys(yingqi).length) yingqi.yq1 = `远事定之以年月，近事应之于日时: 「${monthBranch}${dayBranch}」`;
  // Joins the bracketed branches in the order the rules were set, repeats included: 戌辰 from yq3
  // and again from yq4 gives 戌辰戌辰.
  const isyqres = Object.values(yingqi)
    .map((v) => /「(.*)」/.exec(v)?.[1] ?? '')
    .join('');

  // jf_feifu, jf_feifu_res and jf_feifu_res_md stay out of the sums, yet jfres_yongshi may still
  // name a hidden use-god.
  const relationLists = [jfresmd_month, jfresmd_day, jfresmd, jfres, jfres_yongshi];
  // Strength words pass uncounted, and one entry can add to both sums: 克:合 adds one to each.
  const count = (tags: string[]) =>
    relationLists.flat().reduce(
      (n, text) =>
        n +
        text
          .split(':')
          .slice(1)
          .filter((t) => tags.includes(t)).length,
      0,
    );
  const hesheng_sum = count(['合', '生']);
  const kechong_sum = count(['克', '冲']);
  const facts = pairFacts(cast.primary, cast.changed);
  const primaryName = shortNameOf(cast.primary)!;
  const changedName = shortNameOf(cast.changed)!;

  return {
    dizhi_year_xk: voidOf(year8),
    dizhi_month_xk: voidOf(month8),
    dizhi_day_xk: dayVoid,
    shengke_str: facts.shengke_str,
    chonghe_str: facts.chonghe_str,
    hesheng_sum,
    kechong_sum,
    skch_sum: hesheng_sum + kechong_sum,
    yongsheng_index: main && !main.hidden ? 6 - main.position : -1,
    is_yongsheng_mday: mdUse.length ? 'True' : 'False',
    is_yongsheng_str,
    is_yongsheng_feifu: hiddenLine ? 'True' : 'False',
    is_yongsheng_two: useGods.filter((u) => !u.hidden).length > 1 ? 'True' : 'False',
    najia_fuyao: hiddenLine ? hiddenLine.line.label : '',
    najia_fuyao_index: hiddenLine ? String(6 - hiddenLine.position) : '',
    jf_feifu,
    jf_feifu_res,
    jf_feifu_res_md,
    is_yongsheng_zhi: changedLines.some((l) => l.relative === useRelative) ? 'True' : 'False',
    jfres_yongshi,
    jfres,
    jfresmd,
    jfresmd_month,
    jfresmd_day,
    jfres_ben,
    jfres_zhi,
    jfres_type: `「${ctx.questionType}」:以${roleNames[ctx.symbol] ?? ctx.symbol}为用：${ruleFor(ctx.questionType, ctx.symbol)}${findings.join('；')}；`,
    lunar_dict: calendar,
    iching_yingqi: {
      ...yingqi,
      isDaxiangJi: isDaxiangJi ? 'True' : 'False',
      isyq3: isyq3 ? 'True' : 'False',
      isyq4: isyq4 ? 'True' : 'False',
      isyqres,
    },
    event: {
      create_time: createTime,
      symbol: ctx.symbol,
      jiegua_type: ctx.questionType,
      title: ctx.question,
      jiegua: cast.description,
      expla_name: `${primaryName}之${changedName}`,
    },
  };
}
