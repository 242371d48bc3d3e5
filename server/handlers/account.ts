import { randomUUID } from 'node:crypto';
import { hashPassword, newToken, verifyPassword } from '../passwords';
import { isPlainObject, json, type Handler, type ServerContext, type ServerReply } from '../types';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function stamp(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

const failure = (msg: string, status = 200): ServerReply => json({ code: 'True', msg }, status);

function text(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

interface StoredUser {
  id: number;
  username: string;
  utype: number;
  uuid: string;
  lastupdatetime: string;
  password_hash: string;
  salt: string;
}

function openSession(context: ServerContext, user: StoredUser, msg: string): ServerReply {
  const token = newToken();
  context.db.prepare('INSERT INTO sessions (token, user_id, created_at) VALUES (?, ?, ?)').run(token, user.id, stamp(context.now()));
  return json({
    code: 'False',
    msg,
    data: { token, id: user.id, username: user.username, utype: user.utype, uuid: user.uuid, lastupdatetime: user.lastupdatetime },
  });
}

const register: Handler = async (request, context) => {
  const body = request.body;
  if (!isPlainObject(body)) return failure('请求格式错误', 400);
  const name = text(body, 'modal-register-name')?.trim();
  const email = text(body, 'modal-register-email')?.trim();
  const password = text(body, 'modal-register-password');
  const channel = text(body, 'modal-register-channel') ?? '';
  const deviceId = text(body, 'modal-register-uuid') ?? '';
  if (!name || name.length > 32) return failure('用户名须为1至32个字符', 400);
  if (!email || email.length > 254 || !emailPattern.test(email)) return failure('邮箱格式不正确', 400);
  if (password === null || password.length < 6 || password.length > 128) return failure('密码须为6至128个字符', 400);
  if (channel.length > 64 || deviceId.length > 64) return failure('请求格式错误', 400);
  const taken = context.db.prepare('SELECT 1 FROM users WHERE username = ?').get(name);
  if (taken) return failure('该用户名已被注册');
  const { hash, salt } = await hashPassword(password);
  const now = stamp(context.now());
  const result = context.db
    .prepare('INSERT INTO users (username, email, password_hash, salt, utype, uuid, device_id, channel, lastupdatetime) VALUES (?, ?, ?, ?, 0, ?, ?, ?, ?)')
    .run(name, email, hash, salt, randomUUID(), deviceId, channel, now);
  const user = context.db.prepare('SELECT * FROM users WHERE id = ?').get(result.lastInsertRowid) as StoredUser;
  return openSession(context, user, '注册成功, ');
};

const login: Handler = async (request, context) => {
  const body = request.body;
  if (!isPlainObject(body)) return failure('请求格式错误', 400);
  const name = text(body, 'modal-login-name')?.trim();
  const password = text(body, 'modal-login-password');
  const device = body['modal-register-uuid'];
  if (!name || name.length > 32 || password === null || password.length > 128) return failure('请输入用户名和密码', 400);
  if (device !== null && device !== undefined && (typeof device !== 'string' || device.length > 64)) return failure('请求格式错误', 400);
  const user = context.db.prepare('SELECT * FROM users WHERE username = ?').get(name) as StoredUser | undefined;
  if (!user || !(await verifyPassword(password, user.salt, user.password_hash))) return failure('用户名或密码错误');
  if (typeof device === 'string' && device !== '') context.db.prepare('UPDATE users SET device_id = ? WHERE id = ?').run(device, user.id);
  return openSession(context, user, '登录成功, ');
};

const logout: Handler = (request, context) => {
  if (request.token) context.db.prepare('DELETE FROM sessions WHERE token = ?').run(request.token);
  return { status: 200, html: '<!doctype html><meta charset="utf-8"><title>Quellon</title><p>已退出登录</p>' };
};

const userUpdate: Handler = (request, context) => {
  const user = context.userForToken(request.token);
  if (!user) return failure('登录已失效, 请重新登录', 401);
  return json({ code: 'False', msg: 'ok', data: { token: request.token, utype: user.utype, lastupdatetime: user.lastupdatetime } });
};

function pageNumber(value: unknown, fallback: number, max: number): number | null {
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max ? value : null;
}

const eventList: Handler = (request, context) => {
  const user = context.userForToken(request.token);
  if (!user) return failure('请先登录', 401);
  const body = isPlainObject(request.body) ? request.body : {};
  const page = pageNumber(body.page, 1, 100000);
  const length = pageNumber(body.length, 25, 100);
  if (page === null || length === null) return failure('page 与 length 须为正整数', 400);
  const rows = context.db
    .prepare(
      'SELECT create_time, title, end_date, comment, symbol, url_bengua, url_zhigua, expla_name FROM events WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?',
    )
    .all(user.id, length, (page - 1) * length);
  return json({ code: 'False', msg: 'ok', result: rows });
};

const comment: Handler = (request, context) => {
  const body = request.body;
  if (!isPlainObject(body)) return failure('请求格式错误', 400);
  const title = text(body, 'comment-title')?.trim() ?? '';
  const name = text(body, 'comment-name')?.trim() ?? '';
  const content = text(body, 'comment-content')?.trim() ?? '';
  if (!content) return failure('留言内容不能为空', 400);
  if (title.length > 200 || name.length > 100 || content.length > 5000) return failure('留言过长', 400);
  context.db.prepare('INSERT INTO comments (title, name, content, created_at) VALUES (?, ?, ?, ?)').run(title, name, content, stamp(context.now()));
  return json({ code: 'False', msg: '留言成功' });
};

const loginOrRegister: Handler = (request, context) =>
  request.query.get('iching_login') === 'true' ? login(request, context) : register(request, context);

export const handlers: Record<string, Handler> = {
  'qn_login.api': loginOrRegister,
  'qn_logout.api': logout,
  'qn_userupdate.api': userUpdate,
  'qn_event.api': eventList,
  'qn_comment.api': comment,
};
