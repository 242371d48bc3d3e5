import { SixtyCycle, SolarTime } from 'tyme4ts';

export type DayCalendar = Record<string, string | number | string[]>;

const digitNames = '零一二三四五六七八九';
const seasons = ['孟春', '仲春', '季春', '孟夏', '仲夏', '季夏', '孟秋', '仲秋', '季秋', '孟冬', '仲冬', '季冬'];
const doubleHourStarts = [0, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23];
const cycleNames = Array.from({ length: 60 }, (_, i) => SixtyCycle.fromIndex(i).getName());
const lastSecond = 86399;

/**
 * A pillar over one civil day: `before` until second `at` of the day, `after` from then on.
 * The year and month pillars turn at the exact moment of a solar term, so a term day has two.
 */
interface DaySwitch {
  before: string;
  after: string;
  at: number;
}

interface DayFacts {
  /** The fields between the hour and the pillars that hold for the whole civil day, in reply order. */
  lunar: DayCalendar;
  /** The day's fields after the pillars, in reply order. */
  rest: DayCalendar;
  /** Sixty-cycle index of the day pillar before 23:00. */
  dayCycle: number;
  year: DaySwitch;
  month: DaySwitch;
}

// The astronomy behind a day costs about a millisecond; casts and the calendar reply ask for the same days
// over and over, so days are kept, the least recently used dropped first.
const cacheSize = 8192;
const days = new Map<number, DayFacts>();

function yearAndMonthAt(y: number, m: number, d: number, second: number): [string, string] {
  const time = SolarTime.fromYmdHms(y, m, d, Math.floor(second / 3600), Math.floor(second / 60) % 60, second % 60);
  const eightChar = time.getLunarHour().getEightChar();
  return [eightChar.getYear().getName(), eightChar.getMonth().getName()];
}

/** Where in the day a pillar turns: found by halving between the day's first and last second (it turns at most once). */
function switchOf(pick: (second: number) => string, first: string, last: string): DaySwitch {
  if (first === last) return { before: first, after: first, at: lastSecond + 1 };
  let lo = 0;
  let hi = lastSecond;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (pick(mid) === last) hi = mid;
    else lo = mid;
  }
  return { before: first, after: last, at: hi };
}

/** The hour pillar: the 子 hour from 23:00 opens the next day's cycle of twelve. */
function hourCycle(dayCycle: number, hour: number): number {
  if (hour >= 23) return (((dayCycle + 1) % 10) * 12) % 60;
  return ((dayCycle % 10) * 12 + Math.floor((hour + 1) / 2)) % 60;
}

function factsOf(y: number, m: number, d: number): DayFacts {
  const solarDay = SolarTime.fromYmdHms(y, m, d, 0, 0, 0).getSolarDay();
  const lunarDay = solarDay.getLunarDay();
  const lunarMonth = lunarDay.getLunarMonth();
  const lunarYear = lunarMonth.getLunarYear();
  const termDay = solarDay.getTermDay();
  const monthIndex = lunarMonth.getMonth();
  const dayCycle = lunarDay.getSixtyCycle().getIndex();
  const [firstYear, firstMonth] = yearAndMonthAt(y, m, d, 0);
  const [lastYear, lastMonth] = yearAndMonthAt(y, m, d, lastSecond);
  return {
    lunar: {
      weekday: '星期' + solarDay.getWeek().getName(),
      shux: lunarYear.getSixtyCycle().getEarthBranch().getZodiac().getName(),
      star: solarDay.getConstellation().getName() + '座',
      lunarYear: lunarYear.getYear(),
      lunarMonth: monthIndex,
      lunarDay: lunarDay.getDay(),
      lLeap: lunarMonth.isLeap() ? '闰' : '-',
      lunarYear_name: String(lunarYear.getYear()).replace(/\d/g, (c) => digitNames[Number(c)]),
      lunarMonth_name: lunarMonth.getName().replace(/^闰/, '').replace(/月$/, ''),
      lunarDay_name: lunarDay.getName(),
    },
    rest: {
      lunarSeason: seasons[monthIndex - 1],
      dayJieQi: termDay.getDayIndex() === 0 ? termDay.getSolarTerm().getName() : '无',
      dayHolidays: solarDay.getFestival()?.getName() ?? '-',
      otherHolidays: '-',
      lunarHolidays: lunarDay.getFestival()?.getName() ?? '-',
      hour8CharList: Object.freeze(doubleHourStarts.map((hour) => cycleNames[hourCycle(dayCycle, hour)])) as string[],
      seasonNum: Math.floor((monthIndex - 1) / 3) + 1,
    },
    dayCycle,
    year: switchOf((s) => yearAndMonthAt(y, m, d, s)[0], firstYear, lastYear),
    month: switchOf((s) => yearAndMonthAt(y, m, d, s)[1], firstMonth, lastMonth),
  };
}

function dayFacts(y: number, m: number, d: number): DayFacts {
  const key = y * 10000 + m * 100 + d;
  let facts = days.get(key);
  if (facts) {
    days.delete(key);
  } else {
    facts = factsOf(y, m, d);
    if (days.size >= cacheSize) days.delete(days.keys().next().value!);
  }
  days.set(key, facts);
  return facts;
}

const pillarAt = (s: DaySwitch, second: number) => (second < s.at ? s.before : s.after);

/** A moment as a clock on the wall reads it: calendar and clock values of no particular zone. */
export interface ClockReading {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The reading of a moment in this machine's zone. */
export const localReading = (date: Date): ClockReading => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  hour: date.getHours(),
  minute: date.getMinutes(),
  second: date.getSeconds(),
});

/** The calendar map of a moment in the server's reply form, read in local time. */
export const computeDayCalendar = (now: Date): DayCalendar => calendarOfReading(localReading(now));

/**
 * The calendar map of a clock reading in the server's reply form. The day pillar changes at 23:00 (the
 * start of the 子 double hour), the usual rule for casting; the calendar library's default does the same.
 */
export function calendarOfReading(at: ClockReading): DayCalendar {
  const { year: y, month: m, day: d, hour: h } = at;
  const second = h * 3600 + at.minute * 60 + at.second;
  const facts = dayFacts(y, m, d);
  return {
    solarYear: y,
    solarMonth: m,
    solarDay: d,
    solarHour: h,
    ...facts.lunar,
    year8Char: pillarAt(facts.year, second),
    month8Char: pillarAt(facts.month, second),
    day8Char: cycleNames[h >= 23 ? (facts.dayCycle + 1) % 60 : facts.dayCycle],
    hour8Char: cycleNames[hourCycle(facts.dayCycle, h)],
    ...facts.rest,
  };
}
