import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkServerBaseUrl, defaultServerBaseUrl } from './src/services/serverBaseUrl.ts';

const serverBaseUrl = checkServerBaseUrl(process.env.QUELLON_SERVER_URL ?? defaultServerBaseUrl);

// What the home frame needs beyond the entry: the cards' texts.
const firstScreenModules = ['src/records/generated/hexagramCardTexts.ts'];

/**
 * Lists the first screen's lazy chunks, and the chunks they import, as module preloads in index.html, so they
 * load beside the entry script instead of after it has run.
 */
function preloadFirstScreen(modules: string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const wanted = new Set<string>();
        const add = (file: string) => {
          const chunk = byFile.get(file);
          if (!chunk || chunk.isEntry || wanted.has(file)) return;
          wanted.add(file);
          chunk.imports.forEach(add);
        };
        for (const chunk of chunks) {
          if (chunk.facadeModuleId && modules.some((m) => chunk.facadeModuleId!.endsWith(m))) add(chunk.fileName);
        }
        return [...wanted]
          .filter((file) => !html.includes(`${base}${file}`))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// The router's package exports only its development build (checks and warnings on every navigation); a production
// bundle takes the production build beside it. The floor page is built with these settings too, so it does as well.
const productionRouter = fileURLToPath(new URL('node_modules/react-router/dist/production/index.mjs', import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [react(), preloadFirstScreen(firstScreenModules)],
  resolve: {
    alias: mode === 'production' ? [{ find: /^react-router$/, replacement: productionRouter }] : [],
  },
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
}));
