import { StrictMode, type ReactElement } from 'react';
import { render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { ThemeProvider } from '@mui/material/styles';
import { lightTheme } from '../theme/theme';
import { drawRouteAtOnce, setNavigator } from '../services/navigation';

/**
 * Renders a page at `path` in a memory router under StrictMode and the app's theme, as the app runs it, with `others`
 * beside it; pushes and Back go through the router. The entry below the page lets Back leave it.
 */
export function renderInRouter(page: ReactElement, { path = '/page', others = [] as RouteObject[] } = {}) {
  const router = createMemoryRouter([{ path, element: page }, ...others], {
    initialEntries: ['/', path],
    initialIndex: 1,
  });
  setNavigator(router);
  render(
    <StrictMode>
      <ThemeProvider theme={lightTheme}>
        <RouterProvider router={router} flushSync={drawRouteAtOnce} />
      </ThemeProvider>
    </StrictMode>,
  );
  return router;
}
