import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { colors } from '../../components/palette';
import { pushNamedUnlessCurrent } from '../../services/navigation';
import { omenWordNote, readingRuleNote } from '../data/chartNotes';
import { GlyphText } from '../../components/tiles/GlyphText';
import { hexagramPagePath } from '../../services/hexagramLinks';
import { Gap, PageColumn } from '../../components/tiles/PageColumn';
import './analytics.css';
import {
  analyticsData,
  changingLineColumnLabels,
  hexagramColumnLabels,
  hexagramOmenRows,
  percentText,
  positionColumnLabels,
  type ProbabilityCell,
} from './analyticsData';

const styles = {
  title: { color: colors.accent, fontSize: 22, fontWeight: 700 },
  heading: { color: colors.accent, fontSize: 18, fontWeight: 700 },
  note: { color: colors.accent, fontSize: 18, fontWeight: 400 },
  subtitle: { color: colors.bodyText, fontSize: 18, fontWeight: 400 },
  value: { fontSize: 18, fontWeight: 400 },
} satisfies Record<string, CSSProperties>;

const frame = `0.5px solid ${colors.grey}`;

/** A thin determinate bar in the theme's blue; one plain element each, as the tables hold 192. */
function ProgressBar({ fraction, label }: { fraction: number; label: string }) {
  const shown = Math.min(1, Math.max(0, fraction));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(shown * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      className="ref-progress"
    >
      <div style={{ width: `${shown * 100}%` }} />
    </div>
  );
}

/** A figure with its bar; the bar is named by its row and column, as a reader hears it. */
function ProbabilityCellView({ cell, width, label }: { cell: ProbabilityCell; width?: number; label: string }) {
  return (
    <td>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width }}>
        <span style={styles.value}>{percentText(cell.value)}</span>
        <ProgressBar fraction={cell.progress / 100} label={label} />
      </div>
    </td>
  );
}

// Wide tables scroll sideways in a region the keyboard can reach; the row titles stay in place (analytics.css).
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
    <div role="region" aria-label={name} tabIndex={0} style={{ overflowX: 'auto', width: '100%' }}>
      <table
        data-testid={testId}
        className="ref-stats"
        style={{
          borderCollapse: 'separate',
          borderSpacing: 0,
          border: framed ? frame : 'none',
          color: 'rgba(0,0,0,0.87)',
          fontSize: 14,
        }}
      >
        <thead>
          <tr>
            {labels.map((label, i) => (
              <th key={i} style={styles.heading}>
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
  const { changingLineRows, positionRows } = useMemo(analyticsData, []);
  const hexagramRows = useMemo(hexagramOmenRows, []);
  return (
    <PageColumn testId="analytics">
      <Gap h={10} />
      <h1 style={{ ...styles.title, margin: 0 }}>周易数据分析</h1>
      <Gap h={10} />
      <div style={{ ...styles.subtitle, whiteSpace: 'pre-line' }}>
        {'计算机蒙特卡洛模拟5000万次占卦爻变概率分析\n周易六十四卦吉、凶、悔、吝、亨、利、厉、咎、無咎次数统计分析'}
      </div>
      <div style={styles.note}>* 在Apple M1 芯片下模拟占卦，不同芯片可能有偏差</div>
      <Gap h={10} />
      <div style={styles.heading}>计算机蒙特卡洛模拟5000万次占卦爻变、爻词概率</div>
      <Gap h={10} />
      <DataTable testId="changing-line-table" name="爻变、爻词概率" labels={changingLineColumnLabels} framed>
        {changingLineRows.map((row) => (
          <tr key={row.title}>
            <td style={styles.heading}>{row.title}</td>
            {row.data.map((cell, i) => (
              <ProbabilityCellView key={i} cell={cell} label={`${row.title} ${changingLineColumnLabels[i + 1]}`} />
            ))}
          </tr>
        ))}
      </DataTable>
      <div style={styles.note}>* 单卦之卦爻变概率分布请见单卦页面</div>
      <div data-testid="reading-rule-note" style={{ ...styles.subtitle, whiteSpace: 'pre-line' }}>
        {readingRuleNote}
      </div>
      <Gap h={19} />
      <div style={styles.heading}>周易卦爻词吉、凶、悔、吝、亨、利、厉、咎、無咎次数统计分析(不含大小象)</div>
      <Gap h={10} />
      <DataTable testId="position-table" name="爻位吉凶次数" labels={positionColumnLabels} framed>
        {positionRows.map((row) => (
          <tr key={row.position}>
            <td style={styles.heading}>{row.position}</td>
            {row.data.map((cell, i) => (
              <ProbabilityCellView
                key={i}
                cell={cell}
                width={69}
                label={`${row.position} ${positionColumnLabels[i + 1]}`}
              />
            ))}
          </tr>
        ))}
      </DataTable>
      <Gap h={19} />
      <div style={styles.heading}>周易六十四卦爻词吉、凶、悔、吝、亨、利、厉、咎、無咎次数统计分析(不含大小象)</div>
      <DataTable testId="hexagram-table" name="六十四卦吉凶次数" labels={hexagramColumnLabels} framed={false}>
        {hexagramRows.map((row) => (
          <tr key={row.num}>
            <td style={styles.heading}>
              <button
                type="button"
                aria-label={row.label}
                onClick={() => pushNamedUnlessCurrent(hexagramPagePath(String(row.num)))}
                style={{
                  border: 'none',
                  background: 'transparent',
                  padding: 0,
                  cursor: 'pointer',
                  font: 'inherit',
                  color: 'inherit',
                }}
              >
                <GlyphText text={row.label} size={18} color={colors.accent} />
              </button>
            </td>
            {row.cells.map((text, i) => (
              <td key={i} style={i < 10 ? styles.value : undefined}>
                {text}
              </td>
            ))}
          </tr>
        ))}
      </DataTable>
      <div data-testid="omen-word-note" style={{ ...styles.subtitle, whiteSpace: 'pre-line' }}>
        {omenWordNote}
      </div>
      <Gap h={29} />
      <Gap h={100} />
    </PageColumn>
  );
}
