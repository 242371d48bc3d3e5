/*
 * Fills a `TableView` with bordered text cells: accented titles along the top and side, plain body
 * cells, and a corner cell as legend. The lengths of the two title lists set the size of the
 * table, and one variant styles its text cells.
 */
import type { ReactNode } from 'react';
import { TableView, type TableCellDimensions } from '../TableView';
import { BorderedTextCell, type BorderedVariant } from './cells';
import { styled } from '../../theme/styled';
import { ownProps } from '../../theme/ownProps';

const Box = styled('div', ownProps('height'))<{ height: number }>(({ height }) => ({ height, width: '100%' }));

interface TextTableProps {
  testId: string;
  label: string;
  dims: TableCellDimensions;
  /** data[column][row]. */
  data: readonly (readonly string[])[];
  /**
   * Its length is the column count, so `data` needs a column for each title, and each column an
   * entry for every row title.
   */
  columnTitles: readonly string[];
  rowTitles: readonly string[];
  corner: string;
  cornerAccent?: boolean;
  variant: BorderedVariant;
  height: number;
  columnStrip: boolean;
  /**
   * Replaces the header cells only; `columnTitles` is still needed for the count.
   */
  columnTitle?: (i: number) => ReactNode;
}

/** A sticky-header table of bordered texts: titles accented, body plain. */
export function TextTable({
  testId,
  label,
  dims,
  data,
  columnTitles,
  rowTitles,
  corner,
  cornerAccent = true,
  variant,
  height,
  columnStrip,
  columnTitle,
}: TextTableProps) {
  return (
    <Box data-testid={testId} height={height}>
      <TableView
        label={label}
        dims={dims}
        columnCount={columnTitles.length}
        columnHeader={columnTitle ?? ((c) => <BorderedTextCell text={columnTitles[c]} accent variant={variant} />)}
        cell={(c, r) => <BorderedTextCell text={data[c][r]} variant={variant} />}
        legend={<BorderedTextCell text={corner} accent={cornerAccent} variant={variant} />}
        rowCount={rowTitles.length}
        rowHeader={(r) => <BorderedTextCell text={rowTitles[r]} accent variant={variant} />}
        showScrollIndicator={columnStrip}
        height={height}
      />
    </Box>
  );
}
