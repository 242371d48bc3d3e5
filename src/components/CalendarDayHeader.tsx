/*
 * Turns the day map held by `LunarDayController` into three lines of text and draws them as a
 * header band. The component asks the controller to load once it is mounted, then redraws as the
 * observed map and loading state change. Spacing is part of the strings, and the `pre` white-space
 * rule keeps it on screen.
 */
import { useEffect } from 'react';
import { store } from '../services/controllerStore';
import { LunarDayController, type DayCalendarMap } from '../services/LunarDayController';
import { observer } from 'mobx-react-lite';
import { styled } from '../theme/styled';
import { iconSizes } from '../theme/palette';
import { Spinner } from './Spinner';

/** The second line's note: holidays and solar term, each left out when it holds its "none" mark. */
export function dayNote(map: DayCalendarMap): string {
  let note = '';
  // Holidays use "-" as their "none" mark and the solar term below uses "无", so the two need
  // separate checks. A missing or null field is skipped as well.
  for (const key of ['dayHolidays', 'otherHolidays', 'lunarHolidays']) {
    if (map[key] !== '-' && map[key] != null) note += `${String(map[key])} `;
  }
  if (map.dayJieQi !== '无' && map.dayJieQi != null) note += `${String(map.dayJieQi)}  `;
  return note;
}

export function calendarLines(map: DayCalendarMap): [string, string, string] {
  // A missing field becomes an empty string, so the line never shows "undefined".
  const s = (key: string) => String(map[key] ?? '');
  return [
    `${s('solarYear')}年${s('solarMonth')}月${s('solarDay')}日${s('solarHour')}时  ${s('weekday')}`,
    `${s('lunarYear_name')}年${s('lunarMonth_name')}月${s('lunarDay_name')}日         `,
    `${dayNote(map)}${[s('year8Char'), s('month8Char'), s('day8Char'), s('hour8Char')].join('  ')}      `,
  ];
}

// One styled parent: the three lines are plain elements.
const Header = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  '&:empty': { alignItems: 'normal', minHeight: 34 },
  '&.day-waiting': { justifyContent: 'center', minHeight: 34, color: theme.palette.common.white },
  '& .day-line': {
    color: theme.palette.common.white,
    fontSize: theme.fontSizes.fine,
    fontWeight: theme.typography.fontWeightMedium,
    whiteSpace: 'pre',
  },
  '& > .day-line': { flex: 1, textAlign: 'start' },
  '& > .day-lunar': { flex: 1, textAlign: 'end' },
  '& > .day-lunar > .day-line:first-of-type': { textAlign: 'center' },
  '& > .day-lunar > .day-line:last-of-type': { textAlign: 'start' },
}));

/** Today's date in both calendars, drawn in white for a coloured band. */
export const CalendarDayHeader = observer(function CalendarDayHeader() {
  // This runs on every render, and the effect below depends on the result: a different controller
  // would start another load.
  const controller = store.put(LunarDayController, () => new LunarDayController());
  useEffect(() => {
    void controller.loadTodayCalendar();
  }, [controller]);
  const map = controller.dayCalendar;
  // An empty map means there is no day to show yet. While loading it draws the spinner; otherwise
  // a childless header, which the `:empty` rule holds at the same 34 px height.
  if (Object.keys(map).length === 0)
    return controller.loading ? (
      <Header data-testid="calendar-header" className="day-waiting">
        <Spinner size={iconSizes.small} color="currentColor" label="加载中" />
      </Header>
    ) : (
      <Header data-testid="calendar-header" />
    );
  const [solar, lunar, pillars] = calendarLines(map);
  return (
    <Header data-testid="calendar-header">
      <div className="day-line">{solar}</div>
      <div className="day-lunar">
        <div className="day-line">{lunar}</div>
        <div className="day-line">{pillars}</div>
      </div>
    </Header>
  );
});
