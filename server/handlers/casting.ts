import { castByLines, castByNumbers, type CastOutcome } from '../casting/cast';
import { eventAnalysis } from '../casting/eventAnalysis';
import { pairFacts } from '../casting/pairAnalysis';
import { stamp } from './account';
import { isPlainObject, json, type Handler, type ServerReply } from '../types';

const roles = ['世', '父', '官', '兄', '妻', '子'];
const loginHint = '请先注册会员或登录';

const castError = (emsg: string): ServerReply => json({ iserr: true, emsg });


/** "2025-1-1 23:5:0" (leading zeros allowed); undefined for anything that is no real moment. */
export function parseJingFangTime(text: string): Date | undefined {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0));
  const date = new Date(y, mo - 1, d, h, mi, s);
  const same = date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h && date.getMinutes() === mi;
  return same && y >= 1900 && y <= 2100 ? date : undefined;
}

const methodKeys: Record<string, string> = {
  iching_shifa: 'iching_yongsheng_shifa',
  iching_number: 'iching_yongsheng_number',
  iching_name: 'iching_yongsheng_name',
  iching_date: 'iching_yongsheng_date',
};

const interpretation: Handler = (request, context) => {
  const body = request.body;
  if (!isPlainObject(body)) return castError('请求格式错误：须为JSON对象');
  const user = context.userForToken(request.token);
  if (!user) return castError(loginHint);
  const type = body.iching_type;
  if (typeof type !== 'string' || !(type in methodKeys)) return castError('起卦方法（iching_type）有误');
  const symbol = body[methodKeys[type]];
  if (typeof symbol !== 'string' || !roles.includes(symbol)) return castError('用神须为世、父、官、兄、妻、子之一');
  const question = body.iching_question;
  if (typeof question !== 'string' || !question.trim()) return castError('请填写疑惑（iching_question）');
  if (question.length > 200) return castError('疑惑不能超过200字');
  const questionType = typeof body.iching_question_type === 'string' ? body.iching_question_type.slice(0, 50) : '';

  let outcome: CastOutcome;
  let moment = context.now();
  if (type === 'iching_shifa') {
    outcome = castByLines(body.iching_input);
    const time = body.jingfang_time;
    if (outcome.ok && time !== undefined) {
      const parsed = typeof time === 'string' ? parseJingFangTime(time) : undefined;
      if (!parsed) return castError('京房合时有误，请选择年、月、日、时');
      moment = parsed;
    }
  } else if (type === 'iching_number') {
    outcome = castByNumbers(body);
  } else {
    return castError('此起卦方法暂未开放，请用六爻或数字起卦');
  }
  if (!outcome.ok) return castError(outcome.message);

  const { cast } = outcome;
  const createTime = stamp(context.now());
  const record = eventAnalysis({ cast, moment, symbol, questionType, question: question.trim() }, createTime);
  const event = record.event as { expla_name: string };
  context.db
    .prepare(
      'INSERT INTO events (user_id, create_time, title, end_date, comment, symbol, url_bengua, url_zhigua, expla_name, detail) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    )
    .run(user.id, createTime, question.trim(), '', `${questionType}：${cast.description}`, symbol, String(cast.primary), String(cast.changed), event.expla_name, JSON.stringify(record));
  return json({ iserr: false, emsg: `易解成功：${event.expla_name}`, iching_benggua: cast.primary, iching_zhigua: cast.changed });
};

const hexagramNumber = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 64 ? v : null);

const changedHexagram: Handler = (request, context) => {
  const user = context.userForToken(request.token);
  if (!user) return json({ iserr: true, emsg: loginHint }, 401);
  const body = isPlainObject(request.body) ? request.body : {};
  const primary = hexagramNumber(body.bengua);
  const changed = hexagramNumber(body.zhigua);
  if (primary === null || changed === null) return json({ iserr: true, emsg: 'bengua 与 zhigua 须为1至64的整数' }, 400);
  const rows = context.db
    .prepare('SELECT detail FROM events WHERE user_id = ? AND url_bengua = ? AND url_zhigua = ? ORDER BY id DESC LIMIT 50')
    .all(user.id, String(primary), String(changed)) as Array<{ detail: string }>;
  const events = rows.flatMap((row) => {
    try {
      const value = JSON.parse(row.detail) as unknown;
      return isPlainObject(value) && isPlainObject(value.event) ? [value] : [];
    } catch {
      return [];
    }
  });
  return json({ iserr: false, emsg: 'ok', skch_jf: pairFacts(primary, changed), skch_event: events });
};

export const handlers: Record<string, Handler> = {
  'qn_jiegua.api': interpretation,
  'zhigua.api': changedHexagram,
};
