import { describe, expect, it } from 'vitest';
import { SolarTerm, SolarTime } from 'tyme4ts';
import { computeDayCalendar } from './dayCalendar';

/** The moment as the calendar library reads it, by the local clock. */
const libraryTime = (now: Date) =>
  SolarTime.fromYmdHms(
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );

/** The fields the calendar library gives directly for this very moment, nothing kept between calls. */
function fromLibrary(now: Date) {
  const time = libraryTime(now);
  const solarDay = time.getSolarDay();
  const lunarDay = solarDay.getLunarDay();
  const lunarMonth = lunarDay.getLunarMonth();
  const lunarYear = lunarMonth.getLunarYear();
  const eightChar = time.getLunarHour().getEightChar();
  const termDay = solarDay.getTermDay();
  return {
    weekday: '星期' + solarDay.getWeek().getName(),
    shux: lunarYear.getSixtyCycle().getEarthBranch().getZodiac().getName(),
    star: solarDay.getConstellation().getName() + '座',
    lunarYear: lunarYear.getYear(),
    lunarMonth: lunarMonth.getMonth(),
    lunarDay: lunarDay.getDay(),
    lLeap: lunarMonth.isLeap() ? '闰' : '-',
    lunarDay_name: lunarDay.getName(),
    year8Char: eightChar.getYear().getName(),
    month8Char: eightChar.getMonth().getName(),
    day8Char: eightChar.getDay().getName(),
    hour8Char: eightChar.getHour().getName(),
    dayJieQi: termDay.getDayIndex() === 0 ? termDay.getSolarTerm().getName() : '无',
    dayHolidays: solarDay.getFestival()?.getName() ?? '-',
    lunarHolidays: lunarDay.getFestival()?.getName() ?? '-',
  };
}

function pillarsFromLibrary(now: Date): string[] {
  const time = libraryTime(now);
  const e = time.getLunarHour().getEightChar();
  return [e.getYear().getName(), e.getMonth().getName(), e.getDay().getName(), e.getHour().getName()];
}

const pillarsOf = (now: Date) => {
  const c = computeDayCalendar(now);
  return [c.year8Char, c.month8Char, c.day8Char, c.hour8Char];
};

const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s);
const shifted = (date: Date, seconds: number) => new Date(date.getTime() + seconds * 1000);

/** The exact moment of solar term `index` (0 = winter solstice) of a year, as the library places it, in local time. */
function termMoment(year: number, index: number): Date {
  const t = SolarTerm.fromIndex(year, index).getJulianDay().getSolarTime();
  return at(t.getYear(), t.getMonth(), t.getDay(), t.getHour(), t.getMinute(), t.getSecond());
}

describe('computeDayCalendar, known days', () => {
  // Worked out from the calendar's rules, not from the library: 2024's new year, the first day of 2023's leap
  // second month, National Day 2025 (八月初十, five days before mid-autumn) and the winter solstice of 2025.
  it.each([
    [
      at(2024, 2, 10, 12),
      {
        weekday: '星期六',
        shux: '龙',
        star: '水瓶座',
        lunarYear: 2024,
        lunarMonth: 1,
        lunarDay: 1,
        lLeap: '-',
        lunarYear_name: '二零二四',
        lunarMonth_name: '正',
        lunarDay_name: '初一',
        lunarSeason: '孟春',
        seasonNum: 1,
        dayJieQi: '无',
        dayHolidays: '-',
        lunarHolidays: '春节',
        // A 甲 day: its 子 hour is 甲子, and 23:00 opens the next (乙) day's 丙子.
        hour8CharList: [
          '甲子',
          '乙丑',
          '丙寅',
          '丁卯',
          '戊辰',
          '己巳',
          '庚午',
          '辛未',
          '壬申',
          '癸酉',
          '甲戌',
          '乙亥',
          '丙子',
        ],
        year8Char: '甲辰',
        month8Char: '丙寅',
        day8Char: '甲辰',
        hour8Char: '庚午',
      },
    ],
    [
      at(2023, 3, 22, 9),
      {
        weekday: '星期三',
        shux: '兔',
        star: '白羊座',
        lunarYear: 2023,
        lunarMonth: 2,
        lunarDay: 1,
        lLeap: '闰',
        lunarMonth_name: '二',
        lunarDay_name: '初一',
        lunarSeason: '仲春',
        seasonNum: 1,
        dayJieQi: '无',
        dayHolidays: '-',
        lunarHolidays: '-',
      },
    ],
    [
      at(2025, 10, 1, 8),
      {
        weekday: '星期三',
        shux: '蛇',
        star: '天秤座',
        lunarYear: 2025,
        lunarMonth: 8,
        lunarDay: 10,
        lLeap: '-',
        lunarYear_name: '二零二五',
        lunarMonth_name: '八',
        lunarDay_name: '初十',
        lunarSeason: '仲秋',
        seasonNum: 3,
        dayJieQi: '无',
        dayHolidays: '国庆节',
        lunarHolidays: '-',
      },
    ],
    [
      at(2025, 12, 21, 20),
      {
        weekday: '星期日',
        star: '射手座',
        lunarMonth: 11,
        lunarDay: 2,
        lunarMonth_name: '十一',
        lunarDay_name: '初二',
        lunarSeason: '仲冬',
        seasonNum: 4,
        dayJieQi: '冬至',
        dayHolidays: '-',
      },
    ],
  ])('%s', (moment, fields) => {
    expect(computeDayCalendar(moment)).toMatchObject({
      solarYear: moment.getFullYear(),
      solarMonth: moment.getMonth() + 1,
      solarDay: moment.getDate(),
      solarHour: moment.getHours(),
      otherHolidays: '-',
      ...fields,
    });
  });
});

describe('computeDayCalendar', () => {
  it('agrees with the library for days spread over two centuries, at every kind of hour', () => {
    // A day every 61 days from 1901 to 2099, each at another hour, minute and second (23:xx included);
    // more days than the cache holds, so its dropping of old days is walked through as well.
    const moments: Date[] = [];
    for (let i = 0, t = at(1901, 1, 3).getTime(); t < at(2099, 12, 1).getTime(); i++, t += 61 * 86_400_000) {
      const day = new Date(t);
      moments.push(
        at(day.getFullYear(), day.getMonth() + 1, day.getDate(), (i * 7) % 24, (i * 13) % 60, (i * 29) % 60),
      );
    }
    for (const moment of moments)
      expect(computeDayCalendar(moment), moment.toString()).toMatchObject(fromLibrary(moment));
    // Asked again, from the cache or after it dropped them, the same.
    for (const moment of moments.slice(0, 40)) expect(computeDayCalendar(moment)).toMatchObject(fromLibrary(moment));
  }, 120_000);

  it('turns the year and month pillars at the second of each solar term, also mid-day and near 23:00', () => {
    const cases: Date[] = [];
    for (let year = 1901; year <= 2099; year += 5) {
      for (let index = 0; index < 24; index++) {
        const moment = termMoment(year, index);
        for (const s of [-1, 0, 1]) cases.push(shifted(moment, s));
        // The same day's first and last second, and the 子 hour, on either side of the term.
        const day = at(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
        for (const s of [0, 23 * 3600 - 1, 23 * 3600, 86_399]) cases.push(shifted(day, s));
      }
    }
    const wrong = cases.filter((moment) => pillarsOf(moment).join() !== pillarsFromLibrary(moment).join());
    expect(wrong.map((d) => d.toString())).toEqual([]);
  }, 120_000);

  it('changes the day pillar at 23:00, and the hour pillar at each odd hour', () => {
    const cases: Date[] = [];
    for (const day of [at(2024, 2, 3), at(2024, 2, 4), at(2025, 1, 28), at(2025, 12, 31), at(2026, 6, 21)]) {
      for (let h = 0; h < 24; h++) for (const s of [0, 3599]) cases.push(shifted(day, h * 3600 + s));
    }
    for (const moment of cases) expect(pillarsOf(moment), moment.toString()).toEqual(pillarsFromLibrary(moment));
    const before = computeDayCalendar(at(2025, 3, 10, 22, 59, 59));
    const after = computeDayCalendar(at(2025, 3, 10, 23, 0, 0));
    expect(after.day8Char).not.toBe(before.day8Char);
    expect(after.lunarDay).toBe(before.lunarDay);
  });

  it('keeps a term that falls mid-day apart from the rest of that day', () => {
    // 立春 2025 falls on 3 February in the afternoon (China time as the library counts it).
    const spring = termMoment(2025, 3);
    const morning = at(spring.getFullYear(), spring.getMonth() + 1, spring.getDate(), 0, 0, 0);
    expect(computeDayCalendar(morning)).toMatchObject({ year8Char: '甲辰', month8Char: '丁丑' });
    expect(computeDayCalendar(spring)).toMatchObject({ year8Char: '乙巳', month8Char: '戊寅' });
    expect(computeDayCalendar(shifted(spring, -1))).toMatchObject({ year8Char: '甲辰', month8Char: '丁丑' });
  });
});
