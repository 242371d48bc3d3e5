import { asMap, type JsonMap } from '../../services/serverClient';

/** The summary of the pair reply: clash or combination, element relation, reversal label. */
export function summaryLabel(loggedIn: boolean, reply: JsonMap, label: string, separator: ' ' | ','): string {
  if (!loggedIn) return '易解: 请先登录!';
  const facts = asMap(reply.skch_jf) ?? {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return separator === ' '
    ? `易解:${text(facts.chonghe_str)} ${text(facts.shengke_str)} ${label}`
    : `易解:${text(facts.chonghe_str)},${text(facts.shengke_str)}${label}`;
}
