// Runs the stand-in server on a fresh data file for one end-to-end run.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawn } from 'node:child_process';

const dir = mkdtempSync(join(tmpdir(), 'quellon-e2e-'));
const child = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  // Every test registers from the one loopback address.
  env: { ...process.env, QUELLON_DB: join(dir, 'stand-in.sqlite'), QUELLON_REGISTRATIONS_PER_HOUR: '100000' },
});
const stop = () => child.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
child.on('exit', (code) => process.exit(code ?? 0));
