import Database from 'better-sqlite3';
import { setTimeout as sleep } from 'node:timers/promises';
import { sessionMaxAgeMs, tokenHash } from './credentials';
import {
  NameTakenError,
  StoreBusyError,
  StoreFullError,
  type Account,
  type AttemptTally,
  type CastRate,
  type EventEntry,
  type Store,
  type StoredPassword,
} from './store';
import { nameKey } from './userNames';

/** How long a step waits for another connection's lock before the request is answered 503. */
const lockWaitMs = 200;

/** What the WAL file is cut back to whenever it starts over from its beginning. */
export const walSizeLimitBytes = 64 * 1024 * 1024;

/**
 * One page of a user's events, newest first, found by place in the user's list rather than by skipping
 * rows: a deep page costs what the first does, and a page past the end finds nothing at once.
 */
export const eventPageQuery = `
  SELECT create_time, title, end_date, comment, symbol, url_bengua, url_zhigua, expla_name FROM events
  WHERE user_id = @user AND seq <= (SELECT coalesce(max(seq), 0) FROM events WHERE user_id = @user) - @skip
  ORDER BY seq DESC LIMIT @limit`;

const schema = `
  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name_key TEXT,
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
    detail TEXT NOT NULL DEFAULT '{}',
    seq INTEGER
  );
  CREATE INDEX IF NOT EXISTS events_by_pair ON events(user_id, url_bengua, url_zhigua, id);
  CREATE TABLE IF NOT EXISTS login_failures (
    key TEXT NOT NULL,
    at INTEGER NOT NULL,
    checking INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX IF NOT EXISTS login_failures_by_key ON login_failures(key, at);
  CREATE INDEX IF NOT EXISTS login_failures_by_time ON login_failures(at);
  CREATE TABLE IF NOT EXISTS allowances (
    key TEXT PRIMARY KEY,
    left REAL NOT NULL,
    at INTEGER NOT NULL,
    full_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS allowances_by_full_at ON allowances(full_at);
  CREATE TABLE IF NOT EXISTS cast_budget (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    casts REAL NOT NULL,
    at INTEGER NOT NULL
  );
`;

// On columns that earlier files lack until they are migrated.
const laterIndexes = `
  CREATE INDEX IF NOT EXISTS users_by_name_key ON users(name_key);
  CREATE UNIQUE INDEX IF NOT EXISTS events_by_user_seq ON events(user_id, seq);
  DROP INDEX IF EXISTS events_by_user;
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

const hasColumn = (db: Database.Database, table: string, column: string): boolean =>
  db.prepare('SELECT count(*) FROM pragma_table_info(?) WHERE name = ?').pluck().get(table, column) === 1;

/**
 * Earlier files compared names by ASCII case only and paged events by offset: give each account its
 * name's key and each event its place in its user's list. Accounts whose names now share a key all
 * keep it; a login tells them apart by the password.
 */
function migrateNamesAndEvents(db: Database.Database): void {
  db.transaction(() => {
    if (!hasColumn(db, 'users', 'name_key')) db.exec('ALTER TABLE users ADD COLUMN name_key TEXT');
    const unkeyed = db.prepare('SELECT id, username FROM users WHERE name_key IS NULL').all() as Array<{
      id: number;
      username: string;
    }>;
    const setKey = db.prepare('UPDATE users SET name_key = ? WHERE id = ?');
    for (const user of unkeyed) setKey.run(nameKey(user.username), user.id);
    if (!hasColumn(db, 'login_failures', 'checking'))
      db.exec('ALTER TABLE login_failures ADD COLUMN checking INTEGER NOT NULL DEFAULT 0');
    if (!hasColumn(db, 'events', 'seq')) {
      db.exec('ALTER TABLE events ADD COLUMN seq INTEGER');
      db.exec(`
        WITH numbered AS (SELECT id, row_number() OVER (PARTITION BY user_id ORDER BY id) AS n FROM events)
        UPDATE events SET seq = numbered.n FROM numbered WHERE events.id = numbered.id;
      `);
    }
    db.exec(laterIndexes);
  }).immediate();
}

const isFull = (error: unknown) => (error as { code?: unknown }).code === 'SQLITE_FULL';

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
        if (isFull(error)) throw new StoreFullError(error);
        if (!isBusy(error)) throw error;
        if (Date.now() - start >= lockWaitMs) throw new StoreBusyError(error);
        // Random pauses, so that processes waiting on one another do not retry in step.
        await (attempt < 10 ? nextTurn() : sleep(Math.random() * 2));
      }
    }
  };
}

/** Opens (and on first use creates) the data file. Every statement is prepared here, once. */
export function openSqliteStore(path: string, options: { maxPages?: number } = {}): Store {
  // Opening waits for a lock like any client; afterwards the steps below do their own waiting.
  const db = new Database(path, { timeout: 5_000 });
  db.pragma('journal_mode = WAL');
  // In WAL, NORMAL keeps every committed write through a killed process; only a power cut can lose the last ones.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  migrateSessions(db);
  migrateNamesAndEvents(db);
  // The WAL is copied back by one process on a schedule (see walCheckpoints), not after a request's commit.
  db.pragma('wal_autocheckpoint = 0');
  db.pragma(`journal_size_limit = ${walSizeLimitBytes}`);
  db.pragma('busy_timeout = 0');
  // Tests stand a small file's page limit in for a full disk.
  if (options.maxPages) db.pragma(`max_page_count = ${options.maxPages}`);

  const accountColumns = 'id, username, email, utype, uuid, lastupdatetime';
  const q = {
    usersByKey: db.prepare(`SELECT ${accountColumns}, password_hash, salt FROM users WHERE name_key = ? ORDER BY id`),
    keyTaken: db.prepare('SELECT 1 FROM users WHERE name_key = ? LIMIT 1').pluck(),
    userById: db.prepare(`SELECT ${accountColumns} FROM users WHERE id = ?`),
    insertUser: db.prepare(
      'INSERT INTO users (username, name_key, email, password_hash, salt, utype, uuid, device_id, channel, lastupdatetime) VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?, ?)',
    ),
    setDevice: db.prepare('UPDATE users SET device_id = ? WHERE id = ?'),
    setPassword: db.prepare('UPDATE users SET password_hash = ?, salt = ? WHERE id = ?'),
    openSession: db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)'),
    sessionAccount: db.prepare(
      `SELECT u.id, u.username, u.email, u.utype, u.uuid, u.lastupdatetime FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ? AND s.expires_at > ?`,
    ),
    endSession: db.prepare('DELETE FROM sessions WHERE token_hash = ?'),
    pruneSessions: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),
    // A check that has not ended within a minute was cut off with its process: it counts as a failure.
    tallyAttempts: db.prepare(
      'SELECT count(*) AS count, count(*) FILTER (WHERE checking = 1 AND at > @now - 60000) AS checking, coalesce(max(at), 0) AS last FROM login_failures WHERE key = @key AND at > @since',
    ),
    noteAttempt: db.prepare('INSERT INTO login_failures (key, at, checking) VALUES (?, ?, 1)'),
    settleAttempt: db.prepare('UPDATE login_failures SET checking = 0 WHERE rowid = ?'),
    forgetAttempt: db.prepare('DELETE FROM login_failures WHERE rowid = ?'),
    clearAttempts: db.prepare('DELETE FROM login_failures WHERE key = ?'),
    pruneAttempts: db.prepare('DELETE FROM login_failures WHERE at <= ?'),
    // A bucket of `rate` casts that refills at `rate` a minute; no row is written once it is empty.
    spendCast: db.prepare(`
      INSERT INTO cast_budget (user_id, casts, at) VALUES (@user, @rate - 1, @now)
      ON CONFLICT (user_id) DO UPDATE SET
        casts = min(@rate, casts + max(0, @now - at) * @rate / 60000.0) - 1, at = max(at, @now)
      WHERE min(@rate, casts + max(0, @now - at) * @rate / 60000.0) >= 1
    `),
    addEvent: db.prepare(
      'INSERT INTO events (user_id, create_time, title, end_date, comment, symbol, url_bengua, url_zhigua, expla_name, detail, seq) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, (SELECT coalesce(max(seq), 0) + 1 FROM events WHERE user_id = ?))',
    ),
    // The first page, the one asked for most, without the look-up of where the list ends.
    firstEventPage: db.prepare(
      'SELECT create_time, title, end_date, comment, symbol, url_bengua, url_zhigua, expla_name FROM events WHERE user_id = ? ORDER BY seq DESC LIMIT ?',
    ),
    eventPage: db.prepare(eventPageQuery),
    pairDetails: db
      .prepare(
        'SELECT detail FROM events WHERE user_id = ? AND url_bengua = ? AND url_zhigua = ? ORDER BY id DESC LIMIT ?',
      )
      .pluck(),
    addComment: db.prepare('INSERT INTO comments (title, name, content, created_at) VALUES (?, ?, ?, ?)'),
    pruneAllowances: db.prepare('DELETE FROM allowances WHERE full_at <= ?'),
    allowance: db.prepare('SELECT left, at FROM allowances WHERE key = ?'),
    setAllowance: db.prepare('INSERT OR REPLACE INTO allowances (key, left, at, full_at) VALUES (?, ?, ?, ?)'),
  };

  const createAccount = db.transaction(
    (a: Parameters<Store['accounts']['create']>[0], s: Parameters<Store['accounts']['create']>[1]) => {
      if (q.keyTaken.get(a.nameKey)) throw new NameTakenError();
      const id = Number(
        q.insertUser.run(
          a.username,
          a.nameKey,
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
  const beginAttempt = db.transaction(
    (keys: string[], since: number, now: number, admit: (tallies: AttemptTally[]) => boolean) => {
      q.pruneAttempts.run(since);
      const tallies = keys.map((key) => q.tallyAttempts.get({ key, since, now }) as AttemptTally);
      if (!admit(tallies)) return undefined;
      return keys.map((key) => Number(q.noteAttempt.run(key, now).lastInsertRowid));
    },
  );
  const tallyAttempts = db.transaction((keys: string[], since: number, now: number) =>
    keys.map((key) => q.tallyAttempts.get({ key, since, now }) as AttemptTally),
  );
  const spendAllowance = db.transaction((key: string, limit: number, periodMs: number, now: number) => {
    // An allowance that has filled up again is the same as none: its row goes.
    q.pruneAllowances.run(now);
    const row = q.allowance.get(key) as { left: number; at: number } | undefined;
    const perMs = limit / periodMs;
    const left = row ? Math.min(limit, row.left + Math.max(0, now - row.at) * perMs) : limit;
    if (left < 1) return Math.ceil((1 - left) / perMs);
    q.setAllowance.run(key, left - 1, now, now + Math.ceil((limit - left + 1) / perMs));
    return 0;
  });
  const failAttempt = db.transaction((attempt: number[]) => attempt.forEach((id) => q.settleAttempt.run(id)));
  const endAttempt = db.transaction((attempt: number[], clear: string[]) => {
    attempt.forEach((id) => q.forgetAttempt.run(id));
    clear.forEach((key) => q.clearAttempts.run(key));
  });
  const addEvent = db.transaction((userId: number, e: EventEntry, detail: string, rate: CastRate) => {
    if (
      Number.isFinite(rate.perMinute) &&
      q.spendCast.run({ user: userId, rate: rate.perMinute, now: rate.now }).changes === 0
    )
      return false;
    q.addEvent.run(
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
      userId,
    );
    return true;
  });

  return {
    accounts: {
      withPassword: guarded((key) =>
        (q.usersByKey.all(key) as Array<Account & { password_hash: string; salt: string }>).map(
          ({ password_hash, salt, ...account }) => ({
            ...account,
            password: { hash: password_hash, salt } satisfies StoredPassword,
          }),
        ),
      ),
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
    loginAttempts: {
      begin: guarded((keys, since, now, admit) => beginAttempt.immediate(keys, since, now, admit)),
      tally: guarded((keys, since, now) => tallyAttempts(keys, since, now)),
      failed: guarded((attempt) => failAttempt.immediate(attempt)),
      succeeded: guarded((attempt, clear) => endAttempt.immediate(attempt, clear)),
    },
    events: {
      add: guarded((userId, entry, detail, rate) => addEvent.immediate(userId, entry, detail, rate)),
      page: guarded(
        (userId, offset, limit) =>
          (offset === 0
            ? q.firstEventPage.all(userId, limit)
            : q.eventPage.all({ user: userId, skip: offset, limit })) as EventEntry[],
      ),
      detailsOfPair: guarded(
        (userId, primary, changed, limit) =>
          q.pairDetails.all(userId, String(primary), String(changed), limit) as string[],
      ),
    },
    comments: {
      add: guarded((c) => void q.addComment.run(c.title, c.name, c.content, c.createdAt)),
    },
    allowances: {
      spend: guarded((key, limit, periodMs, now) => spendAllowance.immediate(key, limit, periodMs, now)),
    },
    close: async () => void db.close(),
  };
}
