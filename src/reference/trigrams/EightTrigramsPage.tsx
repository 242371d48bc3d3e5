import { useMemo } from 'react';
import type { Theme } from '@mui/material/styles';
import { styled, useTheme, textRole } from '../../theme/styled';
import { ownProps } from '../../theme/ownProps';
import { aspectTitles, trigramChartNote, trigramColumnTitles } from '../data/trigramAspects';
import { EmptyTableCell, openHexagram, tableBorderAll } from '../../components/tiles/cells';
import { GlyphText } from '../../components/tiles/GlyphText';
import { Gap, PageColumn } from '../../components/PageColumn';
import { TextTable } from '../../components/tiles/TextTable';
import { trigramAspectCells } from './trigramAspectCells';

const Heading = styled('h1')(({ theme }) => textRole(theme, 'title', 'accent', 'bold'));

const line = (theme: Theme) => `1px solid ${theme.palette.tableLine}`;
const tint = (theme: Theme, accent: boolean) => (accent ? theme.palette.accent.main : theme.palette.bodyText);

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

const SequenceTd = styled(
  'td',
  ownProps('accent', 'noTop'),
)<{ accent: boolean; noTop: boolean }>(({ theme, accent, noTop }) => ({
  border: line(theme),
  borderTop: noTop ? 'none' : line(theme),
  verticalAlign: 'middle',
  textAlign: 'center',
  padding: 0,
  fontSize: theme.fontSizes.reading,
  fontWeight: theme.typography.fontWeightBold,
  color: tint(theme, accent),
}));

function SequenceCell({ tile, span = 1, noTop = false }: { tile: SequenceTile; span?: number; noTop?: boolean }) {
  const theme = useTheme();
  const accent = tile.accent ?? false;
  return (
    <SequenceTd colSpan={span} accent={accent} noTop={noTop}>
      <GlyphText text={tile.text} size={theme.fontSizes.reading} color={tint(theme, accent)} />
    </SequenceTd>
  );
}

const SequenceLevel = styled(
  'table',
  ownProps('topLine'),
)<{ topLine: boolean }>(({ theme, topLine }) => ({
  width: '100%',
  tableLayout: 'fixed',
  borderCollapse: 'collapse',
  border: line(theme),
  borderTop: topLine ? line(theme) : '1px solid transparent',
}));

/** A ninth of the figure's width: the label column and the eight tile columns. */
const NinthCol = styled('col')({ width: '11.11%' });
const SequenceRow = styled('tr')({ height: 36 });
const FullWidth = styled('div')({ width: '100%' });

function SequenceFigure() {
  return (
    <FullWidth data-testid="sequence-figure">
      {sequenceLevels.map((level, i) => {
        const span = 8 / level.tiles[0].length;
        return (
          <SequenceLevel key={i} topLine={level.topLine}>
            <colgroup>
              <NinthCol />
              {Array.from({ length: 8 }, (_, c) => (
                <NinthCol key={c} />
              ))}
            </colgroup>
            <tbody>
              {level.tiles.map((row, r) => (
                <SequenceRow key={r}>
                  <SequenceCell tile={{ text: r === 0 ? level.label : '八卦' }} noTop={r === 0 && !level.topLine} />
                  {row.map((tile, c) => (
                    <SequenceCell key={c} tile={tile} span={span} noTop={r === 0 && !level.topLine} />
                  ))}
                </SequenceRow>
              ))}
            </tbody>
          </SequenceLevel>
        );
      })}
    </FullWidth>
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

const FamilyTable = styled('table')({ width: '100%', tableLayout: 'fixed' });
const FamilyTd = styled('td')({ verticalAlign: 'middle', padding: 0 });

const FamilyButton = styled('button')(({ theme }) => ({
  display: 'block',
  width: '100%',
  border: 'none',
  background: 'transparent',
  padding: theme.space.cell,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  cursor: 'pointer',
  font: 'inherit',
}));

const FamilyText = styled('span')(({ theme }) => ({
  color: theme.palette.bodyText,
  fontSize: theme.fontSizes.body,
  fontWeight: theme.typography.fontWeightBold,
  '& > span': { whiteSpace: 'nowrap' },
}));

function FamilyGrid() {
  const theme = useTheme();
  const border = tableBorderAll(theme.palette.tableLine);
  return (
    <FamilyTable data-testid="family-grid" style={border.table}>
      <tbody>
        {familyGrid.map((row, r) => (
          <tr key={r}>
            {row.map((cell, c) =>
              cell ? (
                <FamilyTd key={c} style={border.cell}>
                  <FamilyButton
                    type="button"
                    aria-label={cell.symbol + cell.text}
                    onClick={() => openHexagram(cell.num)}
                  >
                    <GlyphText text={cell.symbol} size={theme.fontSizes.figure} color={theme.palette.accent.main} />
                    {'\n'}
                    <FamilyText>
                      {/* Lines break only after a "：", never inside a word such as 长女. */}
                      {cell.text.split(/(?<=：)/).map((part, i) => (
                        <span key={i}>{part}</span>
                      ))}
                    </FamilyText>
                  </FamilyButton>
                </FamilyTd>
              ) : (
                <EmptyTableCell key={c} border={border} />
              ),
            )}
          </tr>
        ))}
      </tbody>
    </FamilyTable>
  );
}

const Note = styled(
  'div',
  ownProps('accent'),
)<{ accent?: boolean }>(({ theme, accent = false }) => ({
  color: tint(theme, accent),
  fontSize: theme.fontSizes.body,
}));

function TrigramAspectsTable() {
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
      <Heading>伏羲八卦次序图</Heading>
      <Gap h="block" />
      <SequenceFigure />
      <Gap h="block" />
      <Heading as="h2">后天八卦：人物定位</Heading>
      <FamilyGrid />
      <Gap h="block" />
      <Heading as="h2">八卦概念与含义</Heading>
      <Gap h="tight" />
      <Note>说明八卦所代表的含义</Note>
      <Gap h="tight" />
      <Note accent>{trigramChartNote}</Note>
      <TrigramAspectsTable />
      <Gap h="block" />
      <Gap h="foot" />
    </PageColumn>
  );
}
