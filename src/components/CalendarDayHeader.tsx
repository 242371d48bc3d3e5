import { useEffect } from 'react';
import { store } from '../services/controllerStore';
import { LunarDayController, type DayCalendarMap } from '../services/LunarDayController';
import { observer } from 'mobx-react-lite';
import { colors } from './palette';

/** The second line's note: holidays and solar term, each left out when it holds its "none" mark. */
export function dayNote(map: DayCalendarMap): string {
  let note = '';
  for (const key of ['dayHolidays', 'otherHolidays', 'lunarHolidays']) {
    if (map[key] !== '-' && map[key] != null) note += `${String(map[key])} `;
  }
  if (map.dayJieQi !== '无' && map.dayJieQi != null) note += `${String(map.dayJieQi)}  `;
  return note;
}

export function calendarLines(map: DayCalendarMap): [string, string, string] {
  const s = (key: string) => String(map[key] ?? '');
  return [
    `${s('solarYear')}年${s('solarMonth')}月${s('solarDay')}日${s('solarHour')}时  ${s('weekday')}`,
    `${s('lunarYear_name')}年${s('lunarMonth_name')}月${s('lunarDay_name')}日         `,
    `${dayNote(map)}${[s('year8Char'), s('month8Char'), s('day8Char'), s('hour8Char')].join('  ')}      `,
  ];
}

const textStyle = { color: colors.white, fontSize: 13, fontWeight: 500, whiteSpace: 'pre' as const };

/** Today's date in both calendars, drawn in white for a coloured band. */
export const CalendarDayHeader = observer(function CalendarDayHeader() {
  const controller = store.put(LunarDayController, () => new LunarDayController());
  useEffect(() => {
    void controller.loadTodayCalendar();
  }, [controller]);
  const map = controller.dayCalendar;
  if (Object.keys(map).length === 0)
    return <div data-testid="calendar-header" style={{ display: 'flex', minHeight: 34 }} />;
  const [solar, lunar, pillars] = calendarLines(map);
  return (
    <div data-testid="calendar-header" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, textAlign: 'start', ...textStyle }}>{solar}</div>
      <div style={{ flex: 1, textAlign: 'end' }}>
        <div style={{ ...textStyle, textAlign: 'center' }}>{lunar}</div>
        <div style={{ ...textStyle, textAlign: 'start' }}>{pillars}</div>
      </div>
    </div>
  );
});
