import { describe, expect, it } from 'vitest';
import { SolarTerm, SolarTime } from 'tyme4ts';
import { computeDayCalendar } from './dayCalendar';

const doubleHourStarts = [0, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23];
const digitNames = '零一二三四五六七八九';
const seasons = ['孟春', '仲春', '季春', '孟夏', '仲夏', '季夏', '孟秋', '仲秋', '季秋', '孟冬', '仲冬', '季冬'];

/** The whole map asked of the calendar library for this very moment, nothing kept between calls. */
function fromLibrary(now: Date) {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const d = now.getDate();
  const h = now.getHours();
  const time = SolarTime.fromYmdHms(y, m, d, h, now.getMinutes(), now.getSeconds());
  const solarDay = time.getSolarDay();
  const lunarDay = solarDay.getLunarDay();
  const lunarMonth = lunarDay.getLunarMonth();
  const lunarYear = lunarMonth.getLunarYear();
  const eightChar = time.getLunarHour().getEightChar();
  const termDay = solarDay.getTermDay();
  const monthIndex = lunarMonth.getMonth();
  return {
    solarYear: y,
    solarMonth: m,
    solarDay: d,
    solarHour: h,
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
    year8Char: eightChar.getYear().getName(),
    month8Char: eightChar.getMonth().getName(),
    day8Char: eightChar.getDay().getName(),
    hour8Char: eightChar.getHour().getName(),
    lunarSeason: seasons[monthIndex - 1],
    dayJieQi: termDay.getDayIndex() === 0 ? termDay.getSolarTerm().getName() : '无',
    dayHolidays: solarDay.getFestival()?.getName() ?? '-',
    otherHolidays: '-',
    lunarHolidays: lunarDay.getFestival()?.getName() ?? '-',
    hour8CharList: doubleHourStarts.map((hour) =>
      SolarTime.fromYmdHms(y, m, d, hour, 0, 0).getLunarHour().getSixtyCycle().getName(),
    ),
    seasonNum: Math.floor((monthIndex - 1) / 3) + 1,
  };
}

function pillarsFromLibrary(now: Date): string[] {
  const time = SolarTime.fromYmdHms(
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );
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

describe('computeDayCalendar', () => {
  it('gives the library’s whole map for days spread over two centuries, at every kind of hour', () => {
    // A day every 61 days from 1901 to 2099, each at another hour, minute and second (23:xx included);
    // more days than the cache holds, so its dropping of old days is walked through as well.
    const moments: Date[] = [];
    for (let i = 0, t = at(1901, 1, 3).getTime(); t < at(2099, 12, 1).getTime(); i++, t += 61 * 86_400_000) {
      const day = new Date(t);
      moments.push(
        at(day.getFullYear(), day.getMonth() + 1, day.getDate(), (i * 7) % 24, (i * 13) % 60, (i * 29) % 60),
      );
    }
    for (const moment of moments) expect(computeDayCalendar(moment), moment.toString()).toEqual(fromLibrary(moment));
    // Asked again, from the cache or after it dropped them, the same.
    for (const moment of moments.slice(0, 40)) expect(computeDayCalendar(moment)).toEqual(fromLibrary(moment));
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
