import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Components meet StrictMode's double effects here as they do in the running app. A whole list drawn in jsdom
// can take more than the default second to appear on a busy shared machine.
configure({ reactStrictMode: true, asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
