import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { matchPath } from 'react-router';
import { startUp } from './startup';
import { appRoutes } from './routes';
import { RootApp, ConsentGatedApp } from './RootApp';
import { hideSplash } from '../services/platform/splashScreen';
import { waitAtMost } from '../services/patience';
import { installBaseline } from '../theme/baseline';

const firstPageWaitMs = 300;

async function main(): Promise<void> {
  installBaseline();
  // The first page's code and tables load while start-up runs. The first drawing waits for them a moment, so
  // it shows the page itself rather than a spinner; on a slow network it shows the spinner meanwhile.
  const firstPage = appRoutes()
    .find((route) => matchPath(route.path, window.location.pathname))
    ?.preload?.();
  const [choice] = await Promise.all([startUp(), firstPage && waitAtMost(firstPage, firstPageWaitMs)]);
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(<StrictMode>{choice === 'main' ? <RootApp /> : <ConsentGatedApp />}</StrictMode>);
}

main().catch(() => void hideSplash().catch(() => undefined));
