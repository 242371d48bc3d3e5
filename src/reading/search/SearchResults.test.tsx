/*
 * Drives the real search field and list with fixture records, checking the query in the state and
 * the rows on screen. The query changes at once while the rows follow after a paint, so assertions
 * on rows after typing go through waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, fireEvent, waitFor } from '@testing-library/react';
import { fixtureHexagrams } from '../testing/recordFixture';
import { TextSearchState } from './textSearchState';
import { SearchableList } from './SearchResults';

/**
 * Sets records and query before rendering, because the field reads the query only as it mounts.
 */
function openList(query = '') {
  const state = new TextSearchState();
  state.setRecords(fixtureHexagrams());
  state.setQuery(query);
  const view = render(<SearchableList state={state} />);
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: '搜索卦爻词' });
  return { state, field, view };
}

afterEach(() => vi.restoreAllMocks());

describe('search field and list', () => {
  it('lists what is typed, and clearing empties the field and lists all again', async () => {
    const { state, field } = openList();
    fireEvent.change(field, { target: { value: '潛龍' } });
    expect(state.query).toBe('潛龍');
    // The first wait proves the list had narrowed, so the later count of 64 shows that clearing
    // restored it.
    await waitFor(() => expect(screen.getAllByTestId('search-result')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field.value).toBe('');
    expect(state.query).toBe('');
    await waitFor(() => expect(screen.getAllByTestId('search-result')).toHaveLength(64));
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('shows the kept query and its results when the page is opened again', () => {
    const { state, view } = openList('潛龍');
    view.unmount();
    // Mounts a new list on the same state object. The checks below do not wait: the kept query
    // must already apply in the first render.
    render(<SearchableList state={state} />);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: '搜索卦爻词' }).value).toBe('潛龍');
    expect(screen.getAllByTestId('search-result')).toHaveLength(1);
  });

  it('shows the empty state for a query that matches nothing', async () => {
    const { field } = openList();
    fireEvent.change(field, { target: { value: '没有这个' } });
    await waitFor(() => expect(screen.getByText('没有匹配到相应的结果')).toBeTruthy());
  });

  it('paints a keystroke with the list as it was, then lists the last query', async () => {
    // Holds frames back so the test decides when a paint has happened. push returns the new
    // length, so the first id is 1 and its callback sits at index 0; cancelling swaps in an empty
    // function instead of removing the entry, which keeps later ids in step.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => (frames[id - 1] = () => {}));
    const { field } = openList();
    fireEvent.change(field, { target: { value: '潛' } });
    fireEvent.change(field, { target: { value: '潛龍' } });
    // Flushes pending effects and promises; a list that did not wait for a frame would already
    // have changed by the next line.
    await act(async () => {});
    expect(screen.getAllByTestId('search-result')).toHaveLength(64);
    // splice(0) empties the queue before its callbacks run, so a frame requested meanwhile is not
    // run in this pass.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    await waitFor(() => expect(screen.getAllByTestId('search-result')).toHaveLength(1));
  });
});
