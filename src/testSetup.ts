import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Components meet StrictMode's double effects here as they do in the running app.
configure({ reactStrictMode: true });

afterEach(() => cleanup());
