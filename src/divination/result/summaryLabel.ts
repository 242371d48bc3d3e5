import { asMap, type JsonMap } from '../../services/serverClient';

/** What the summary says when the pair's request failed and no reply of the pair is held; a tap asks again. */
const failedSummary = '易解: 获取失败';

/** The summary of the pair reply: clash or combination, element relation, reversal label. */
export function summaryLabel(
  loggedIn: boolean,
  reply: JsonMap,
  label: string,
  separator: ' ' | ',',
  failed = false,
): string {
  if (!loggedIn) return '易解: 请先登录!';
  // Empty values would read as the server's answer.
  if (failed) return failedSummary;
  const facts = asMap(reply.skch_jf) ?? {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return separator === ' '
    ? `易解:${text(facts.chonghe_str)} ${text(facts.shengke_str)} ${label}`
    : `易解:${text(facts.chonghe_str)},${text(facts.shengke_str)}${label}`;
}
