/*
 * Renders the locator with a fixed line code and the real pair index, then follows a click on its
 * button to the path given to a fake navigator. The current path is a parameter, because opening a
 * page depends on what is already on top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, fireEvent, within, waitFor } from '@testing-library/react';
import { setNavigator } from '../../services/navigation';
import { ZhiGuaController } from '../../pairs/pairTable';
import { TextSearchState } from '../search/textSearchState';
import { ChangedHexagramLocator } from './ChangedHexagramLocator';

function openLocator(current = '/search_bar') {
  const navigate = vi.fn();
  setNavigator({ navigate, state: { location: { pathname: current, search: '' } } });
  const pairs = new ZhiGuaController();
  const state = new TextSearchState();
  render(<ChangedHexagramLocator state={state} codeOf={() => '777777'} pairOf={(a, b) => pairs.pairOf(a, b)} />);
  return { navigate, state };
}

// The navigator is held globally, so it is cleared to keep one test's fake out of the next.
afterEach(() => setNavigator(null));

describe('changed-hexagram locator', () => {
  it('opens 乾 → 未济 when nothing was chosen', async () => {
    const { navigate } = openLocator();
    fireEvent.click(screen.getByRole('button', { name: '之卦定位' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/jingfang_result/1/64', undefined));
  });

  it('opens the chosen pair, the same hexagram twice included', async () => {
    const { navigate, state } = openLocator();
    // The library's select opens on mouse down; a click event alone would not show the list.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: '之卦' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options[0]).toHaveAccessibleName('64未济');
    expect(options[63]).toHaveAccessibleName('1乾');
    fireEvent.click(options[63]);
    expect(state.selectedZhigua).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: '之卦定位' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/jingfang_result/1/1', undefined));
  });

  it('pushes nothing when that page is already on top', async () => {
    const { navigate } = openLocator('/jingfang_result/1/64');
    fireEvent.click(screen.getByRole('button', { name: '之卦定位' }));
    // Opening is asynchronous, so an immediate check would pass even if a navigation were still to
    // come.
    await new Promise((r) => setTimeout(r, 20));
    expect(navigate).not.toHaveBeenCalled();
  });
});
