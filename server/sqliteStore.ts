import Database from 'better-sqlite3';
import { setTimeout as sleep } from 'node:timers/promises';
import { sessionMaxAgeMs, tokenHash } from './credentials';
import {
  NameTakenError,
  StoreBusyError,
  type Account,
  type EventEntry,
  type Store,
  type StoredPassword,
} from './store';

/** How long a step waits for another connection's lock before the request is answered 503. */
export const lockWaitMs = 200;

const schema = `
  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    email TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    salt TEXT NOT NULL,
    utype INTEGER NOT NULL DEFAULT 0,
    uuid TEXT NOT NULL,
    device_id TEXT NOT NULL DEFAULT '',
    channel TEXT NOT NULL DEFAULT '',
    lastupdatetime TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS comments (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    title TEXT NOT NULL,
    name TEXT NOT NULL,
    content TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS events (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    create_time TEXT NOT NULL,
    title TEXT NOT NULL,
    end_date TEXT NOT NULL,
    comment TEXT NOT NULL,
    symbol TEXT NOT NULL,
    url_bengua TEXT NOT NULL,
    url_zhigua TEXT NOT NULL,
    expla_name TEXT NOT NULL,
    detail TEXT NOT NULL DEFAULT '{}'
  );
  CREATE INDEX IF NOT EXISTS events_by_user ON events(user_id, id);
  CREATE INDEX IF NOT EXISTS events_by_pair ON events(user_id, url_bengua, url_zhigua, id);
  CREATE TABLE IF NOT EXISTS login_failures (
    key TEXT NOT NULL,
    at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS login_failures_by_key ON login_failures(key, at);
  CREATE INDEX IF NOT EXISTS login_failures_by_time ON login_failures(at);
`;

const sessionSchema = `
  CREATE TABLE IF NOT EXISTS sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS sessions_by_expiry ON sessions(expires_at);
`;

/** Earlier files kept session tokens in clear and without expiry: keep them live, as hashes, for the app's term. */
function migrateSessions(db: Database.Database): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('sessions')").all() as Array<{ name: string }>;
  if (!columns.some((c) => c.name === 'token')) {
    db.exec(sessionSchema);
    return;
  }
  db.transaction(() => {
    const old = db.prepare('SELECT token, user_id, created_at FROM sessions').all() as Array<{
      token: string;
      user_id: number;
      created_at: string;
    }>;
    db.exec('DROP TABLE sessions');
    db.exec(sessionSchema);
    const insert = db.prepare(
      'INSERT OR IGNORE INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    );
    for (const row of old) {
      const created = new Date(row.created_at.replace(' ', 'T')).getTime();
      const expires = (Number.isFinite(created) ? created : Date.now()) + sessionMaxAgeMs;
      insert.run(tokenHash(row.token), row.user_id, row.created_at, expires);
    }
  })();
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED'));
}

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Runs one storage step. A lock held by another connection is waited for here, between turns of the event
 * loop, rather than in SQLite's busy handler, which would hold up every other request of the process;
 * a lock that outlasts the wait becomes a StoreBusyError.
 */
function guarded<A extends unknown[], R>(step: (...args: A) => R): (...args: A) => Promise<R> {
  return async (...args) => {
    const start = Date.now();
    for (let attempt = 0; ; attempt++) {
      try {
        return step(...args);
      } catch (error) {
        if (!isBusy(error)) throw error;
        if (Date.now() - start >= lockWaitMs) throw new StoreBusyError(error);
        // Random pauses, so that processes waiting on one another do not retry in step.
        await (attempt < 10 ? nextTurn() : sleep(Math.random() * 2));
      }
    }
  };
}

/** Opens (and on first use creates) the data file. Every statement is prepared here, once. */
export function openSqliteStore(path: string): Store {
  // Opening waits for a lock like any client; afterwards the steps below do their own waiting.
  const db = new Database(path, { timeout: 5_000 });
  db.pragma('journal_mode = WAL');
  // In WAL, NORMAL keeps every committed write through a killed process; only a power cut can lose the last ones.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  migrateSessions(db);
  db.pragma('busy_timeout = 0');

  const accountColumns = 'id, username, email, utype, uuid, lastupdatetime';
  const q = {
    userByName: db.prepare(`SELECT ${accountColumns}, password_hash, salt FROM users WHERE username = ?`),
    userById: db.prepare(`SELECT ${accountColumns} FROM users WHERE id = ?`),
    insertUser: db.prepare(
      'INSERT INTO users (username, email, password_hash, salt, utype, uuid, device_id, channel, lastupdatetime) VALUES (?, ?, ?, ?, 0, ?, ?, ?, ?)',
    ),
    setDevice: db.prepare('UPDATE users SET device_id = ? WHERE id = ?'),
    setPassword: db.prepare('UPDATE users SET password_hash = ?, salt = ? WHERE id = ?'),
    openSession: db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)'),
    sessionAccount: db.prepare(
      `SELECT u.id, u.username, u.email, u.utype, u.uuid, u.lastupdatetime FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ? AND s.expires_at > ?`,
    ),
    endSession: db.prepare('DELETE FROM sessions WHERE token_hash = ?'),
    pruneSessions: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),
    countFailures: db.prepare('SELECT count(*) AS n FROM login_failures WHERE key = ? AND at > ?').pluck(),
    noteFailure: db.prepare('INSERT INTO login_failures (key, at) VALUES (?, ?)'),
    clearFailures: db.prepare('DELETE FROM login_failures WHERE key = ?'),
    pruneFailures: db.prepare('DELETE FROM login_failures WHERE at <= ?'),
    addEvent: db.prepare(
      'INSERT INTO events (user_id, create_time, title, end_date, comment, symbol, url_bengua, url_zhigua, expla_name, detail) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    ),
    eventPage: db.prepare(
      'SELECT create_time, title, end_date, comment, symbol, url_bengua, url_zhigua, expla_name FROM events WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?',
    ),
    pairDetails: db
      .prepare(
        'SELECT detail FROM events WHERE user_id = ? AND url_bengua = ? AND url_zhigua = ? ORDER BY id DESC LIMIT ?',
      )
      .pluck(),
    addComment: db.prepare('INSERT INTO comments (title, name, content, created_at) VALUES (?, ?, ?, ?)'),
  };

  const createAccount = db.transaction(
    (a: Parameters<Store['accounts']['create']>[0], s: Parameters<Store['accounts']['create']>[1]) => {
      const id = Number(
        q.insertUser.run(
          a.username,
          a.email,
          a.password.hash,
          a.password.salt,
          a.uuid,
          a.deviceId,
          a.channel,
          a.lastupdatetime,
        ).lastInsertRowid,
      );
      q.openSession.run(s.tokenHash, id, s.createdAt, s.expiresAt);
      return q.userById.get(id) as Account;
    },
  );
  const noteFailures = db.transaction((keys: string[], at: number) =>
    keys.forEach((key) => q.noteFailure.run(key, at)),
  );

  return {
    accounts: {
      withPassword: guarded((username) => {
        const row = q.userByName.get(username) as (Account & { password_hash: string; salt: string }) | undefined;
        if (!row) return undefined;
        const { password_hash, salt, ...account } = row;
        return { ...account, password: { hash: password_hash, salt } satisfies StoredPassword };
      }),
      create: guarded((account, session) => {
        try {
          // Immediate, so that two writers never both read and then fight for the lock mid-way.
          return createAccount.immediate(account, session);
        } catch (error) {
          if (
            (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE' &&
            /users\.username/.test(String(error))
          )
            throw new NameTakenError();
          throw error;
        }
      }),
      setDevice: guarded((id, deviceId) => void q.setDevice.run(deviceId, id)),
      setPassword: guarded((id, password) => void q.setPassword.run(password.hash, password.salt, id)),
    },
    sessions: {
      open: guarded((s) => void q.openSession.run(s.tokenHash, s.userId, s.createdAt, s.expiresAt)),
      account: guarded((tokenHash, now) => q.sessionAccount.get(tokenHash, now) as Account | undefined),
      end: guarded((tokenHash) => void q.endSession.run(tokenHash)),
      pruneExpired: guarded((now) => void q.pruneSessions.run(now)),
    },
    loginFailures: {
      count: guarded((key, since) => q.countFailures.get(key, since) as number),
      note: guarded((keys, at) => noteFailures.immediate(keys, at)),
      clear: guarded((key) => void q.clearFailures.run(key)),
      pruneBefore: guarded((time) => void q.pruneFailures.run(time)),
    },
    events: {
      add: guarded(
        (userId, e: EventEntry, detail) =>
          void q.addEvent.run(
            userId,
            e.create_time,
            e.title,
            e.end_date,
            e.comment,
            e.symbol,
            e.url_bengua,
            e.url_zhigua,
            e.expla_name,
            detail,
          ),
      ),
      page: guarded((userId, offset, limit) => q.eventPage.all(userId, limit, offset) as EventEntry[]),
      detailsOfPair: guarded(
        (userId, primary, changed, limit) =>
          q.pairDetails.all(userId, String(primary), String(changed), limit) as string[],
      ),
    },
    comments: {
      add: guarded((c) => void q.addComment.run(c.title, c.name, c.content, c.createdAt)),
    },
    close: async () => void db.close(),
  };
}
