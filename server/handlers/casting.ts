/*
 * Serves two endpoints for account holders. `interpretation` turns lines or numbers into a cast,
 * has it analysed for a moment and saves the record under the user; `changedHexagram` replies with
 * a pair's facts and the user's saved casts of it. The first stores its record as JSON and the
 * second parses such records back, so the `event` object in them must keep its place. The handlers
 * cast body fields to types without testing them, which holds only if the schemas here have been
 * applied first.
 */
import { castByLines, castByNumbers, type CastOutcome } from '../casting/cast';
import { eventAnalysis } from '../casting/eventAnalysis';
import { pairFacts } from '../casting/pairAnalysis';
import { parseClockReading, stampOf } from '../serverClock';
import type { ClockReading } from '../../src/records/dayCalendar';
import { isPlainObject, json, type Handler, type JsonSchema, type ServerReply } from '../types';
import { useGodRoles } from '../../src/records/hexagramRules';

const loginHint = '请先注册会员或登录';

/** The casting endpoints' failure form. */
export const castFailure = (emsg: string) => ({ iserr: true, emsg });
const castError = (emsg: string): ServerReply => json(castFailure(emsg));

/**
 * Each method has its own field for the symbol. The keys also form the enum of `iching_type`, and
 * the values fill the schema and the refusal table, so a new entry passes the schema at once but
 * still needs a branch in `interpretation`; without one it gets the not-open reply, as
 * `iching_name` and `iching_date` do.
 */
const methodKeys: Record<string, string> = {
  iching_shifa: 'iching_yongsheng_shifa',
  iching_number: 'iching_yongsheng_number',
  iching_name: 'iching_yongsheng_name',
  iching_date: 'iching_yongsheng_date',
};

const useGod = { type: 'string', enum: [...useGodRoles] };
/**
 * The roles are spelled out by hand, so a change to `useGodRoles` needs this text changed with it.
 */
const useGodHint = '用神须为世、父、官、兄、妻、子之一';

// The line and number inputs are read by the casting rules, which give their own hints.
export const interpretationBody: JsonSchema = {
  type: 'object',
  required: ['iching_type', 'iching_question'],
  properties: {
    iching_type: { type: 'string', enum: Object.keys(methodKeys) },
    ...Object.fromEntries(Object.values(methodKeys).map((key) => [key, useGod])),
    iching_question: { type: 'string', maxLength: 200 },
    iching_question_type: { type: 'string', maxLength: 200 },
    jingfang_time: { type: 'string', maxLength: 40 },
  },
};

export const interpretationRefusals = {
  '': '请求格式错误：须为JSON对象',
  iching_type: '起卦方法（iching_type）有误',
  ...Object.fromEntries(Object.values(methodKeys).map((key) => [key, useGodHint])),
  iching_question: '请填写疑惑（iching_question）',
  'iching_question:maxLength': '疑惑不能超过200字',
  iching_question_type: '问题类型（iching_question_type）有误',
  jingfang_time: '京房合时有误，请选择年、月、日、时',
  '*': '请求格式错误',
};

export const interpretation: Handler = async (request, context) => {
  const body = request.body as Record<string, unknown>;
  const user = await context.accountOf(request.token);
  if (!user) return castError(loginHint);
  const type = body.iching_type as keyof typeof methodKeys;
  const symbol = body[methodKeys[type]];
  // The schema requires no symbol field, so one missing for the chosen method is caught here:
  // `iching_number` sent with only `iching_yongsheng_shifa` is refused.
  if (typeof symbol !== 'string') return castError(useGodHint);
  const question = (body.iching_question as string).trim();
  // A question of spaces alone meets the schema and becomes empty only by the trim above.
  if (!question) return castError('请填写疑惑（iching_question）');
  const questionType = typeof body.iching_question_type === 'string' ? body.iching_question_type.slice(0, 50) : '';

  let outcome: CastOutcome;
  // One instant serves the whole request. `createTime` is taken before `jingfang_time` may replace
  // `moment`, so the record keeps the server's time of creation even when the cast is analysed for
  // another time.
  const now = context.now();
  let moment: ClockReading = context.clock(now);
  const createTime = stampOf(moment);
  if (type === 'iching_shifa') {
    outcome = castByLines(body.iching_input);
    const time = body.jingfang_time;
    if (outcome.ok && time !== undefined) {
      // The values as named, in no zone: a time that some zone's clock skipped is still a time of the cast.
      const parsed = typeof time === 'string' ? parseClockReading(time) : undefined;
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
  const record = eventAnalysis({ cast, moment, symbol, questionType, question }, createTime);
  const event = record.event as { expla_name: string };
  const saved = await context.store.events.add(
    user.id,
    {
      create_time: createTime,
      title: question,
      end_date: '',
      comment: `${questionType}：${cast.description}`,
      symbol,
      url_bengua: String(cast.primary),
      url_zhigua: String(cast.changed),
      expla_name: event.expla_name,
    },
    JSON.stringify(record),
    { perMinute: context.castsPerMinute, now: now.getTime() },
  );
  // The limit's refusal names the average gap between casts, rounded up: at 7 per minute, 60 / 7
  // gives 9 seconds.
  if (!saved)
    return {
      ...castError(`起卦过于频繁：每位用户每分钟至多${context.castsPerMinute}次，请稍后再试`),
      headers: { 'Retry-After': String(Math.ceil(60 / context.castsPerMinute)) },
    };
  return json({
    iserr: false,
    emsg: `易解成功：${event.expla_name}`,
    iching_benggua: cast.primary,
    iching_zhigua: cast.changed,
  });
};

const hexagramNumber = { type: 'integer', minimum: 1, maximum: 64 };
export const changedHexagramBody: JsonSchema = {
  type: 'object',
  required: ['bengua', 'zhigua'],
  properties: { bengua: hexagramNumber, zhigua: hexagramNumber },
};
export const changedHexagramRefusals = { '*': 'bengua 与 zhigua 须为1至64的整数' };

/** The newest casts of the pair that the reply carries. */
const pairEventLimit = 50;

export const changedHexagram: Handler = async (request, context) => {
  const user = await context.accountOf(request.token);
  // Unlike `castError`, which passes no status, this refusal is sent as 401.
  if (!user) return json(castFailure(loginHint), 401);
  const { bengua: primary, zhigua: changed } = request.body as { bengua: number; zhigua: number };
  const details = await context.store.events.detailsOfPair(user.id, primary, changed, pairEventLimit);
  // A stored detail that does not parse, or has no `event` object, is dropped, so that one bad row
  // does not cost the user the rest.
  const events = details.flatMap((detail) => {
    try {
      const value = JSON.parse(detail) as unknown;
      return isPlainObject(value) && isPlainObject(value.event) ? [value] : [];
    } catch {
      return [];
    }
  });
  return json({ iserr: false, emsg: 'ok', skch_jf: pairFacts(primary, changed), skch_event: events });
};
