/*
 * Checks that lazily loaded panes appear, keep their state and agree with the address, and that
 * the search field works as a button. Each case builds three lazy pages held behind promises it
 * releases itself, then mounts the frame in a router that has two other routes to leave for.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInRouter } from './testRouter';
import { lazyPage } from './lazyPage';
import { StudyTabFrame } from './StudyTabFrame';

function deferred() {
  // A promise runs its callback at once, so `resolve` is set before the return; the `!` tells the
  // compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** A pane with a field of its own, so a remount (which empties it) shows. */
function Pane({ n }: { n: number }) {
  const [value, setValue] = useState('');
  return <input aria-label={`field ${n}`} value={value} onChange={(e) => setValue(e.target.value)} />;
}

const labels = ['一', '二', '三'];

/** Three panes whose code arrives only when the test lets it. */
function slowTabs() {
  // One index ties a tab together: gate 1 holds back page 1, which shows `field 1` under the label
  // 二.
  const gates = labels.map(deferred);
  const pages = gates.map((gate, n) =>
    lazyPage<object>(() => gate.promise.then(() => ({ default: () => <Pane n={n} /> }))),
  );
  const tabs = labels.map((label, n) => ({ label, preload: pages[n].preload }));
  const Frame = () => (
    <StudyTabFrame
      tabs={tabs}
      pane={(n) => {
        // The pages are made once, outside `Frame`. Made here, each would be a new component type,
        // and a new type remounts and loses its typed text.
        const Page = pages[n];
        return <Page />;
      }}
    />
  );
  return { gates, Frame };
}

function renderFrame(Frame: () => React.ReactElement) {
  return renderInRouter(<Frame />, {
    path: '/tabs',
    others: [
      { path: '/other', element: <p>other page</p> },
      { path: '/search2', element: <p>search page</p> },
    ],
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The panel elements exist from the first render but stay empty until their tab is visited, so the
 * panel can be found while its field is not.
 */
const pane = (name: string) => within(screen.getByRole('tabpanel', { name }));

describe('study-tab frame', () => {
  it('shows every pane once its code arrives, however quickly the tabs were tapped', async () => {
    const { gates, Frame } = slowTabs();
    renderFrame(Frame);
    expect(pane('一').getByLabelText('加载中')).toBeInTheDocument();
    fireEvent.click(tab('二'));
    fireEvent.click(tab('三'));
    fireEvent.click(tab('一'));
    await act(async () => {
      // Opened last to first, so the first pane's code does not arrive ahead of the others.
      for (const gate of [...gates].reverse()) gate.resolve();
    });
    for (const [n, label] of labels.entries())
      expect(await pane(label).findByLabelText(`field ${n}`)).toBeInTheDocument();
  });

  it('keeps each pane with its state across tab switches', async () => {
    const { gates, Frame } = slowTabs();
    gates.forEach((g) => g.resolve());
    renderFrame(Frame);
    fireEvent.change(await pane('一').findByLabelText('field 0'), { target: { value: '乾' } });
    fireEvent.click(tab('三'));
    await pane('三').findByLabelText('field 2');
    fireEvent.click(tab('一'));
    // Read without waiting: the pane must still be mounted, as a fresh one would have an empty
    // field.
    expect(pane('一').getByLabelText('field 0')).toHaveValue('乾');
  });

  it('keeps the tab in the address, so Back to the page returns to it; a plain opening starts on the first', async () => {
    const { gates, Frame } = slowTabs();
    gates.forEach((g) => g.resolve());
    const router = renderFrame(Frame);
    fireEvent.click(tab('三'));
    // The index counts from zero, so the third tab is 2. Selecting replaces the history entry,
    // which is why one step back from `/other` finds this address.
    expect(router.state.location.search).toBe('?tab=2');
    await act(() => router.navigate('/other'));
    await act(() => router.navigate(-1));
    expect(tab('三')).toHaveAttribute('aria-selected', 'true');
    expect(await pane('三').findByLabelText('field 2')).toBeInTheDocument();
    // Without a `tab` parameter the frame falls back to index 0.
    await act(() => router.navigate('/tabs'));
    expect(tab('一')).toHaveAttribute('aria-selected', 'true');
  });

  it('its search field takes no typing: one button, reached by the keyboard, that opens the search tab', async () => {
    const { Frame } = slowTabs();
    const router = renderFrame(Frame);
    expect(screen.queryByRole('textbox')).toBeNull();
    const field = within(screen.getByRole('search')).getByRole('button', { name: /^搜索：/ });
    field.focus();
    expect(field).toHaveFocus();
    // Goes through user-event because it turns Enter on a focused button into a click, which a
    // bare key event would not.
    await userEvent.keyboard('{Enter}');
    await screen.findByText('search page');
    expect(router.state.location.pathname).toBe('/search2');
  });
});
