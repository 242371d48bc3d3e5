import { statSync } from 'node:fs';
import Database from 'better-sqlite3';
import { limitedLog } from './limitedLog';
import { walSizeLimitBytes } from './sqliteStore';

/** How often the WAL is copied back into the data file while no writes come, and how long without one is idle. */
export const checkpointEveryMs = 100;

/** How often while writes come: at thousands of casts a second a tenth of a second adds tens of MB. */
const busyCheckpointEveryMs = 10;

/** Frames past which a busy WAL is started over from its beginning (16 MB of 4 KB pages). */
const restartAfterFrames = 4096;

/** Frames a copy may leave behind and the WAL still start over: what is left is copied under the lock. */
const restartRemainderFrames = 1024;

/** Past this the WAL starts over even if the writers must wait for the rest of the copy (32 MB). */
const forceRestartFrames = 2 * restartAfterFrames;

/**
 * How long starting the WAL over keeps trying for the writers' lock and for readers to leave the WAL. It
 * tries again at once rather than sleeping as SQLite's own wait does, so that writers retrying as fast do
 * not win every time.
 */
const restartWaitMs = 20;
const forcedRestartWaitMs = 50;

/**
 * What the WAL stays under with the server's own writes at any rate four processes reach: the size it is
 * cut back to, so that no start-over ever holds the writers while a large file is cut. It starts over
 * near 16 MB, and by 32 MB at the latest; a pass's worth of writes comes on top.
 */
export const walBoundBytes = walSizeLimitBytes;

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
  db.pragma('busy_timeout = 0');
  const checkpoint = (mode: string) => (db.pragma(`wal_checkpoint(${mode})`) as CheckpointResult[])[0];
  const startOver = (mode: 'RESTART' | 'TRUNCATE', waitMs: number) => {
    const until = Date.now() + waitMs;
    for (;;) {
      const result = checkpoint(mode);
      if (result.busy === 0 || Date.now() >= until) return result;
    }
  };
  let lastLog = -1;
  let lastWriteAt = 0;
  // A fault that stays (a full disk) would otherwise leave a line every pass.
  const log = limitedLog();
  const pass = () => {
    try {
      // The copy takes no lock from the writers. Starting the WAL over does, and cutting the file holds the
      // lock for as long as the file is large: so the WAL starts over while it is still small, and is cut
      // to nothing only once no cast has come for a tenth of a second. A second copy takes what came during
      // the first, so that little is left to copy under the lock; while writes come, passes come every
      // 10 ms, so that each has little to copy. Writes that come faster than a pass ever catches up with
      // would keep the WAL from starting over: past twice the mark it starts over anyway, the writers
      // waiting (a few ms) for the rest of the copy rather than the WAL running away.
      checkpoint('PASSIVE');
      const copied = checkpoint('PASSIVE');
      const now = Date.now();
      if (copied.log !== lastLog) lastWriteAt = now;
      lastLog = copied.log;
      const idle = now - lastWriteAt >= everyMs;
      if (copied.busy !== 0) return;
      const left = copied.log - copied.checkpointed;
      if (idle && left === 0) {
        if ((statSync(`${dbPath}-wal`, { throwIfNoEntry: false })?.size ?? 0) > 0)
          lastLog = startOver('TRUNCATE', restartWaitMs).log;
      } else if (copied.log >= forceRestartFrames) lastLog = startOver('RESTART', forcedRestartWaitMs).log;
      else if (copied.log >= restartAfterFrames && left <= restartRemainderFrames)
        lastLog = startOver('RESTART', restartWaitMs).log;
    } catch (error) {
      // A pass that could not run leaves the WAL to the next one; the requests are not affected.
      const code = (error as { code?: string }).code ?? 'error';
      log(`checkpoint ${code}`, `${new Date().toISOString()} checkpoint: ${String(error)}`);
    }
  };
  let timer: NodeJS.Timeout | undefined;
  const next = () => {
    pass();
    timer = setTimeout(next, Date.now() - lastWriteAt < everyMs ? busyCheckpointEveryMs : everyMs);
    timer.unref();
  };
  timer = setTimeout(next, everyMs);
  timer.unref();
  return {
    stop() {
      clearTimeout(timer);
      // The others have closed: wait for a lock as long as it takes to leave an empty WAL behind.
      db.pragma('busy_timeout = 5000');
      db.pragma('wal_checkpoint(TRUNCATE)');
      db.close();
    },
  };
}
