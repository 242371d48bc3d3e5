/*
 * Answers the account endpoints: registration, login, logout, session refresh, the event list and
 * feedback. Registration and login both end in a new session, whose token goes to the client while
 * the store receives its hash. Later requests bring the token back, and context.accountOf turns it
 * into a user. Checks run from cheap to costly: the form of the input first, then the allowance or
 * throttle, and the password hashing after that. Replies use code 'False' for success and 'True'
 * for failure.
 */
import { randomUUID } from 'node:crypto';
import { hashPassword, needsRehash, newToken, sessionMaxAgeMs, tokenHash, verifyPassword } from '../credentials';
import { waitText } from '../loginThrottle';
import { NameTakenError, unlessFull, type Account } from '../store';
import { maxNameLength, nameAsTyped, nameKey, nameRefusal } from '../userNames';
import { stampOf } from '../serverClock';
import { isPlainObject, json, type Handler, type JsonSchema, type ServerContext, type ServerReply } from '../types';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The present moment as the server's stamps give it. */
const stampNow = (context: ServerContext): string => stampOf(context.clock(context.now()));

/** The account endpoints' failure form. */
export const accountFailure = (msg: string) => ({ code: 'True', msg });
/**
 * The default status is 200, so a taken name or a wrong password is told apart from success by
 * code and not by the HTTP status.
 */
const failure = (msg: string, status = 200): ServerReply => json(accountFailure(msg), status);
const nameTaken = '该用户名已被注册';

/** Spends one of an allowance (an address and what it does); the refusal when none is left. */
async function allowance(
  context: ServerContext,
  key: string,
  limit: number,
  periodMs: number,
  refusal: (wait: string) => string,
): Promise<ServerReply | undefined> {
  // The result is the time to wait in milliseconds, and zero means that the request was granted
  // and counted.
  const wait = await context.store.allowances.spend(key, limit, periodMs, context.now().getTime());
  if (wait === 0) return undefined;
  // Rounded up, because a client told too small a number would return while still held: 1,500 ms
  // becomes 2 seconds.
  return { ...failure(refusal(waitText(wait)), 429), headers: { 'Retry-After': String(Math.ceil(wait / 1000)) } };
}

// Replies that carry a token must not be kept by any cache on the way.
const tokenReply = (value: unknown): ServerReply => ({ ...json(value), headers: { 'Cache-Control': 'no-store' } });

/**
 * A missing key and a value of another type both give null, so the handlers have one case to deal
 * with.
 */
const text = (body: Record<string, unknown>, key: string): string | null =>
  typeof body[key] === 'string' ? body[key] : null;

const string = (maxLength: number) => ({ type: 'string', maxLength });

/** Register and login share one address; the query tells them apart, so the schema types every key of both. */
export const loginBody: JsonSchema = {
  type: 'object',
  properties: {
    'modal-register-name': string(200),
    'modal-register-email': string(1000),
    'modal-register-password': string(1000),
    'modal-register-channel': string(64),
    'modal-register-uuid': { type: ['string', 'null'], maxLength: 64 },
    'modal-login-name': string(200),
    'modal-login-password': string(1000),
  },
};

export const loginRefusals = {
  'modal-login-name': '请输入用户名和密码',
  'modal-login-password': '请输入用户名和密码',
  '*': '请求格式错误',
};

function sessionReply(account: Account, token: string, msg: string): ServerReply {
  const { id, username, utype, uuid, lastupdatetime } = account;
  return tokenReply({ code: 'False', msg, data: { token, id, username, utype, uuid, lastupdatetime } });
}

/**
 * The plain token is handed back next to the session, which holds only its hash, so this is the
 * one moment to pass it on. Both times come from a single reading of the clock and cannot
 * disagree.
 */
function newSession(context: ServerContext) {
  const token = newToken();
  const now = context.now();
  return {
    token,
    session: {
      tokenHash: tokenHash(token),
      createdAt: stampOf(context.clock(now)),
      expiresAt: now.getTime() + sessionMaxAgeMs,
    },
  };
}

const register: Handler = async (request, context) => {
  const body = request.body as Record<string, unknown>;
  const name = nameAsTyped(text(body, 'modal-register-name') ?? '');
  // A missing address and one of blanks both end up falsy here, so the check below catches them
  // together.
  const email = text(body, 'modal-register-email')?.trim();
  const password = text(body, 'modal-register-password');
  const channel = text(body, 'modal-register-channel') ?? '';
  const deviceId = text(body, 'modal-register-uuid') ?? '';
  const nameProblem = nameRefusal(name);
  if (nameProblem) return failure(nameProblem, 400);
  if (!email || email.length > 254 || !emailPattern.test(email)) return failure('邮箱格式不正确', 400);
  // The password is used as typed, without trimming, so blanks at its ends count towards the
  // length and are needed again at login.
  if (password === null || password.length < 6 || password.length > 128) return failure('密码须为6至128个字符', 400);
  // A quick answer for the common case; the unique name in the data decides when two come at once.
  if ((await context.store.accounts.withPassword(nameKey(name))).length > 0) return failure(nameTaken);
  // Counted before the password is hashed, so that a flood of registrations costs no hashing past the limit.
  const limit = context.registrationsPerHour;
  // The prefix in the key keeps registrations apart from comments, which draw on the same store of
  // allowances from the same address.
  const refused = await allowance(
    context,
    `register:${request.address}`,
    limit,
    3_600_000,
    (wait) => `注册过于频繁：每个地址每小时至多注册${limit}个账号，请${wait}后再试`,
  );
  if (refused) return refused;
  const stored = await hashPassword(password);
  const { token, session } = newSession(context);
  try {
    // The account and its first session go to the store in one call, so registering also logs the
    // user in. The account's lastupdatetime is the session's own stamp.
    const account = await context.store.accounts.create(
      {
        username: name,
        nameKey: nameKey(name),
        email,
        password: stored,
        uuid: randomUUID(),
        deviceId,
        channel,
        lastupdatetime: session.createdAt,
      },
      session,
    );
    return sessionReply(account, token, '注册成功, ');
  } catch (error) {
    // Two requests can both have passed the early check; the one that comes second ends here and
    // gets the same message. Any other error is passed on, so that a storage failure is not
    // reported as a taken name.
    if (error instanceof NameTakenError) return failure(nameTaken);
    throw error;
  }
};

// Unknown names cost as much as known ones, so the reply time does not tell which names exist.
let dummy: ReturnType<typeof hashPassword> | undefined;

/** The account of the name whose password this is. Of accounts that share a key from before names were folded, the one spelt as typed is tried first. */
async function accountWithPassword(context: ServerContext, name: string, password: string) {
  const candidates = await context.store.accounts.withPassword(nameKey(name));
  if (candidates.length === 0) {
    // The promise is kept, not its result, so requests that arrive during the first hashing wait
    // for the same one.
    dummy ??= hashPassword('no such account');
    // The outcome is ignored; the call is made for the time it takes.
    await verifyPassword(password, await dummy);
    return undefined;
  }
  // Lower sorts first. For "Ann" typed and accounts "ann" and "Ann", the scores are 1 and 0, so
  // "Ann" is tried first. The list is copied before sorting, which leaves the store's array in its
  // order.
  const spelt = (a: Account) => (a.username.normalize('NFC') === name ? 0 : 1);
  for (const account of [...candidates].sort((a, b) => spelt(a) - spelt(b)))
    if (await verifyPassword(password, account.password)) return account;
  return undefined;
}

const login: Handler = async (request, context) => {
  const body = request.body as Record<string, unknown>;
  const name = nameAsTyped(text(body, 'modal-login-name') ?? '');
  const password = text(body, 'modal-login-password');
  const device = text(body, 'modal-register-uuid');
  // Not checked for hidden characters: names registered before they were refused still log in.
  if (!name || [...name].length > maxNameLength || password === null || password.length > 128)
    return failure('请输入用户名和密码', 400);
  const now = context.now().getTime();
  // The clock is passed as a function, so the throttle can read the time again after waiting
  // instead of relying on the moment of the call.
  const attempt = await context.throttle.begin(name, request.address, () => context.now().getTime());
  // This comes before the password is looked at, so a held name gets the same answer whether the
  // password is right or wrong.
  if ('refusal' in attempt) {
    const { message, retryAfterS } = attempt.refusal;
    return { ...failure(message, 429), headers: { 'Retry-After': String(retryAfterS) } };
  }

  const account = await accountWithPassword(context, name, password);
  if (!account) {
    // Reports the outcome of the admitted attempt to the throttle, as succeeded() does below,
    // before the client gets its reply.
    await attempt.failed();
    return failure('用户名或密码错误');
  }
  await attempt.succeeded();
  // A hash can be renewed only while the password is at hand in clear, and that is the case right
  // after it has been verified.
  if (needsRehash(account.password))
    await unlessFull(context.store.accounts.setPassword(account.id, await hashPassword(password)));
  // Null and an empty string both leave the device on record unchanged.
  if (device) await unlessFull(context.store.accounts.setDevice(account.id, device));
  const { token, session } = newSession(context);
  await unlessFull(context.store.sessions.pruneExpired(now));
  // Unlike the store writes before it, this one is not wrapped in unlessFull: the token in the
  // reply would be worthless without its session row.
  await context.store.sessions.open({ ...session, userId: account.id });
  return sessionReply(account, token, '登录成功, ');
};

/**
 * Only the exact value 'true' leads to login; a missing or different value means registration.
 */
export const loginOrRegister: Handler = (request, context) =>
  request.query.get('iching_login') === 'true' ? login(request, context) : register(request, context);

export const logout: Handler = async (request, context) => {
  // Without a token there is nothing to end, and the same page is shown, so logging out twice is
  // no error.
  if (request.token) await context.store.sessions.end(tokenHash(request.token));
  return { status: 200, html: '<!doctype html><meta charset="utf-8"><title>Quellon</title><p>已退出登录</p>' };
};

export const userUpdate: Handler = async (request, context) => {
  const user = await context.accountOf(request.token);
  if (!user) return failure('登录已失效, 请重新登录', 401);
  return tokenReply({
    code: 'False',
    msg: 'ok',
    data: { token: request.token, utype: user.utype, lastupdatetime: user.lastupdatetime },
  });
};

const pageField = (max: number) => ({ type: 'integer', minimum: 1, maximum: max });
const maxPage = 100_000;
const maxPageLength = 100;
export const eventListBody: JsonSchema = {
  type: 'object',
  properties: { page: pageField(maxPage), length: pageField(maxPageLength) },
};
/**
 * The keys follow the schema: 'page' is a property, and 'page:maximum' is that property together
 * with one of its keywords.
 */
export const eventListRefusals = {
  page: 'page 与 length 须为正整数',
  length: 'page 与 length 须为正整数',
  'page:maximum': `page 至多为${maxPage}`,
  'length:maximum': `length 至多为${maxPageLength}`,
  '*': '请求格式错误',
};

export const eventList: Handler = async (request, context) => {
  const user = await context.accountOf(request.token);
  if (!user) return failure('请先登录', 401);
  // A body that is no object counts as an empty one, which gives the first page of 25 events.
  const body = isPlainObject(request.body) ? request.body : {};
  const page = typeof body.page === 'number' ? body.page : 1;
  const length = typeof body.length === 'number' ? body.length : 25;
  // The store takes a number of rows to skip: page 3 with length 25 skips 50.
  return json({
    code: 'False',
    msg: 'ok',
    result: await context.store.events.page(user.id, (page - 1) * length, length),
  });
};

export const commentBody: JsonSchema = {
  type: 'object',
  properties: { 'comment-title': string(200), 'comment-name': string(100), 'comment-content': string(5000) },
};
export const commentRefusals = {
  'comment-title:maxLength': '留言过长',
  'comment-name:maxLength': '留言过长',
  'comment-content:maxLength': '留言过长',
  '*': '请求格式错误',
};

export const comment: Handler = async (request, context) => {
  const body = request.body as Record<string, unknown>;
  const title = text(body, 'comment-title')?.trim() ?? '';
  const name = text(body, 'comment-name')?.trim() ?? '';
  const content = text(body, 'comment-content')?.trim() ?? '';
  // Only the content is required; title and name may be empty. The check comes before the
  // allowance, so a blank comment does not use any of it up.
  if (!content) return failure('留言内容不能为空', 400);
  const limit = context.commentsPerMinute;
  const refused = await allowance(
    context,
    `comment:${request.address}`,
    limit,
    60_000,
    (wait) => `留言过于频繁：每个地址每分钟至多${limit}条，请${wait}后再试`,
  );
  if (refused) return refused;
  await context.store.comments.add({ title, name, content, createdAt: stampNow(context) });
  return json({ code: 'False', msg: '留言成功' });
};
