// Shared pieces of the benchmarks: a production build, the stand-in, a preview server and a throttled browser.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createServer } from 'node:net';

export interface Figure {
  name: string;
  value: number;
  unit: string;
  target?: string;
  /** Shown in place of the value, e.g. two figures at once. */
  display?: string;
}

export const root = join(import.meta.dirname, '..');

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export interface BenchServer {
  url: string;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Starts a command as its own process group on a free port (env PORT) and waits until it answers HTTP. */
export async function startProcess(
  command: string[],
  probePath: string,
  env: Record<string, string> = {},
): Promise<BenchServer> {
  const port = await freePort();
  const child = spawn(command[0], command.slice(1), {
    cwd: root,
    env: { ...process.env, ...env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let ready = false;
  for (let i = 0; i < 300 && child.exitCode === null && !ready; i++) {
    try {
      await fetch(url + probePath);
      ready = true;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const close = async () => {
    if (child.exitCode !== null) return;
    process.kill(-child.pid!, 'SIGTERM');
    const killer = setTimeout(() => child.exitCode === null && process.kill(-child.pid!, 'SIGKILL'), 5000);
    await exited;
    clearTimeout(killer);
  };
  if (!ready) {
    await close();
    throw new Error(`${command.join(' ')} did not answer on ${url}`);
  }
  return { url, close };
}

/**
 * The stand-in from its own entry, as `npm run server` starts it, on a fresh data file. Its cast rate per
 * user is lifted far past what the load reaches (the check still runs), as the bench casts as few users.
 */
export function startBenchServer(): Promise<BenchServer> {
  const db = join(mkdtempSync(join(tmpdir(), 'quellon-bench-')), 'db.sqlite');
  return startProcess([join(root, 'node_modules', '.bin', 'tsx'), join(root, 'server', 'main.ts')], 'qn_lunar.api', {
    QUELLON_DB: db,
    QUELLON_CASTS_PER_MINUTE: '100000000',
  });
}

const builds = new Map<string, string>();

/** Builds the floor page with the app's own Vite settings, once per bench run. */
export function buildFloor(): string {
  const outDir = join(root, 'dist', 'bench-floor');
  execFileSync(
    'npx',
    ['vite', 'build', 'bench/floor', '--config', 'vite.config.ts', '--outDir', outDir, '--emptyOutDir'],
    { cwd: root, stdio: 'ignore' },
  );
  return outDir;
}

/** Builds the app once per server address for this bench run. */
export function buildApp(serverUrl: string): string {
  const cached = builds.get(serverUrl);
  if (cached) return cached;
  const outDir = join(root, 'dist', `bench-${builds.size}`);
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, QUELLON_SERVER_URL: serverUrl },
    stdio: 'ignore',
  });
  builds.set(serverUrl, outDir);
  return outDir;
}

export interface Preview {
  url: string;
  stop(): void;
}

/** Serves a build on a free port (or the one given), so parallel bench runs never share a preview. */
export async function startPreview(outDir: string, fixedPort?: number): Promise<Preview> {
  const port = fixedPort || (await freePort());
  const child: ChildProcess = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--bypass-lock',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    {
      cwd: root,
      stdio: 'ignore',
      detached: true,
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  let ready = false;
  for (let i = 0; i < 100 && child.exitCode === null && !ready; i++) {
    try {
      ready = (await fetch(url)).ok;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const stop = () => {
    if (child.exitCode === null) process.kill(-child.pid!, 'SIGTERM');
  };
  if (!ready) {
    stop();
    throw new Error(`vite preview did not answer on ${url}`);
  }
  return { url, stop };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A phone-sized page with the CPU slowed by the given factor; consent already given. */
export async function throttledPage(browser: Browser, rate = 4): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  await context.addInitScript(() => localStorage.setItem('quellon.hasAgreedToPrivacyPolicy', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** Gzipped bytes of the scripts and styles that index.html loads before any lazy import. */
export function firstScreenBytes(outDir: string): { files: string[]; gzip: number } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
  return { files, gzip };
}

/** Registers and logs in a fresh user on the stand-in; the reply's fields as the app stores them. */
export async function registerBenchUser(base: string, name: string) {
  const post = (entry: string, body: unknown) =>
    fetch(base + entry, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  await post('qn_login.api', {
    'modal-register-name': name,
    'modal-register-email': `${name}@example.com`,
    'modal-register-password': 'secret123',
    'modal-register-channel': 'android_qq',
    'modal-register-uuid': '',
  });
  const login = (await post('qn_login.api?iching_login=true', {
    'modal-login-name': name,
    'modal-login-password': 'secret123',
    'modal-register-uuid': '',
  })) as {
    data: { id: number; username: string; utype: number; uuid: string; lastupdatetime: string; token: string };
  };
  return login.data;
}

export function chunkBytes(outDir: string, namePrefix: string): number {
  const dir = join(outDir, 'assets');
  return readdirSync(dir)
    .filter((f) => f.startsWith(namePrefix) && f.endsWith('.js') && statSync(join(dir, f)).isFile())
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}
