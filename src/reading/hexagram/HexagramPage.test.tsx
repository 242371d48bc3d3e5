/*
 * Mounts the reading page on a memory router with fixture tables and drives it as a reader would:
 * opening, folding, jumping by tab, following links to other hexagrams, and giving bad numbers.
 * Each test goes through open, which fills the shared store and sets the login state before
 * rendering. The page draws in stages, so tests that count sections or entries first wait for the
 * heading and then, unless the early stage is the subject, for all sections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within, fireEvent, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { runInAction } from 'mobx';
import { store } from '../../services/controllerStore';
import { userSession } from '../../services/UserSessionController';
import { HexagramTableController } from '../../records/hexagramTable';
import { CommentaryTableController } from '../../records/commentaryTable';
import { echoCommentaryTexts, fixtureHexagramTexts } from '../testing/recordFixture';
import { forgetEntryStates } from '../../shell/entryState';
import HexagramPage from './HexagramPage';

/**
 * The tables go into the store before the render, so the page finds the fixtures on its first
 * pass.
 */
function open(path: string, loggedIn = false) {
  store.put(HexagramTableController, () => new HexagramTableController(fixtureHexagramTexts()));
  store.put(
    CommentaryTableController,
    () => new CommentaryTableController(echoCommentaryTexts((c) => c.endsWith('_mhy'))),
  );
  // Set on every open, false by default, so a login from an earlier test does not carry over.
  const session = userSession();
  runInAction(() => (session.loggedIn = loggedIn));
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/gua/:num" element={<HexagramPage />} />
      </Routes>
    </MemoryRouter>,
  );
}

/** The page renders its first screen first and the other sections in the frames after it. */
const allSections = (count: number) => waitFor(() => expect(document.querySelectorAll('section')).toHaveLength(count));
/**
 * Counts direct children only, so markup nested in an entry adds nothing. A section not yet
 * rendered throws here instead of counting as 0.
 */
const entriesOf = (anchor: string) =>
  document.getElementById(anchor)!.querySelectorAll('[data-testid="section-entries"] > div').length;

// The tests share one store and reopen the same paths, so state left by one could change what the
// next sees.
beforeEach(() => {
  store.reset();
  forgetEntryStates();
});
afterEach(() => store.reset());

describe('hexagram reading page', () => {
  it('shows hexagram 1 with ten tabs, its sections, and no card for the missing Meihua texts', async () => {
    open('/gua/1');
    expect(await screen.findByRole('heading', { name: '乾为天' })).toBeInTheDocument();
    expect(within(screen.getByRole('navigation', { name: '章节' })).getAllByRole('button')).toHaveLength(10);
    // Needed before counting entries: the first pass holds one section with one entry, so
    // section-1 would not exist yet.
    await allSections(10);
    // Logged out: 周易正義, 本義, 程傳, 断易天机 (Meihua is empty and hidden).
    expect(entriesOf('section-0')).toBe(4);
    expect(entriesOf('section-1')).toBe(1);
    expect(screen.getAllByText('「魏·王弼等疏唐·孔穎達·周易正義·」').length).toBeGreaterThan(0);
  });

  it('opens the login-only entries for a logged-in user', async () => {
    open('/gua/1', true);
    await screen.findByRole('heading', { name: '乾为天' });
    await allSections(10);
    // One more than the 4 a logged-out reader gets for the same section.
    expect(entriesOf('section-0')).toBe(5);
    expect(entriesOf('section-9')).toBe(4);
  });

  it('folds and unfolds every section with the floating button', async () => {
    open('/gua/3');
    await screen.findByRole('heading', { name: '水雷屯' });
    // Nine here against ten for hexagram 1, so the count given to allSections depends on the
    // hexagram opened.
    expect(within(screen.getByRole('navigation', { name: '章节' })).getAllByRole('button')).toHaveLength(9);
    await allSections(9);
    fireEvent.click(screen.getByRole('button', { name: '隐藏注释' }));
    expect(screen.getAllByTestId('section-divider')).toHaveLength(9);
    expect(screen.queryAllByTestId('section-entries')).toHaveLength(0);
    // The button's label changes with the state, so it is looked up again under its new name.
    fireEvent.click(screen.getByRole('button', { name: '显示注释' }));
    expect(screen.queryAllByTestId('section-divider')).toHaveLength(0);
  });

  it('renders every section at once when a tab is tapped before they have all come in', async () => {
    open('/gua/1');
    // Waits for the heading alone; waiting for all sections would lose the early state this test
    // is about.
    await screen.findByRole('heading', { name: '乾为天' });
    // The first pass: the judgment with its first card.
    expect(document.querySelectorAll('section')).toHaveLength(1);
    expect(entriesOf('section-0')).toBe(1);
    // Without layout nothing scrolls, so the page falls back on scrolling the section into view.
    const original = Element.prototype.scrollIntoView;
    const scroll = vi.fn();
    // Patched on the prototype because the target, section-1, does not exist until the click
    // renders it. The finally block puts the original back even if the click throws.
    Element.prototype.scrollIntoView = scroll;
    try {
      fireEvent.click(within(screen.getByRole('navigation', { name: '章节' })).getByRole('button', { name: '初九' }));
    } finally {
      Element.prototype.scrollIntoView = original;
    }
    // Checked without waiting: the click itself must bring in all ten sections, not a later frame.
    expect(document.querySelectorAll('section')).toHaveLength(10);
    // The contexts are the elements scrolled, so this proves exactly one call, made on section-1.
    expect(scroll.mock.contexts).toEqual([document.getElementById('section-1')]);
  });

  it('reloads another hexagram in place from a relation chip and a palace cell', async () => {
    open('/gua/1');
    await screen.findByRole('heading', { name: '乾为天' });
    fireEvent.click(screen.getByRole('button', { name: '坤错卦' }));
    // A synchronous query, unlike the first heading's: the new hexagram must be there as soon as
    // the click returns.
    expect(screen.getByRole('heading', { name: '坤为地' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '5需' }));
    expect(screen.getByRole('heading', { name: '水天需' })).toBeInTheDocument();
  });

  // One past the last hexagram, not a number, and negative.
  it.each(['/gua/65', '/gua/abc', '/gua/-1'])('shows the empty state for %s', async (path) => {
    open(path);
    expect(await screen.findByText('没有匹配到相应的结果')).toBeInTheDocument();
  });

  it('reads 0 as hexagram 1', async () => {
    open('/gua/0');
    expect(await screen.findByRole('heading', { name: '乾为天' })).toBeInTheDocument();
  });
});
