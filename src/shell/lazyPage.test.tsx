/*
 * Checks how a tap opens a page whose code arrives separately, with a loader the test holds back
 * until it calls release. If the code is already in, the new page must be drawn synchronously; if
 * not, the old page stays until the code arrives.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { lazyPage } from './lazyPage';
import { renderInRouter } from './testRouter';
import { openRoute } from '../services/navigation';

function pageWithCode() {
  let release = () => {};
  // The Promise executor runs at once, so release is already the real resolver when it is returned
  // below.
  const code = new Promise<void>((resolve) => (release = resolve));
  const Page = lazyPage<object>(() => code.then(() => ({ default: () => <p>opened page</p> })));
  return { Page, release };
}

function renderOpener(Page: ReturnType<typeof pageWithCode>['Page']) {
  renderInRouter(
    <button type="button" onClick={() => openRoute('/next', Page.isLoaded())}>
      open
    </button>,
    { others: [{ path: '/next', element: <Page /> }] },
  );
}

describe('a tap that opens a lazily loaded page', () => {
  it('draws the page before the tap returns once its code is in', async () => {
    const { Page, release } = pageWithCode();
    release();
    // Awaiting preload matters: release only settles the promise, and isLoaded turns true in
    // preload's own then callback.
    await Page.preload();
    expect(Page.isLoaded()).toBe(true);
    renderOpener(Page);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    // A synchronous query, with no waiting, so a page that suspended even briefly would fail here.
    expect(screen.getByText('opened page')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'open' })).toBeNull();
  });

  it('keeps the page being left on screen while the code still loads', async () => {
    const { Page, release } = pageWithCode();
    expect(Page.isLoaded()).toBe(false);
    renderOpener(Page);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('button', { name: 'open' })).toBeInTheDocument();
    release();
    expect(await screen.findByText('opened page')).toBeInTheDocument();
    expect(Page.isLoaded()).toBe(true);
  });
});
