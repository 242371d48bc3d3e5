import type { ClockReading } from '../src/records/dayCalendar';

/** The zone the server keeps its calendar and stamps in, whatever the host's own. */
export const defaultTimeZone = 'Asia/Shanghai';

/** The zone named by QUELLON_TIME_ZONE, or China's; a name the runtime does not know stops the server. */
export function timeZoneSetting(text = process.env.QUELLON_TIME_ZONE): string {
  const zone = text === undefined || text === '' ? defaultTimeZone : text;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    throw new Error(`QUELLON_TIME_ZONE must name a time zone such as ${defaultTimeZone}, not "${zone}"`);
  }
  return zone;
}

const readingOfUtc = (ms: number): ClockReading => {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
};

// Zones change their offset only at quarter hours: one look-up in the runtime's zone data per quarter.
const quarterMs = 15 * 60_000;

/** Reads moments on the wall clock of one zone. */
export function zoneClock(timeZone: string): (date: Date) => ClockReading {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const offsetAt = (ms: number): number => {
    const parts = Object.fromEntries(format.formatToParts(ms).map((p) => [p.type, Number(p.value)]));
    const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
    return wall - Math.floor(ms / 1000) * 1000;
  };
  let quarter = NaN;
  let offset = 0;
  return (date) => {
    const ms = date.getTime();
    const q = Math.floor(ms / quarterMs);
    if (q !== quarter) {
      quarter = q;
      offset = offsetAt(q * quarterMs);
    }
    return readingOfUtc(ms + offset);
  };
}

/** "2025-1-1 23:5:0" (leading zeros allowed) as the values it names; undefined for no day of the calendar. */
export function parseClockReading(text: string): ClockReading | undefined {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*$/.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1).map((v) => Number(v ?? 0));
  // The day checked on the calendar alone, in UTC, where no zone skips an hour.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return real && year >= 1900 && year <= 2100 ? { year, month, day, hour, minute, second } : undefined;
}

/** "2024-01-02 03:04:05". */
export function stampOf(r: ClockReading): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${r.year}-${p(r.month)}-${p(r.day)} ${p(r.hour)}:${p(r.minute)}:${p(r.second)}`;
}
