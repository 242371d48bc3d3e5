/*
 * Turns a Date into a flat map of solar, lunar and pillar fields, with tyme4ts doing the
 * conversions. One SolarTime is the root from which the day, lunar month, lunar year and eight
 * characters are reached, so they all describe the same moment. The Date is read through its local
 * getters, so the device's time zone decides the day.
 */
import { SolarTime } from 'tyme4ts';

export type DayCalendar = Record<string, string | number | string[]>;

const digitNames = '零一二三四五六七八九';
const seasons = ['孟春', '仲春', '季春', '孟夏', '仲夏', '季夏', '孟秋', '仲秋', '季秋', '孟冬', '仲冬', '季冬'];
/**
 * Thirteen starts for twelve double hours: 子 appears at 0 and again at 23, where the day pillar
 * has moved on and the hour's stem with it.
 */
const doubleHourStarts = [0, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23];

/**
 * Today's calendar map in the server's reply form. The day pillar changes at 23:00 (the start of the
 * 子 double hour), the usual rule for casting; the calendar library's default does the same.
 */
export function computeDayCalendar(now: Date): DayCalendar {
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
  // Day index 0 is the day the term begins: 5 May 2026 gives 立夏, the day after gives 无.
  const termDay = solarDay.getTermDay();
  // Counts from 1, so month 8 reads seasons[7], 仲秋, and gives seasonNum floor(7 / 3) + 1 = 3.
  const monthIndex = lunarMonth.getMonth();
  const hourPillars = doubleHourStarts.map((hour) =>
    SolarTime.fromYmdHms(y, m, d, hour, 0, 0).getLunarHour().getSixtyCycle().getName(),
  );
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
    hour8CharList: hourPillars,
    seasonNum: Math.floor((monthIndex - 1) / 3) + 1,
  };
}
