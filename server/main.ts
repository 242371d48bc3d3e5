import cluster from 'node:cluster';
import { mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, resolve } from 'node:path';
import { defaultCastsPerMinute, defaultRegistrationsPerHour, startStandIn } from './app';
import { timeZoneSetting } from './serverClock';
import { openSqliteStore } from './sqliteStore';
import { scheduleCheckpoints } from './walCheckpoints';

const dbPath = resolve(process.env.QUELLON_DB ?? 'data/stand-in.sqlite');
const port = Number(process.env.PORT ?? 8787);
const processes = Math.max(1, Number(process.env.QUELLON_PROCESSES ?? Math.min(4, availableParallelism())));
/** How long requests in flight may take to end after SIGTERM before the process leaves anyway. */
const drainMs = 10_000;

function rateSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!(value >= 1)) throw new Error(`${name} must be a number of at least 1, not "${text}"`);
  return value;
}

const settings = () => ({
  castsPerMinute: rateSetting('QUELLON_CASTS_PER_MINUTE', defaultCastsPerMinute),
  registrationsPerHour: rateSetting('QUELLON_REGISTRATIONS_PER_HOUR', defaultRegistrationsPerHour),
  timeZone: timeZoneSetting(),
});

async function serve(): Promise<void> {
  const standIn = await startStandIn({ dbPath, port, ...settings() });
  // One process alone copies its WAL back itself; with workers, the supervisor does.
  const checkpoints = cluster.isPrimary ? scheduleCheckpoints(dbPath) : undefined;
  if (cluster.isPrimary) console.log(`stand-in server on ${standIn.url} (1 process, data: ${dbPath})`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void standIn.close(drainMs).then(() => {
      checkpoints?.stop();
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

function supervise(): void {
  mkdirSync(dirname(dbPath), { recursive: true });
  // The schema and any migration run once here, before the workers open the file side by side.
  void openSqliteStore(dbPath).close();
  // A bad setting stops the server here, not each worker as it starts.
  settings();
  const checkpoints = scheduleCheckpoints(dbPath);
  let stopping = false;
  let announced = false;
  const fork = () => cluster.fork();
  const listened = new Set<number>();
  cluster.on('listening', (worker, address) => {
    listened.add(worker.id);
    if (announced) return;
    announced = true;
    console.log(
      `stand-in server on http://${address.address ?? '127.0.0.1'}:${address.port}/ (${processes} processes, data: ${dbPath})`,
    );
  });
  const noneLeft = () => Object.keys(cluster.workers ?? {}).length === 0;
  const leave = () => {
    checkpoints.stop();
    process.exit();
  };
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) {
      if (noneLeft()) leave();
      return;
    }
    // A worker that never got to listen (a taken port, a broken data file) would fail again: stop instead.
    if (!listened.has(worker.id)) {
      console.error(
        `${new Date().toISOString()} worker ${worker.process.pid} ended before it listened (${signal ?? code})`,
      );
      process.exitCode = 1;
      stop();
      if (noneLeft()) leave();
      return;
    }
    console.error(
      `${new Date().toISOString()} worker ${worker.process.pid} ended (${signal ?? code}); starting another`,
    );
    fork();
  });
  const stop = () => {
    if (stopping) return;
    stopping = true;
    setTimeout(() => process.exit(1), drainMs + 1_000).unref();
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  for (let i = 0; i < processes; i++) fork();
}

if (cluster.isPrimary && processes > 1) supervise();
else {
  if (cluster.isPrimary) mkdirSync(dirname(dbPath), { recursive: true });
  await serve();
}
