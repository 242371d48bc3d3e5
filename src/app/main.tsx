import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { matchPath } from 'react-router';
import { startUp } from './startup';
import { appRoutes } from './routes';
import { RootApp, ConsentGatedApp } from './RootApp';
import { hideSplash } from '../services/platform/splashScreen';

async function main(): Promise<void> {
  // The first page's code loads while start-up runs, not after it.
  void appRoutes()
    .find((route) => matchPath(route.path, window.location.pathname))
    ?.preload?.()
    .catch(() => undefined);
  const choice = await startUp();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(<StrictMode>{choice === 'main' ? <RootApp /> : <ConsentGatedApp />}</StrictMode>);
}

main().catch(() => void hideSplash().catch(() => undefined));
