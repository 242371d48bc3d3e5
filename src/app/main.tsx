import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startUp } from './startup';
import { RootApp, ConsentGatedApp } from './RootApp';
import { hideSplash } from '../services/platform/splashScreen';

async function main(): Promise<void> {
  const choice = await startUp();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(<StrictMode>{choice === 'main' ? <RootApp /> : <ConsentGatedApp />}</StrictMode>);
}

main().catch(() => void hideSplash().catch(() => undefined));
