import Database from 'better-sqlite3';
import { walSizeLimitBytes } from './sqliteStore';

/** How often the WAL is copied back into the data file. */
export const checkpointEveryMs = 1_000;

/**
 * Copies the WAL back into the data file on a schedule, from a connection of its own in the process that
 * serves no requests, and empties it at the end. A pass never waits for a lock: it copies what no reader
 * still needs and leaves the rest for the next pass.
 */
export function scheduleCheckpoints(dbPath: string, everyMs = checkpointEveryMs): { stop(): void } {
  const db = new Database(dbPath, { timeout: 0 });
  db.pragma(`journal_size_limit = ${walSizeLimitBytes}`);
  db.pragma('wal_autocheckpoint = 0');
  const pass = () => {
    try {
      // The copy without the writers' lock; only once nothing is left to copy is the WAL emptied, as that
      // holds the lock, and a copy under it would hold every cast up.
      const [copied] = db.pragma('wal_checkpoint(PASSIVE)') as Array<{
        busy: number;
        log: number;
        checkpointed: number;
      }>;
      if (copied.busy === 0 && copied.log === copied.checkpointed) db.pragma('wal_checkpoint(TRUNCATE)');
    } catch (error) {
      // A pass that could not run leaves the WAL to the next one; the requests are not affected.
      console.error(`${new Date().toISOString()} checkpoint: ${String(error)}`);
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
