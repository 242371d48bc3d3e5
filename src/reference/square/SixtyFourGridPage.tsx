import { useMemo } from 'react';
import { styled, textRole } from '../../theme/styled';
import { TableView } from '../../components/TableView';
import {
  hexagramOrderVerse,
  squareIntroduction,
  squareLayerLines,
  squareSymmetryNote,
  verseAttribution,
} from '../data/chartNotes';
import { HexagramGlyphTile } from '../../components/tiles/HexagramGlyphTile';
import { Gap, PageColumn } from '../../components/PageColumn';
import { sixtyFourGridData, squareLayers } from './sixtyFourGrid';

const Heading = styled('h1')(({ theme }) => textRole(theme, 'title', 'accent', 'bold'));

const Paragraph = styled('p')(({ theme }) => textRole(theme, 'reading', 'body'));

/** A paragraph whose line breaks are the text's own. */
const Lines = styled(Paragraph)({ whiteSpace: 'pre-line' });

const Verse = styled(Lines)(({ theme }) => ({ fontWeight: theme.typography.fontWeightRegular }));

const squareHeight = 790;
const SquareBox = styled('div')({ height: squareHeight, width: '100%' });

/** The Fuxi square of the 64 hexagrams with its notes and the verse of the names' order. */
export default function SixtyFourGridPage() {
  const { squareCells, upperTrigramTitles, lowerTrigramTitles } = useMemo(() => sixtyFourGridData(), []);
  const note = useMemo(() => [squareSymmetryNote, ...squareLayerLines(squareLayers())].join('\n'), []);
  return (
    <PageColumn testId="sixty-four-grid">
      <Gap h="block" />
      <Heading>伏羲先天六十四卦方图</Heading>
      <Gap h="block" />
      <Paragraph>{squareIntroduction}</Paragraph>
      <Gap h="block" />
      <SquareBox data-testid="square-table">
        <TableView
          label="伏羲先天六十四卦方图"
          dims={{ cellWidth: 89, cellHeight: 90, headerColumnWidth: 70, headerRowHeight: 70 }}
          columnCount={upperTrigramTitles.length}
          columnHeader={(c) => <HexagramGlyphTile text={upperTrigramTitles[c]} wholeText />}
          cell={(c, r) => <HexagramGlyphTile text={squareCells[c][r]} />}
          legend={<HexagramGlyphTile text={'→↓\n滑动'} wholeText />}
          rowCount={lowerTrigramTitles.length}
          rowHeader={(r) => <HexagramGlyphTile text={lowerTrigramTitles[r]} wholeText />}
          showScrollIndicator
          height={squareHeight}
        />
      </SquareBox>
      <Gap h="block" />
      <Lines>{note}</Lines>
      <Gap h="block" />
      <Heading as="h2">卦名次序歌诀</Heading>
      <Gap h="verse" />
      <Paragraph>{verseAttribution}</Paragraph>
      <Gap h="verse" />
      <Verse data-testid="order-verse">{hexagramOrderVerse.join('\n')}</Verse>
      <Gap h="close" />
      <Gap h="foot" />
    </PageColumn>
  );
}
