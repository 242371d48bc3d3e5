/*
 * Checks that the lit main tab follows the route, not the last tap. A memory router holds the tab
 * routes under the frame and one reading route beside it; the cases open an address, move by tap
 * or through the router, then read which buttons carry `aria-current`.
 */
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { setNavigator } from '../services/navigation';
import { mainTabs } from './mainTabs';
import { MainFrame } from './MainFrame';

/**
 * The navigation service gets the same router that draws the pages, so a tap in the bar and a
 * test's own `navigate(-1)` work on one history.
 */
function renderApp(at: string) {
  const tabPages = mainTabs.map(({ id, route }) => ({
    path: route,
    element: <p>page {route}</p>,
    handle: { mainTab: id },
  }));
  const router = createMemoryRouter(
    [
      {
        element: <MainFrame />,
        children: [{ path: '/', element: <p>home</p>, handle: { mainTab: 'explore' } }, ...tabPages],
      },
      { path: '/gua/:num', element: <p>reading page</p> },
    ],
    { initialEntries: [at] },
  );
  setNavigator(router);
  render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
  return router;
}

/**
 * Answers a list, so two lit tabs, or none, fail the comparison as surely as a wrong one.
 */
const lit = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);

describe('main frame', () => {
  it('lights the tab of the route opened directly', () => {
    renderApp('/xiangshu');
    expect(lit()).toEqual(['象数']);
    expect(screen.getByText('page /xiangshu')).toBeInTheDocument();
  });

  it('lights the tab of the page Back returns to, not the last one tapped', async () => {
    const router = renderApp('/');
    expect(lit()).toEqual(['探索']);
    fireEvent.click(screen.getByRole('button', { name: '易解' }));
    await screen.findByText('page /jiegua');
    fireEvent.click(screen.getByRole('button', { name: '会员' }));
    await screen.findByText('page /user');
    expect(lit()).toEqual(['会员']);
    // The history is `/`, `/jiegua`, `/user`; one step back lands on `/jiegua`.
    await act(() => router.navigate(-1));
    expect(lit()).toEqual(['易解']);
  });

  it('is not drawn over a page outside it', async () => {
    const router = renderApp('/yili');
    await act(() => router.navigate('/gua/3'));
    expect(screen.getByText('reading page')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: '主导航' })).toBeNull();
  });
});
