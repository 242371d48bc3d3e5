import { statSync } from 'node:fs';
import Database from 'better-sqlite3';
import { limitedLog } from './limitedLog';
import { walSizeLimitBytes } from './sqliteStore';

/** How often the WAL is copied back into the data file. */
export const checkpointEveryMs = 100;

/** Frames past which a busy WAL is started over from its beginning (16 MB of 4 KB pages). */
export const restartAfterFrames = 4096;

interface CheckpointResult {
  busy: number;
  log: number;
  checkpointed: number;
}

/**
 * Copies the WAL back into the data file on a schedule, from a connection of its own in the process that
 * serves no requests, and empties it at the end. A pass never waits for a lock: it copies what no reader
 * still needs and leaves the rest for the next pass.
 */
export function scheduleCheckpoints(dbPath: string, everyMs = checkpointEveryMs): { stop(): void } {
  const db = new Database(dbPath, { timeout: 0 });
  db.pragma(`journal_size_limit = ${walSizeLimitBytes}`);
  db.pragma('wal_autocheckpoint = 0');
  // Starting the WAL over waits this long for readers of its end to finish, holding the writers up as long.
  db.pragma('busy_timeout = 5');
  const checkpoint = (mode: string) => (db.pragma(`wal_checkpoint(${mode})`) as CheckpointResult[])[0];
  let lastLog = -1;
  // A fault that stays (a full disk) would otherwise leave a line every pass.
  const log = limitedLog();
  const pass = () => {
    try {
      // The copy takes no lock from the writers. Starting the WAL over does, and cutting the file holds the
      // lock for as long as the file is large: so the WAL starts over while it is still small, and is cut
      // to nothing only once no cast has come since the last pass. A second copy takes what came during
      // the first, so that little is left to copy under the lock.
      checkpoint('PASSIVE');
      const copied = checkpoint('PASSIVE');
      const idle = copied.log === lastLog;
      lastLog = copied.log;
      if (copied.busy !== 0 || copied.log !== copied.checkpointed) return;
      if (idle) {
        if ((statSync(`${dbPath}-wal`, { throwIfNoEntry: false })?.size ?? 0) > 0) lastLog = checkpoint('TRUNCATE').log;
      } else if (copied.log >= restartAfterFrames) lastLog = checkpoint('RESTART').log;
    } catch (error) {
      // A pass that could not run leaves the WAL to the next one; the requests are not affected.
      const code = (error as { code?: string }).code ?? 'error';
      log(`checkpoint ${code}`, `${new Date().toISOString()} checkpoint: ${String(error)}`);
    }
  };
  const timer = setInterval(pass, everyMs);
  timer.unref();
  return {
    stop() {
      clearInterval(timer);
      // The others have closed: wait for a lock as long as it takes to leave an empty WAL behind.
      db.pragma('busy_timeout = 5000');
      db.pragma('wal_checkpoint(TRUNCATE)');
      db.close();
    },
  };
}
