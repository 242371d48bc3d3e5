import type { CSSProperties, ReactNode } from 'react';
import { colors } from './palette';

export interface TableCellDimensions {
  cellWidth: number;
  cellHeight: number;
  headerColumnWidth: number;
  headerRowHeight: number;
}

interface TableViewProps {
  dims: TableCellDimensions;
  /** The name a screen reader gives the scrolling region. */
  label: string;
  columnCount: number;
  columnHeader: (column: number) => ReactNode;
  /** Column index first, then row. */
  cell: (column: number, row: number) => ReactNode;
  legend: ReactNode;
  rowCount: number;
  rowHeader: (row: number) => ReactNode;
  showScrollIndicator?: boolean;
  /** Height of the table's box; it fills its parent by default. */
  height?: number | string;
  background?: string;
}

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  overflow: 'hidden',
};

/**
 * A grid that scrolls both ways while its title row and title column stay in place. One scroller with
 * sticky titles keeps the titles and the body in step on both axes, whichever part the user drags.
 */
export function TableView({
  dims,
  label,
  columnCount,
  columnHeader,
  cell,
  legend,
  rowCount,
  rowHeader,
  showScrollIndicator = false,
  height = '100%',
  background = colors.page,
}: TableViewProps) {
  const { cellWidth, cellHeight, headerColumnWidth, headerRowHeight } = dims;
  const columns = Array.from({ length: columnCount }, (_, c) => c);
  const rows = Array.from({ length: rowCount }, (_, r) => r);
  const stickyBase: CSSProperties = { position: 'sticky', background, ...centred };
  return (
    // A region that scrolls must take focus, so a keyboard can scroll it too.
    <div
      data-testid="table-view"
      role="region"
      aria-label={label}
      tabIndex={0}
      className={showScrollIndicator ? 'table-view scroll-indicator' : 'table-view no-scroll-indicator'}
      style={{
        height,
        overflow: 'auto',
        position: 'relative',
        background,
        scrollbarWidth: showScrollIndicator ? 'thin' : 'none',
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `${headerColumnWidth}px repeat(${columnCount}, ${cellWidth}px)`,
          gridTemplateRows: `${headerRowHeight}px repeat(${rowCount}, ${cellHeight}px)`,
          width: headerColumnWidth + columnCount * cellWidth,
        }}
      >
        <div
          data-testid="table-legend"
          style={{ ...stickyBase, top: 0, left: 0, zIndex: 3, width: headerColumnWidth, height: headerRowHeight }}
        >
          {legend}
        </div>
        {columns.map((c) => (
          <div
            key={`c${c}`}
            data-testid="table-column-title"
            style={{ ...stickyBase, top: 0, zIndex: 2, width: cellWidth, height: headerRowHeight }}
          >
            {columnHeader(c)}
          </div>
        ))}
        {rows.map((r) => [
          <div
            key={`r${r}`}
            data-testid="table-row-title"
            style={{ ...stickyBase, left: 0, zIndex: 1, width: headerColumnWidth, height: cellHeight }}
          >
            {rowHeader(r)}
          </div>,
          ...columns.map((c) => (
            <div
              key={`${c}-${r}`}
              data-testid="table-cell"
              style={{ ...centred, width: cellWidth, height: cellHeight }}
            >
              {cell(c, r)}
            </div>
          )),
        ])}
      </div>
    </div>
  );
}
