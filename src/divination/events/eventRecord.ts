import type { JsonMap, JsonValue } from '../../services/serverClient';

/** One item of the pair reply's event list, read by key. */
export type EventAnalysisRecord = JsonMap;

const str = (v: JsonValue | undefined) =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v);
const map = (v: JsonValue | undefined): JsonMap => (v && typeof v === 'object' && !Array.isArray(v) ? v : {});
const list = (v: JsonValue | undefined): string[] => (Array.isArray(v) ? v.map(str) : []);

/** The timing entries ("yq" + rule number) run together, in the reply's order. */
export function timingText(yingqi: JsonValue | undefined): string {
  return Object.entries(map(yingqi))
    .filter(([key]) => key.startsWith('yq'))
    .map(([, value]) => str(value))
    .join('');
}

/** The events of a pair reply; anything that is not a list of objects gives none. */
export function replyEvents(reply: JsonMap): EventAnalysisRecord[] {
  const events = reply.skch_event;
  return Array.isArray(events)
    ? events.flatMap((e) => (e && typeof e === 'object' && !Array.isArray(e) ? [e] : []))
    : [];
}

export interface EventCardContent {
  header: string;
  jiegua: string;
  verdict: string;
  time: string;
  timing: string;
  useGodOfDays: string;
  blocks: Array<{ heading: string; rows: string[][] }>;
  /** Rows of month and day against every line; the gap sits between the two halves. */
  lineRows: { month: string[][]; day: string[][] };
}

/** What one event card shows, in the card's order. */
export function eventCardContent(record: EventAnalysisRecord): EventCardContent {
  const event = map(record.event);
  const lunar = map(record.lunar_dict);
  const ben = list(record.jfres_ben);
  const months = list(record.jfresmd_month);
  const days = list(record.jfresmd_day);
  const zhi = list(record.jfres_zhi);
  const block = (heading: string, key: string) => {
    const rows = list(record[key]);
    return rows.length ? [{ heading, rows: rows.map((r) => [r]) }] : [];
  };
  return {
    header: `${str(event.symbol)}:${str(event.jiegua_type)}:${str(event.title)}`,
    jiegua: str(event.jiegua),
    verdict: `* 解曰:${str(record.jfres_type)}`,
    time:
      `${str(event.create_time)}\n${str(lunar.year8Char)}年${str(lunar.month8Char)}月${str(lunar.day8Char)}日${str(lunar.hour8Char)}` +
      `时\n旬空:${str(record.dizhi_year_xk)}年${str(record.dizhi_month_xk)}月${str(record.dizhi_day_xk)}日`,
    timing: timingText(record.iching_yingqi),
    useGodOfDays: str(record.is_yongsheng_str),
    blocks: [
      ...block('** 飞伏合', 'jf_feifu'),
      ...block('**  动爻合伏', 'jf_feifu_res'),
      ...block('**  日月合伏', 'jf_feifu_res_md'),
    ],
    lineRows: {
      month: ben.map((b, i) => [months[i] ?? '', b, zhi[i] ?? '']),
      day: ben.map((b, i) => [days[i] ?? '', b, zhi[i] ?? '']),
    },
  };
}

/** The blocks after the line rows: changed lines, moving lines and the self line against the use-god. */
export function trailingBlocks(record: EventAnalysisRecord): Array<{ heading: string; rows: string[] }> {
  const out: Array<{ heading: string; rows: string[] }> = [];
  for (const [heading, key] of [
    ['** 日月合变【之卦】', 'jfresmd'],
    ['**  动与用合', 'jfres'],
    ['**  世与用合', 'jfres_yongshi'],
  ] as const) {
    const rows = list(record[key]);
    if (rows.length) out.push({ heading, rows });
  }
  return out;
}
