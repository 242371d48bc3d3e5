import Database from 'better-sqlite3';

export function openDatabase(path: string): Database.Database {
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection, not in the file. With it off, deleting a user would
  // leave that user's sessions and events behind.
  db.pragma('foreign_keys = ON');
  // IF NOT EXISTS leaves a table that is already there as it is, so a column added here does not
  // reach an older file.
  db.exec(`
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
    CREATE TABLE IF NOT EXISTS sessions (
      token TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      created_at TEXT NOT NULL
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
  `);
  return db;
}
