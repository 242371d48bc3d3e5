/*
 * Renders the event sheet once without events and once with two, and checks what each case shows.
 * The empty case also follows its chip to the casting route, with navigation replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as navigation from '../../services/navigation';
import { EventListSheet } from './EventListSheet';

afterEach(() => vi.restoreAllMocks());

describe('EventListSheet', () => {
  it('offers the casting page when the pair has no events', async () => {
    const push = vi.spyOn(navigation, 'pushNamedUnlessCurrent').mockImplementation(() => {});
    // "normal" is not one of the example styles, so the example line must be absent.
    render(<EventListSheet events={[]} title="【乾之姤】" style="normal" />);
    expect(screen.getByText('【乾之姤】')).toBeInTheDocument();
    expect(screen.queryByText('易解示例')).toBeNull();
    await userEvent.click(screen.getByText('暂无记录'));
    expect(push).toHaveBeenCalledWith('/jiegua');
  });

  it('marks the example styles and shows one card per event with all line rows', () => {
    const record = {
      event: { symbol: '子', jiegua_type: '子嗣', title: 'q', jiegua: '六爻：977777' },
      jfres_ben: ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'],
      jfresmd_month: [],
      jfresmd_day: [],
      jfres_zhi: [],
    };
    render(<EventListSheet events={[record, record]} title="t" style="date" />);
    expect(screen.getByText('易解示例')).toBeInTheDocument();
    expect(screen.getAllByTestId('event-card')).toHaveLength(2);
    // Each card repeats the line under both its month rows and its day rows, so two cards show it
    // 2 × 2 = 4 times.
    expect(screen.getAllByText('b6')).toHaveLength(4);
  });
});
