import { useMemo, type ReactNode } from 'react';
import { styled, useTheme, textRole } from '../../theme/styled';
import { ownProps } from '../../theme/ownProps';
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

const Title = styled('h1')(({ theme }) => textRole(theme, 'title', 'accent', 'bold'));

const Heading = styled('div')(({ theme }) => textRole(theme, 'reading', 'accent', 'bold'));

const Note = styled('div')(({ theme }) => textRole(theme, 'reading', 'accent', 'regular'));

/** Body text whose line breaks are the text's own. */
const Subtitle = styled('div')(({ theme }) => ({
  color: theme.palette.bodyText,
  fontSize: theme.fontSizes.reading,
  fontWeight: theme.typography.fontWeightRegular,
  whiteSpace: 'pre-line',
}));

/** The narrowest a bar is drawn, and its thickness. */
const barMinWidth = 48;
const barHeight = 4;
/** The width of a figure in the position table. */
const positionCellWidth = 69;

// A thin determinate bar in the theme's blue; plain elements under one rule, as the tables hold 192.
const Bar = styled('div')(({ theme }) => ({
  width: '100%',
  minWidth: barMinWidth,
  height: barHeight,
  background: theme.palette.progressTrack,
  overflow: 'hidden',
  '& > div': { height: '100%', background: theme.palette.primary.main },
}));

function ProgressBar({ fraction, label }: { fraction: number; label: string }) {
  const shown = Math.min(1, Math.max(0, fraction));
  return (
    <Bar
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(shown * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <div style={{ width: `${shown * 100}%` }} />
    </Bar>
  );
}

const Figure = styled(
  'div',
  ownProps('cellWidth'),
)<{ cellWidth?: number }>(({ cellWidth }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: cellWidth,
}));

const FigureValue = styled('span')(({ theme }) => textRole(theme, 'reading', undefined, 'regular'));

/** A figure with its bar; the bar is named by its row and column, as a reader hears it. */
function ProbabilityCellView({ cell, width, label }: { cell: ProbabilityCell; width?: number; label: string }) {
  return (
    <td>
      <Figure cellWidth={width}>
        <FigureValue>{percentText(cell.value)}</FigureValue>
        <ProgressBar fraction={cell.progress / 100} label={label} />
      </Figure>
    </td>
  );
}

const Region = styled('div')({ overflowX: 'auto', width: '100%' });

// The cells are plain elements under the table's rules. Separate borders let the sticky row titles paint
// over the figures that scroll sideways beneath them.
const Table = styled(
  'table',
  ownProps('framed'),
)<{ framed: boolean }>(({ theme, framed }) => ({
  borderCollapse: 'separate',
  borderSpacing: 0,
  border: framed ? `0.5px solid ${theme.palette.tableLine}` : 'none',
  color: theme.palette.text.primary,
  fontSize: theme.fontSizes.label,
  '& td, & th': {
    padding: `${theme.space.cell}px ${theme.space.cellSide}px`,
    whiteSpace: 'nowrap',
    textAlign: 'left',
    verticalAlign: 'middle',
  },
  '& tbody td': { borderTop: `1px solid ${theme.palette.rowRule}` },
  // A row holds only td or only th, so the first of its type is its first cell.
  '& td:first-of-type, & th:first-of-type': {
    position: 'sticky',
    left: 0,
    zIndex: 1,
    background: theme.palette.page,
  },
}));

const HeadingCell = styled('td')(({ theme }) => textRole(theme, 'reading', 'accent', 'bold'));

const ValueCell = styled('td')(({ theme }) => textRole(theme, 'reading', undefined, 'regular'));

const PlainButton = styled('button')({
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
});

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
    <Region role="region" aria-label={name} tabIndex={0}>
      <Table data-testid={testId} framed={framed}>
        <thead>
          <tr>
            {labels.map((label, i) => (
              <HeadingCell as="th" key={i}>
                {label}
              </HeadingCell>
            ))}
          </tr>
        </thead>
        <tbody>{children}</tbody>
      </Table>
    </Region>
  );
}

/** Figures on the omen words of the classic: by changing lines, by position, by hexagram. */
export default function AnalyticsPage() {
  const theme = useTheme();
  const { changingLineRows, positionRows } = useMemo(analyticsData, []);
  const hexagramRows = useMemo(hexagramOmenRows, []);
  return (
    <PageColumn testId="analytics">
      <Gap h="block" />
      <Title>周易数据分析</Title>
      <Gap h="block" />
      <Subtitle>
        {'计算机蒙特卡洛模拟5000万次占卦爻变概率分析\n周易六十四卦吉、凶、悔、吝、亨、利、厉、咎、無咎次数统计分析'}
      </Subtitle>
      <Note>* 在Apple M1 芯片下模拟占卦，不同芯片可能有偏差</Note>
      <Gap h="block" />
      <Heading>计算机蒙特卡洛模拟5000万次占卦爻变、爻词概率</Heading>
      <Gap h="block" />
      <DataTable testId="changing-line-table" name="爻变、爻词概率" labels={changingLineColumnLabels} framed>
        {changingLineRows.map((row) => (
          <tr key={row.title}>
            <HeadingCell>{row.title}</HeadingCell>
            {row.data.map((cell, i) => (
              <ProbabilityCellView key={i} cell={cell} label={`${row.title} ${changingLineColumnLabels[i + 1]}`} />
            ))}
          </tr>
        ))}
      </DataTable>
      <Note>* 单卦之卦爻变概率分布请见单卦页面</Note>
      <Subtitle data-testid="reading-rule-note">{readingRuleNote}</Subtitle>
      <Gap h="section" />
      <Heading>周易卦爻词吉、凶、悔、吝、亨、利、厉、咎、無咎次数统计分析(不含大小象)</Heading>
      <Gap h="block" />
      <DataTable testId="position-table" name="爻位吉凶次数" labels={positionColumnLabels} framed>
        {positionRows.map((row) => (
          <tr key={row.position}>
            <HeadingCell>{row.position}</HeadingCell>
            {row.data.map((cell, i) => (
              <ProbabilityCellView
                key={i}
                cell={cell}
                width={positionCellWidth}
                label={`${row.position} ${positionColumnLabels[i + 1]}`}
              />
            ))}
          </tr>
        ))}
      </DataTable>
      <Gap h="section" />
      <Heading>周易六十四卦爻词吉、凶、悔、吝、亨、利、厉、咎、無咎次数统计分析(不含大小象)</Heading>
      <DataTable testId="hexagram-table" name="六十四卦吉凶次数" labels={hexagramColumnLabels} framed={false}>
        {hexagramRows.map((row) => (
          <tr key={row.num}>
            <HeadingCell>
              <PlainButton
                type="button"
                aria-label={row.label}
                onClick={() => pushNamedUnlessCurrent(hexagramPagePath(String(row.num)))}
              >
                <GlyphText text={row.label} size={theme.fontSizes.reading} color={theme.palette.accent.main} />
              </PlainButton>
            </HeadingCell>
            {row.cells.map((text, i) => (i < 10 ? <ValueCell key={i}>{text}</ValueCell> : <td key={i}>{text}</td>))}
          </tr>
        ))}
      </DataTable>
      <Subtitle data-testid="omen-word-note">{omenWordNote}</Subtitle>
      <Gap h="close" />
      <Gap h="foot" />
    </PageColumn>
  );
}
