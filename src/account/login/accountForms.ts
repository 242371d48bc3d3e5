// Register and login: field checks, request bodies in the server's key order, and the reading of replies.
import type { JsonMap, JsonValue, RequestOutcome } from '../../services/serverClient';

const nameMaxLength = 32;
const emailMaxLength = 254;
const passwordMaxLength = 64;

export interface RegisterFields {
  name: string;
  email: string;
  password: string;
}

export interface LoginFields {
  name: string;
  password: string;
}

const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * The address as checked and sent: a Chinese input method types "ｋｉｍ＠ｅｘａｍｐｌｅ．ｃｎ" in full-width forms,
 * which are folded to ASCII (and its wide space to a space) before anything else, as the casting form does with digits.
 */
function typedEmail(text: string): string {
  return text
    .replace(/[\uFF01-\uFF5E]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
    .replace(/\u3000/g, ' ')
    .trim();
}

function checkName(name: string): string | null {
  const trimmed = name.trim();
  if (trimmed === '') return '请输入用户名!';
  if (trimmed.length > nameMaxLength) return `用户名不能超过${nameMaxLength}个字符!`;
  return null;
}

// The password is sent as typed (spaces may be part of it); only emptiness and length are checked.
function checkPassword(password: string): string | null {
  if (password.trim() === '') return '请输入密码!';
  if (password.length > passwordMaxLength) return `密码不能超过${passwordMaxLength}个字符!`;
  return null;
}

/** The first problem of the register form, or null when it may be sent. */
export function checkRegisterFields(fields: RegisterFields): string | null {
  const nameProblem = checkName(fields.name);
  if (nameProblem) return nameProblem;
  const email = typedEmail(fields.email);
  if (email === '') return '请输入邮箱地址!';
  if (email.length > emailMaxLength || !emailPattern.test(email)) return '邮箱地址格式不正确!';
  return checkPassword(fields.password);
}

export function checkLoginFields(fields: LoginFields): string | null {
  return checkName(fields.name) ?? checkPassword(fields.password);
}

export function registerBody(fields: RegisterFields, channel: string): JsonMap {
  return {
    'modal-register-name': fields.name.trim(),
    'modal-register-email': typedEmail(fields.email),
    'modal-register-password': fields.password,
    'modal-register-channel': channel,
    'modal-register-uuid': '',
  };
}

export function loginBody(fields: LoginFields, deviceId: string | null): JsonMap {
  return {
    'modal-login-name': fields.name.trim(),
    'modal-login-password': fields.password,
    'modal-register-uuid': deviceId,
  };
}

interface AccountUser {
  id: string;
  username: string;
  utype: string;
  uuid: string;
  lastupdatetime: string;
  token: string;
}

export type AccountReply =
  { kind: 'success'; user: AccountUser; message: string } | { kind: 'refused'; message: string } | { kind: 'busy' };

export const busyMessage = '服务器繁忙, 请稍后再试';
const successSuffix = '接下来, 将跳转至会员页';

function asObject(value: JsonValue | undefined): JsonMap | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

function asText(value: JsonValue | undefined): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function readUser(data: JsonMap | null): AccountUser | null {
  if (!data) return null;
  const token = data.token;
  const username = data.username;
  const id = asText(data.id);
  const utype = asText(data.utype);
  const uuid = asText(data.uuid);
  const lastupdatetime = asText(data.lastupdatetime);
  if (typeof token !== 'string' || typeof username !== 'string') return null;
  if (id === null || utype === null || uuid === null || lastupdatetime === null) return null;
  return { id, username, utype, uuid, lastupdatetime, token };
}

function refusal(reply: JsonMap | null): AccountReply {
  const msg = reply?.msg;
  return typeof msg === 'string' && msg !== '' ? { kind: 'refused', message: '出错啦, ' + msg } : { kind: 'busy' };
}

/**
 * One reading for register and login. Success is status 200 with "code" the text "False" and a
 * complete user; any other answer is a refusal with the server's message, and a reply without one
 * (or one that is not JSON) is the busy notice, so no press of the button ends in silence.
 */
export function readAccountReply(outcome: RequestOutcome): AccountReply {
  if (outcome.kind === 'failure') return { kind: 'busy' };
  if (outcome.kind === 'status') {
    try {
      return refusal(asObject(JSON.parse(outcome.text) as JsonValue));
    } catch {
      return { kind: 'busy' };
    }
  }
  const reply = asObject(outcome.data);
  if (reply?.code !== 'False') return refusal(reply);
  const user = readUser(asObject(reply.data));
  if (!user) return { kind: 'busy' };
  const msg = typeof reply.msg === 'string' ? reply.msg : '';
  return { kind: 'success', user, message: msg + successSuffix };
}
