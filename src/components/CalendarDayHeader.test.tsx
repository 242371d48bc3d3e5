/*
 * Pins the exact text of the header's three lines and of the day note, spaces included, by calling
 * the two pure functions without drawing the component.
 */
import { describe, expect, it } from 'vitest';
import { calendarLines, dayNote } from './CalendarDayHeader';

const day = {
  solarYear: 2024,
  solarMonth: 5,
  solarDay: 1,
  solarHour: 9,
  weekday: '星期三',
  lunarYear_name: '二零二四',
  lunarMonth_name: '三',
  lunarDay_name: '廿三',
  year8Char: '甲辰',
  month8Char: '戊辰',
  day8Char: '乙丑',
  hour8Char: '辛巳',
  dayJieQi: '无',
  dayHolidays: '国际劳动节',
  otherHolidays: '-',
  lunarHolidays: '-',
};

describe('calendar header lines', () => {
  it('writes the solar line, the lunar line and the pillars with their spacing', () => {
    // The term "无" and both "-" holidays drop out, so the third line opens with the one holiday
    // left and its single space.
    expect(calendarLines(day)).toEqual([
      '2024年5月1日9时  星期三',
      '二零二四年三月廿三日         ',
      '国际劳动节 甲辰  戊辰  乙丑  辛巳      ',
    ]);
  });

  // The last row shows the order: "寒食 " and "上巳 " come from the holiday fields, then "清明" with two
  // spaces, although the term stands first in the map.
  it.each([
    [{ dayJieQi: '无', dayHolidays: '-', otherHolidays: '-', lunarHolidays: '-' }, ''],
    [{ dayJieQi: '立夏', dayHolidays: '-', otherHolidays: '-', lunarHolidays: '-' }, '立夏  '],
    [{ dayJieQi: '清明', dayHolidays: '-', otherHolidays: '寒食', lunarHolidays: '上巳' }, '寒食 上巳 清明  '],
  ])('day note of %o is %j', (map, note) => {
    expect(dayNote(map)).toBe(note);
  });
});
