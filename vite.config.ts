import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { checkServerBaseUrl, defaultServerBaseUrl } from './src/services/serverBaseUrl.ts';

const serverBaseUrl = checkServerBaseUrl(process.env.QUELLON_SERVER_URL ?? defaultServerBaseUrl);

export default defineConfig({
  plugins: [react()],
  cacheDir: '.vite-cache',
  define: {
    __SERVER_BASE_URL__: JSON.stringify(serverBaseUrl),
    __BUILD_CHANNEL__: JSON.stringify(process.env.QUELLON_CHANNEL ?? 'android_qq'),
    __SUPPORT_EMAIL__: JSON.stringify(process.env.QUELLON_SUPPORT_EMAIL ?? 'support@quellon.app'),
    __WECHAT_APP_ID__: JSON.stringify(process.env.QUELLON_WECHAT_APP_ID ?? 'wx0000000000000000'),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
  test: {
    // Page tests render whole screens in jsdom; on a busy shared machine they take seconds.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/testSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
