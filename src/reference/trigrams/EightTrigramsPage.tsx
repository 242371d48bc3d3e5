import { useMemo, type CSSProperties } from 'react';
import { colors } from '../../components/palette';
import { aspectTitles, trigramChartNote, trigramColumnTitles } from '../data/trigramAspects';
import { EmptyTableCell, openHexagram, tableBorderAll } from '../../components/tiles/cells';
import { GlyphText } from '../../components/tiles/GlyphText';
import { Gap, PageColumn } from '../../components/tiles/PageColumn';
import { TextTable } from '../../components/tiles/TextTable';
import { trigramAspectCells } from './trigramAspectCells';

const heading: CSSProperties = { color: colors.accent, fontSize: 22, fontWeight: 700, margin: 0 };
const grey = `1px solid ${colors.grey}`;

interface SequenceTile {
  text: string;
  accent?: boolean;
}

/** One level of the sequence figure: a label column of width 1, tiles sharing a width of 8. */
const sequenceLevels: { label: string; tiles: SequenceTile[][]; topLine: boolean }[] = [
  {
    label: '',
    topLine: true,
    tiles: [
      ['☷', '☶', '☵', '☴', '☳', '☲', '☱', '☰'].map((text) => ({ text, accent: true })),
      ['坤', '艮', '坎', '巽', '震', '离', '兑', '乾'].map((text, i) => ({ text, accent: i % 2 === 1 })),
    ],
  },
  {
    label: '四象',
    topLine: false,
    tiles: [
      [{ text: '太阴⚏' }, { text: '少阳⚎', accent: true }, { text: '少阴⚍' }, { text: '太阳⚌', accent: true }],
    ],
  },
  { label: '两仪', topLine: false, tiles: [[{ text: '阴⚋' }, { text: '阳⚊', accent: true }]] },
  { label: '太极', topLine: false, tiles: [[{ text: '太极', accent: true }]] },
];

function SequenceCell({ tile, span = 1, noTop = false }: { tile: SequenceTile; span?: number; noTop?: boolean }) {
  return (
    <td
      colSpan={span}
      style={{
        border: grey,
        borderTop: noTop ? 'none' : grey,
        verticalAlign: 'middle',
        textAlign: 'center',
        padding: 0,
        fontSize: 18,
        fontWeight: 700,
        color: tile.accent ? colors.accent : colors.bodyText,
      }}
    >
      <GlyphText text={tile.text} size={18} color={tile.accent ? colors.accent : colors.bodyText} />
    </td>
  );
}

function SequenceFigure() {
  return (
    <div data-testid="sequence-figure" style={{ width: '100%' }}>
      {sequenceLevels.map((level, i) => {
        const span = 8 / level.tiles[0].length;
        return (
          <table
            key={i}
            style={{
              width: '100%',
              tableLayout: 'fixed',
              borderCollapse: 'collapse',
              border: grey,
              borderTop: level.topLine ? grey : '1px solid transparent',
            }}
          >
            <colgroup>
              <col style={{ width: '11.11%' }} />
              {Array.from({ length: 8 }, (_, c) => (
                <col key={c} style={{ width: '11.11%' }} />
              ))}
            </colgroup>
            <tbody>
              {level.tiles.map((row, r) => (
                <tr key={r} style={{ height: 36 }}>
                  <SequenceCell tile={{ text: r === 0 ? level.label : '八卦' }} noTop={r === 0 && !level.topLine} />
                  {row.map((tile, c) => (
                    <SequenceCell key={c} tile={tile} span={span} noTop={r === 0 && !level.topLine} />
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        );
      })}
    </div>
  );
}

const familyGrid: ({ symbol: string; text: string; num: number } | null)[][] = [
  [
    { symbol: '☴', text: '巽为风：长女：东南', num: 57 },
    { symbol: '☲', text: '离为火：次女：南', num: 30 },
    { symbol: '☷', text: '坤为地：母亲：西南', num: 2 },
  ],
  [{ symbol: '☳', text: '震为雷：长男：东', num: 51 }, null, { symbol: '☱', text: '兑为泽：少女：西', num: 58 }],
  [
    { symbol: '☶', text: '艮为山：少男：东北', num: 52 },
    { symbol: '☵', text: '坎为水：次男：北', num: 29 },
    { symbol: '☰', text: '乾为天：父亲：西北', num: 1 },
  ],
];

function FamilyGrid() {
  const border = tableBorderAll(colors.grey);
  return (
    <table data-testid="family-grid" style={{ ...border.table, width: '100%', tableLayout: 'fixed' }}>
      <tbody>
        {familyGrid.map((row, r) => (
          <tr key={r}>
            {row.map((cell, c) =>
              cell ? (
                <td key={c} style={{ ...border.cell, verticalAlign: 'middle', padding: 0 }}>
                  <button
                    type="button"
                    aria-label={cell.symbol + cell.text}
                    onClick={() => openHexagram(cell.num)}
                    style={{
                      display: 'block',
                      width: '100%',
                      border: 'none',
                      background: 'transparent',
                      padding: 8,
                      textAlign: 'center',
                      whiteSpace: 'pre-line',
                      cursor: 'pointer',
                      font: 'inherit',
                    }}
                  >
                    <GlyphText text={cell.symbol} size={32} color={colors.accent} />
                    {'\n'}
                    <span style={{ color: colors.bodyText, fontSize: 16, fontWeight: 700 }}>
                      {/* Lines break only after a "：", never inside a word such as 长女. */}
                      {cell.text.split(/(?<=：)/).map((part, i) => (
                        <span key={i} style={{ whiteSpace: 'nowrap' }}>
                          {part}
                        </span>
                      ))}
                    </span>
                  </button>
                </td>
              ) : (
                <EmptyTableCell key={c} border={border} />
              ),
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export function TrigramAspectsTable() {
  const aspectCells = useMemo(trigramAspectCells, []);
  return (
    <TextTable
      testId="aspects-table"
      label="八卦取象表"
      dims={{ cellWidth: 120, cellHeight: 120, headerColumnWidth: 70, headerRowHeight: 70 }}
      data={aspectCells}
      columnTitles={trigramColumnTitles}
      rowTitles={aspectTitles}
      corner={'→滑\n↓动'}
      cornerAccent={false}
      variant="aspects"
      height={1300}
      columnStrip
    />
  );
}

/** The trigram charts: the Fuxi sequence, the later-heaven family and the correspondences. */
export default function EightTrigramsPage() {
  return (
    <PageColumn testId="eight-trigrams" align="center">
      <h1 style={heading}>伏羲八卦次序图</h1>
      <Gap h={10} />
      <SequenceFigure />
      <Gap h={10} />
      <h2 style={heading}>后天八卦：人物定位</h2>
      <FamilyGrid />
      <Gap h={10} />
      <h2 style={heading}>八卦概念与含义</h2>
      <Gap h={5} />
      <div style={{ color: colors.bodyText, fontSize: 16 }}>说明八卦所代表的含义</div>
      <Gap h={5} />
      <div style={{ color: colors.accent, fontSize: 16 }}>{trigramChartNote}</div>
      <TrigramAspectsTable />
      <Gap h={10} />
      <Gap h={100} />
    </PageColumn>
  );
}
