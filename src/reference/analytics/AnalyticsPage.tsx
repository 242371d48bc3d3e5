import { useMemo, type ReactNode } from 'react';
import { styled, useTheme, textRole } from '../../theme/styled';
import { pushNamedUnlessCurrent } from '../../services/navigation';
import { omenWordNote, readingRuleNote } from '../data/chartNotes';
import { GlyphText } from '../../components/tiles/GlyphText';
import { hexagramPagePath } from '../../services/hexagramLinks';
import { Gap, PageColumn } from '../../components/PageColumn';
import {
  analyticsData,
  changingLineColumnLabels,
  hexagramColumnLabels,
  hexagramOmenRows,
  percentText,
  positionColumnLabels,
  type ProbabilityCell,
} from './analyticsData';

/** The narrowest a bar is drawn, and its thickness. */
const barMinWidth = 48;
const barHeight = 4;
/** The width of a figure in the position table. */
const positionCellWidth = 69;

// The tables hold 192 rows: every part of the page is a plain element styled by class from its one styled parent,
// so no cell costs a style pass of its own.
const Page = styled(PageColumn)(({ theme }) => ({
  '& .analytics-title': textRole(theme, 'title', 'accent', 'bold'),
  '& .analytics-heading': textRole(theme, 'reading', 'accent', 'bold'),
  '& .analytics-note': textRole(theme, 'reading', 'accent', 'regular'),
  // Body text whose line breaks are the text's own.
  '& .analytics-subtitle': {
    color: theme.palette.bodyText,
    fontSize: theme.fontSizes.reading,
    fontWeight: theme.typography.fontWeightRegular,
    whiteSpace: 'pre-line',
  },
  '& .analytics-region': { overflowX: 'auto', width: '100%' },
  // Separate borders let the sticky row titles paint over the figures that scroll sideways beneath them.
  '& .analytics-table': {
    borderCollapse: 'separate',
    borderSpacing: 0,
    border: 'none',
    color: theme.palette.text.primary,
    fontSize: theme.fontSizes.label,
  },
  '& .analytics-table.framed': { border: `0.5px solid ${theme.palette.tableLine}` },
  '& .analytics-table td, & .analytics-table th': {
    padding: `${theme.space.cell}px ${theme.space.cellSide}px`,
    whiteSpace: 'nowrap',
    textAlign: 'left',
    verticalAlign: 'middle',
  },
  '& .analytics-table tbody td': { borderTop: `1px solid ${theme.palette.rowRule}` },
  // A row holds only td or only th, so the first of its type is its first cell.
  '& .analytics-table td:first-of-type, & .analytics-table th:first-of-type': {
    position: 'sticky',
    left: 0,
    zIndex: 1,
    background: theme.palette.page,
  },
  '& .analytics-heading-cell': textRole(theme, 'reading', 'accent', 'bold'),
  '& .analytics-value-cell': textRole(theme, 'reading', undefined, 'regular'),
  '& .analytics-figure': { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  '& .analytics-figure.fixed': { width: positionCellWidth },
  '& .analytics-figure > span': textRole(theme, 'reading', undefined, 'regular'),
  // A thin determinate bar in the theme's blue.
  '& .analytics-bar': {
    width: '100%',
    minWidth: barMinWidth,
    height: barHeight,
    background: theme.palette.progressTrack,
    overflow: 'hidden',
  },
  '& .analytics-bar > div': { height: '100%', background: theme.palette.primary.main },
  '& .analytics-open': {
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
    font: 'inherit',
    color: 'inherit',
  },
}));

function ProgressBar({ fraction, label }: { fraction: number; label: string }) {
  const shown = Math.min(1, Math.max(0, fraction));
  return (
    <div
      className="analytics-bar"
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(shown * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <div style={{ width: `${shown * 100}%` }} />
    </div>
  );
}

/** A figure with its bar; the bar is named by its row and column, as a reader hears it. */
function ProbabilityCellView({ cell, fixed, label }: { cell: ProbabilityCell; fixed?: boolean; label: string }) {
  return (
    <td>
      <div className={fixed ? 'analytics-figure fixed' : 'analytics-figure'}>
        <span>{percentText(cell.value)}</span>
        <ProgressBar fraction={cell.progress / 100} label={label} />
      </div>
    </td>
  );
}

// Wide tables scroll sideways in a region the keyboard can reach; the row titles stay in place.
function DataTable({
  testId,
  name,
  labels,
  framed,
  children,
}: {
  testId: string;
  name: string;
  labels: readonly string[];
  framed: boolean;
  children: ReactNode;
}) {
  return (
    <div className="analytics-region" role="region" aria-label={name} tabIndex={0}>
      <table data-testid={testId} className={framed ? 'analytics-table framed' : 'analytics-table'}>
        <thead>
          <tr>
            {labels.map((label, i) => (
              <th className="analytics-heading-cell" key={i}>
                {label}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>{children}</tbody>
      </table>
    </div>
  );
}

/** Figures on the omen words of the classic: by changing lines, by position, by hexagram. */
export default function AnalyticsPage() {
  const theme = useTheme();
  const { changingLineRows, positionRows } = useMemo(analyticsData, []);
  const hexagramRows = useMemo(hexagramOmenRows, []);
  return (
    <Page testId="analytics">
      <Gap h="block" />
      <h1 className="analytics-title">周易数据分析</h1>
      <Gap h="block" />
      <div className="analytics-subtitle">
        {'计算机蒙特卡洛模拟5000万次占卦爻变概率分析\n周易六十四卦吉、凶、悔、吝、亨、利、厉、咎、無咎次数统计分析'}
      </div>
      <div className="analytics-note">* 在Apple M1 芯片下模拟占卦，不同芯片可能有偏差</div>
      <Gap h="block" />
      <div className="analytics-heading">计算机蒙特卡洛模拟5000万次占卦爻变、爻词概率</div>
      <Gap h="block" />
      <DataTable testId="changing-line-table" name="爻变、爻词概率" labels={changingLineColumnLabels} framed>
        {changingLineRows.map((row) => (
          <tr key={row.title}>
            <td className="analytics-heading-cell">{row.title}</td>
            {row.data.map((cell, i) => (
              <ProbabilityCellView key={i} cell={cell} label={`${row.title} ${changingLineColumnLabels[i + 1]}`} />
            ))}
          </tr>
        ))}
      </DataTable>
      <div className="analytics-note">* 单卦之卦爻变概率分布请见单卦页面</div>
      <div className="analytics-subtitle" data-testid="reading-rule-note">
        {readingRuleNote}
      </div>
      <Gap h="section" />
      <div className="analytics-heading">周易卦爻词吉、凶、悔、吝、亨、利、厉、咎、無咎次数统计分析(不含大小象)</div>
      <Gap h="block" />
      <DataTable testId="position-table" name="爻位吉凶次数" labels={positionColumnLabels} framed>
        {positionRows.map((row) => (
          <tr key={row.position}>
            <td className="analytics-heading-cell">{row.position}</td>
            {row.data.map((cell, i) => (
              <ProbabilityCellView key={i} cell={cell} fixed label={`${row.position} ${positionColumnLabels[i + 1]}`} />
            ))}
          </tr>
        ))}
      </DataTable>
      <Gap h="section" />
      <div className="analytics-heading">
        周易六十四卦爻词吉、凶、悔、吝、亨、利、厉、咎、無咎次数统计分析(不含大小象)
      </div>
      <DataTable testId="hexagram-table" name="六十四卦吉凶次数" labels={hexagramColumnLabels} framed={false}>
        {hexagramRows.map((row) => (
          <tr key={row.num}>
            <td className="analytics-heading-cell">
              <button
                className="analytics-open"
                type="button"
                aria-label={row.label}
                onClick={() => pushNamedUnlessCurrent(hexagramPagePath(String(row.num)))}
              >
                <GlyphText text={row.label} size={theme.fontSizes.reading} color={theme.palette.accent.main} />
              </button>
            </td>
            {row.cells.map((text, i) =>
              i < 10 ? (
                <td className="analytics-value-cell" key={i}>
                  {text}
                </td>
              ) : (
                <td key={i}>{text}</td>
              ),
            )}
          </tr>
        ))}
      </DataTable>
      <div className="analytics-subtitle" data-testid="omen-word-note">
        {omenWordNote}
      </div>
      <Gap h="close" />
      <Gap h="foot" />
    </Page>
  );
}
