import type { ReactNode } from 'react';
import { styled } from '../theme/styled';
import { ownProps } from '../theme/ownProps';
import { tileRules } from './tiles/tileRules';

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

const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  overflow: 'hidden',
} as const;

// One styled parent for the grid: hundreds of tiles render at once, each a plain element under it. Sizes come
// from the table's measures, inline.
const Region = styled(
  'div',
  ownProps('fill', 'thin'),
)<{ fill?: string; thin: boolean }>(({ theme, fill = theme.palette.page, thin }) => ({
  overflow: 'auto',
  position: 'relative',
  background: fill,
  scrollbarWidth: thin ? 'thin' : 'none',
  '& > div': { display: 'grid' },
  '& .tv-sticky': { position: 'sticky', background: fill, ...centred },
  '& .tv-cell': centred,
  ...tileRules(theme),
}));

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
  background,
}: TableViewProps) {
  const { cellWidth, cellHeight, headerColumnWidth, headerRowHeight } = dims;
  const columns = Array.from({ length: columnCount }, (_, c) => c);
  const rows = Array.from({ length: rowCount }, (_, r) => r);
  return (
    // A region that scrolls must take focus, so a keyboard can scroll it too.
    <Region
      data-testid="table-view"
      role="region"
      aria-label={label}
      tabIndex={0}
      className={showScrollIndicator ? 'table-view scroll-indicator' : 'table-view no-scroll-indicator'}
      fill={background}
      thin={showScrollIndicator}
      style={{ height }}
    >
      <div
        style={{
          gridTemplateColumns: `${headerColumnWidth}px repeat(${columnCount}, ${cellWidth}px)`,
          gridTemplateRows: `${headerRowHeight}px repeat(${rowCount}, ${cellHeight}px)`,
          width: headerColumnWidth + columnCount * cellWidth,
        }}
      >
        <div
          data-testid="table-legend"
          className="tv-sticky"
          style={{ top: 0, left: 0, zIndex: 3, width: headerColumnWidth, height: headerRowHeight }}
        >
          {legend}
        </div>
        {columns.map((c) => (
          <div
            key={`c${c}`}
            data-testid="table-column-title"
            className="tv-sticky"
            style={{ top: 0, zIndex: 2, width: cellWidth, height: headerRowHeight }}
          >
            {columnHeader(c)}
          </div>
        ))}
        {rows.map((r) => [
          <div
            key={`r${r}`}
            data-testid="table-row-title"
            className="tv-sticky"
            style={{ left: 0, zIndex: 1, width: headerColumnWidth, height: cellHeight }}
          >
            {rowHeader(r)}
          </div>,
          ...columns.map((c) => (
            <div
              key={`${c}-${r}`}
              data-testid="table-cell"
              className="tv-cell"
              style={{ width: cellWidth, height: cellHeight }}
            >
              {cell(c, r)}
            </div>
          )),
        ])}
      </div>
    </Region>
  );
}
