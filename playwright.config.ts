import { defineConfig } from '@playwright/test';

/**
 * The development port follows this one unless set itself: 4273 gives 4274, and
 * `E2E_APP_PORT=5000` gives 5001. Two runs side by side need different values for all three ports,
 * since no running server is reused.
 */
const appPort = Number(process.env.E2E_APP_PORT ?? 4273);
const serverPort = Number(process.env.E2E_SERVER_PORT ?? 8797);
// The development server, as `npm start` brings it up: StrictMode's double effects, unbundled modules.
const devPort = Number(process.env.E2E_DEV_PORT ?? appPort + 1);
/**
 * Keep the closing slash: the server's readiness address is made by joining `qn_lunar.api`
 * straight onto it.
 */
const serverUrl = `http://127.0.0.1:${serverPort}/`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  projects: [
    { name: 'build', testIgnore: 'dev/**', use: { baseURL: `http://127.0.0.1:${appPort}` } },
    { name: 'dev', testDir: 'e2e/dev', use: { baseURL: `http://127.0.0.1:${devPort}` } },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/e2e-server.mjs`,
      env: { PORT: String(serverPort) },
      url: `${serverUrl}qn_lunar.api`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite build --outDir dist/e2e --emptyOutDir && npx vite preview --bypass-lock --outDir dist/e2e --host 127.0.0.1 --port ${appPort} --strictPort`,
      env: { QUELLON_SERVER_URL: serverUrl },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      // A dependency cache left by an older tree would be optimised again mid-run, answering 504 meanwhile.
      command: `npx vite --force --bypass-lock --host 127.0.0.1 --port ${devPort} --strictPort`,
      env: { QUELLON_SERVER_URL: serverUrl },
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});

export { serverUrl };
