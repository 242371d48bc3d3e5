/*
 * Checks the grid `TableView` builds from its callbacks: the order in which cells are requested,
 * where the titles and legend appear, and how the scrolling region presents itself to assistive
 * technology.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { TableView } from './TableView';

const dims = { cellWidth: 118, cellHeight: 90, headerColumnWidth: 70, headerRowHeight: 70 };

describe('TableView', () => {
  it('hands the cell builder the column first, then the row, row by row', () => {
    const calls: string[] = [];
    render(
      <TableView
        label="方图"
        dims={dims}
        columnCount={3}
        rowCount={2}
        legend="角"
        columnHeader={(c) => `列${c}`}
        rowHeader={(r) => `行${r}`}
        cell={(c, r) => {
          // Logs each request, so the test covers the argument order and the call sequence as well
          // as the text that ends up on screen.
          calls.push(`${c},${r}`);
          return `${c}/${r}`;
        }}
      />,
    );
    // StrictMode renders twice; each pass must call in the same order.
    const pass = ['0,0', '1,0', '2,0', '0,1', '1,1', '2,1'];
    // With three columns and two rows a pass makes six calls, the column running fastest: 2,0 is
    // followed by 0,1.
    expect(calls).toEqual([...pass, ...pass]);
    expect(screen.getAllByTestId('table-cell').map((el) => el.textContent)).toEqual([
      '0/0',
      '1/0',
      '2/0',
      '0/1',
      '1/1',
      '2/1',
    ]);
    expect(screen.getAllByTestId('table-column-title').map((el) => el.textContent)).toEqual(['列0', '列1', '列2']);
    expect(screen.getAllByTestId('table-row-title').map((el) => el.textContent)).toEqual(['行0', '行1']);
    // The scrolling region is named and takes keyboard focus.
    expect(screen.getByRole('region', { name: '方图' })).toHaveAttribute('tabindex', '0');
  });

  // Zero counts give empty index arrays, so neither titles nor cells are mapped and the legend is
  // the grid's only child.
  it('keeps the legend with no rows or columns', () => {
    render(
      <TableView
        label="空表"
        dims={dims}
        columnCount={0}
        rowCount={0}
        legend="→滑"
        columnHeader={() => null}
        rowHeader={() => null}
        cell={() => null}
      />,
    );
    expect(screen.getByTestId('table-legend')).toHaveTextContent('→滑');
    expect(screen.queryAllByTestId('table-cell')).toHaveLength(0);
  });
});
