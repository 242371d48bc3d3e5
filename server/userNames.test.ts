/*
 * Tests how user names are compared, refused, measured and carried over from older data, by
 * sending real HTTP requests to a server started inside the test. Registration and login go
 * through the same endpoint, told apart by the query string, and the assertions read the JSON
 * replies. The last test also stops a server, rewrites its SQLite file by hand and starts a second
 * server on that file. Servers still on the shared list are closed after each test.
 */
import { scryptSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { openData, post, type TestServer, serversClosedAfterEach } from './testServer';

const servers = serversClosedAfterEach();

/**
 * Without a path the server gets a new data file, so names taken in one test stay free in the
 * next; a path reopens existing data.
 */
const server = (dbPath?: string) => servers.start(dbPath ? { dbPath } : {});

const register = (s: TestServer, name: string, password = 'secret123') =>
  post(s.url, 'qn_login.api', {
    'modal-register-name': name,
    'modal-register-email': 'someone@example.com',
    'modal-register-password': password,
  });

const login = (s: TestServer, name: string, password = 'secret123') =>
  post(s.url, 'qn_login.api?iching_login=true', {
    'modal-login-name': name,
    'modal-login-password': password,
    'modal-register-uuid': null,
  });

describe('user names', () => {
  it.each([
    ['composed and decomposed', 'caf\u00e9', 'cafe\u0301'],
    ['case beyond ASCII', 'Ärger', 'ärger'],
    ['ASCII case', 'Bob', 'bob'],
    ['a fold to two letters', 'straße', 'STRASSE'],
    ['final and other sigma', 'ΟΔΟΣ', 'οδοσ'],
  ])('take %s as one name, at registration and at login', async (_, first, second) => {
    const s = await server();
    // `code` reads as an error flag: 'False' is success, 'True' a refusal with its reason in
    // `msg`.
    expect((await register(s, first)).json.code).toBe('False');
    expect((await register(s, second)).json).toEqual({ code: 'True', msg: '该用户名已被注册' });
    const reply = await login(s, second);
    // The reply carries the name as first registered, in NFC, not as typed at login: after 'Bob',
    // a login as 'bob' answers 'Bob'.
    expect(reply.json).toMatchObject({ code: 'False', data: { username: first.normalize('NFC') } });
  });

  it.each([
    ['BEL', 'a\u0007b'],
    ['NUL', 'a\u0000b'],
    ['a zero-width space', 'a\u200bb'],
    ['a right-to-left override', 'a\u202eb'],
    ['half a surrogate pair', 'a\ud800b'],
  ])('refuse %s with a message and keep no account', async (_, name) => {
    const s = await server();
    expect(await register(s, name)).toEqual({
      status: 400,
      json: { code: 'True', msg: '用户名不能含控制字符或不可见的格式字符' },
    });
    // 'ab' is what remains if the odd character is dropped, so this registration would fail had
    // the refused name been stored in stripped form.
    expect((await register(s, 'ab')).json.code).toBe('False');
  });

  it('count their length in characters', async () => {
    const s = await server();
    // This character takes two UTF-16 units, so 32 of them have a `length` of 64; a limit on
    // `length` would refuse them.
    expect((await register(s, '𝌆'.repeat(32))).json.code).toBe('False');
    expect((await login(s, '𝌆'.repeat(32))).json.code).toBe('False');
    expect((await register(s, '易'.repeat(33))).json).toEqual({ code: 'True', msg: '用户名须为1至32个字符' });
  });

  it('keep the accounts and events of a file from before names were folded', async () => {
    const first = await server();
    const token = ((await register(first, 'Ärger', 'upper-pass')).json.data as { token: string }).token;
    for (const question of ['一', '二', '三'])
      await post(
        first.url,
        'qn_jiegua.api',
        {
          iching_type: 'iching_shifa',
          iching_yongsheng_shifa: '子',
          iching_question: question,
          iching_input: '977777',
        },
        token,
      );
    await first.close();
    // Takes the closed server off the list, so the hook after the test doesn't close it a second
    // time.
    servers.forgetClosed();
    // The earlier form: no name keys, no places in the event lists, and names that now fold together.
    const db = openData(first.dbPath);
    // Each index goes before its column, since SQLite won't drop a column that an index still
    // uses.
    db.exec(`
      DROP INDEX users_by_name_key; ALTER TABLE users DROP COLUMN name_key;
      DROP INDEX events_by_user_seq; ALTER TABLE events DROP COLUMN seq;
      CREATE INDEX events_by_user ON events(user_id, id);
    `);
    // scrypt gets these 32 characters as text, not as 16 decoded bytes; the row must store the
    // same string for the password to match.
    const salt = 'a1'.repeat(16);
    const insert = db.prepare(
      "INSERT INTO users (username, email, password_hash, salt, uuid, lastupdatetime) VALUES (?, 'x@example.com', ?, ?, 'u', '')",
    );
    insert.run('ärger', scryptSync('lower-pass', salt, 32).toString('hex'), salt);
    insert.run('cafe\u0301', scryptSync('cafe-pass', salt, 32).toString('hex'), salt);
    db.close();

    const second = await server(first.dbPath);
    const username = async (name: string, password: string) =>
      ((await login(second, name, password)).json.data as { username: string } | undefined)?.username;
    expect(await username('Ärger', 'upper-pass')).toBe('Ärger');
    expect(await username('ärger', 'lower-pass')).toBe('ärger');
    // Either spelling reaches either account; the password tells them apart.
    expect(await username('ärger', 'upper-pass')).toBe('Ärger');
    expect(await username('caf\u00e9', 'cafe-pass')).toBe('cafe\u0301');
    expect((await register(second, 'CAFÉ')).json.msg).toBe('该用户名已被注册');

    const again = ((await login(second, 'Ärger', 'upper-pass')).json.data as { token: string }).token;
    const page = (n: number) => post(second.url, 'qn_event.api', { page: n, length: 2 }, again);
    const titles = async (n: number) => ((await page(n)).json.result as Array<{ title: string }>).map((e) => e.title);
    // Three events at two a page, newest first: two, then one, then an empty list past the end.
    expect([await titles(1), await titles(2), await titles(3)]).toEqual([['三', '二'], ['一'], []]);
  });
});
