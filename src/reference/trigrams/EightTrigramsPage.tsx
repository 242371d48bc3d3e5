/*
 * Draws a page of three trigram charts: the sequence figure, a three-by-three family grid whose
 * filled cells open a hexagram, and a table of aspects. The first two are built from the constant
 * arrays declared here, while the table takes its cells from trigramAspectCells and its titles
 * from the data module. Nearly all styling sits in the styled Page, which reaches the plain
 * elements below it by class name, so SequenceFigure and FamilyGrid only look right when rendered
 * inside it. Colours also go to GlyphText as props, because it writes them inline on its own span.
 */
import { useMemo } from 'react';
import type { Theme } from '@mui/material/styles';
import { styled, useTheme, textRole } from '../../theme/styled';
import { aspectTitles, trigramChartNote, trigramColumnTitles } from '../data/trigramAspects';
import { EmptyTableCell, openHexagram, tableBorderAll } from '../../components/tiles/cells';
import { GlyphText } from '../../components/tiles/GlyphText';
import { Gap, PageColumn } from '../../components/PageColumn';
import { TextTable } from '../../components/tiles/TextTable';
import { trigramAspectCells } from './trigramAspectCells';

/**
 * Takes the theme as an argument because it runs inside the styled callback, where no hook can
 * supply one.
 */
const line = (theme: Theme) => `1px solid ${theme.palette.tableLine}`;
/**
 * Shared by the class rules of Page and by SequenceCell, so that a cell and the text inside it
 * agree on what accented means.
 */
const tint = (theme: Theme, accent: boolean) => (accent ? theme.palette.accent.main : theme.palette.bodyText);

/**
 * A cell of the sequence figure. Without `accent` it takes the body text colour, which is how the
 * label cells are drawn. In the levels of two or more tiles the accent falls on every second tile,
 * except in the symbol row, where all eight have it.
 */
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

/**
 * Draws label cells and tiles alike; a label simply keeps the default span of 1. `noTop` drops the
 * top border where the table of the level above already ends in a line, which would otherwise be
 * doubled.
 */
function SequenceCell({ tile, span = 1, noTop = false }: { tile: SequenceTile; span?: number; noTop?: boolean }) {
  const theme = useTheme();
  const accent = tile.accent ?? false;
  // The accent is given twice on purpose: the class colours the cell, but GlyphText sets an inline
  // colour that wins over the inherited one, so the text needs its own. The trigram and line
  // symbols used here lie outside the range that GlyphText draws as hexagrams, so they stay
  // ordinary font text.
  return (
    <td colSpan={span} className={`trigram-cell${accent ? ' accent' : ''}${noTop ? ' no-top' : ''}`}>
      <GlyphText text={tile.text} size={theme.fontSizes.reading} color={tint(theme, accent)} />
    </td>
  );
}

/**
 * Stacks one table per level instead of using a single table with rows. Only the first level has
 * two rows: its first label is the level's own and its second is the fixed 八卦, so a second row
 * added to another level would get that label too.
 */
function SequenceFigure() {
  return (
    <div className="trigram-sequence" data-testid="sequence-figure">
      {sequenceLevels.map((level, i) => {
        // The eight tile columns are shared out evenly: 8 tiles give a span of 1, 4 give 2, 2 give
        // 4 and 1 gives 8. The tile count must therefore divide 8, and each row of a level needs
        // as many tiles as its first, the only one measured.
        const span = 8 / level.tiles[0].length;
        // Every table declares the same nine columns, even the last one with just a label and a
        // tile of span 8. With the fixed layout these columns set the widths, nine times 11.11% or
        // about the full width, so the edges of separate tables line up. Without them the label
        // and the single tile would each take half.
        return (
          <table key={i} className={level.topLine ? 'trigram-level top' : 'trigram-level'}>
            <colgroup>
              <col />
              {Array.from({ length: 8 }, (_, c) => (
                <col key={c} />
              ))}
            </colgroup>
            <tbody>
              {level.tiles.map((row, r) => (
                <tr key={r}>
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

/**
 * The cells are placed by compass direction with south at the top: southeast, south, southwest,
 * then east and west around an empty centre, then northeast, north, northwest. `num` is the
 * hexagram made of the trigram doubled, for example 57 for ☴ over ☴, and is what a tap opens. A
 * "：" in the text marks a place where the line may break.
 */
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

/**
 * Each filled cell is one button over the whole cell, whose aria-label joins symbol and text into
 * one name. The split keeps each "：" with the part before it: 巽为风：长女：东南 becomes 巽为风：, 长女： and 东南,
 * each in a span that does not wrap. The newline after the symbol shows as a line break only
 * because the button's style is pre-line.
 */
function FamilyGrid() {
  const theme = useTheme();
  // The empty centre cell gets this same border object, so the grid lines run on around it.
  const border = tableBorderAll(theme.palette.tableLine);
  return (
    <table className="trigram-family" data-testid="family-grid" style={border.table}>
      <tbody>
        {familyGrid.map((row, r) => (
          <tr key={r}>
            {row.map((cell, c) =>
              cell ? (
                <td key={c} className="trigram-family-cell" style={border.cell}>
                  <button
                    className="trigram-family-button"
                    type="button"
                    aria-label={cell.symbol + cell.text}
                    onClick={() => openHexagram(cell.num)}
                  >
                    <GlyphText text={cell.symbol} size={theme.fontSizes.figure} color={theme.palette.accent.main} />
                    {'\n'}
                    <span className="trigram-family-text">
                      {/* Lines break only after a "：", never inside a word such as 长女. */}
                      {cell.text.split(/(?<=：)/).map((part, i) => (
                        <span key={i}>{part}</span>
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

/** A ninth of the sequence figure's width: the label column and the eight tile columns. */
const ninth = '11.11%';
/** The height of a row of the sequence figure. */
const sequenceRowHeight = 36;

// The page's parts are plain elements styled by class from its one styled parent.
const Page = styled(PageColumn)(({ theme }) => ({
  '& .trigram-heading': textRole(theme, 'title', 'accent', 'bold'),
  '& .trigram-sequence': { width: '100%' },
  '& .trigram-level': {
    width: '100%',
    tableLayout: 'fixed',
    borderCollapse: 'collapse',
    border: line(theme),
    borderTop: '1px solid transparent',
  },
  '& .trigram-level.top': { borderTop: line(theme) },
  '& .trigram-level col': { width: ninth },
  '& .trigram-level tr': { height: sequenceRowHeight },
  '& .trigram-cell': {
    border: line(theme),
    borderTop: line(theme),
    verticalAlign: 'middle',
    textAlign: 'center',
    padding: 0,
    fontSize: theme.fontSizes.reading,
    fontWeight: theme.typography.fontWeightBold,
    color: tint(theme, false),
  },
  '& .trigram-cell.no-top': { borderTop: 'none' },
  '& .trigram-cell.accent': { color: tint(theme, true) },
  '& .trigram-family': { width: '100%', tableLayout: 'fixed' },
  '& .trigram-family-cell': { verticalAlign: 'middle', padding: 0 },
  '& .trigram-family-button': {
    display: 'block',
    width: '100%',
    border: 'none',
    background: 'transparent',
    padding: theme.space.cell,
    textAlign: 'center',
    whiteSpace: 'pre-line',
    cursor: 'pointer',
    font: 'inherit',
  },
  '& .trigram-family-text': {
    color: theme.palette.bodyText,
    fontSize: theme.fontSizes.body,
    fontWeight: theme.typography.fontWeightBold,
  },
  '& .trigram-family-text > span': { whiteSpace: 'nowrap' },
  '& .trigram-note': { color: tint(theme, false), fontSize: theme.fontSizes.body },
  '& .trigram-note.accent': { color: tint(theme, true) },
}));

function TrigramAspectsTable() {
  // The cells depend on module data alone, so the empty dependency list cannot go stale, and the
  // table gets the same array on each render.
  const aspectCells = useMemo(trigramAspectCells, []);
  // The data is indexed by column first, then by row. The row titles must be the same aspectTitles
  // that the cells were mapped from, since another order would put texts beside the wrong title.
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
  // The headings and notes are styled by the same class rules as the charts, so they too have to
  // stay within Page.
  return (
    <Page testId="eight-trigrams" align="center">
      <h1 className="trigram-heading">伏羲八卦次序图</h1>
      <Gap h="block" />
      <SequenceFigure />
      <Gap h="block" />
      <h2 className="trigram-heading">后天八卦：人物定位</h2>
      <FamilyGrid />
      <Gap h="block" />
      <h2 className="trigram-heading">八卦概念与含义</h2>
      <Gap h="tight" />
      <div className="trigram-note">说明八卦所代表的含义</div>
      <Gap h="tight" />
      <div className="trigram-note accent">{trigramChartNote}</div>
      <TrigramAspectsTable />
      <Gap h="block" />
      <Gap h="foot" />
    </Page>
  );
}
