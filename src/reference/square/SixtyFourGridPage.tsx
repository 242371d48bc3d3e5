/*
 * Shows the eight by eight square of hexagrams between an introduction, a note on its rings and
 * the verse of the names. The square's cells and titles and the joined note are each computed once
 * per mount. Cell data is addressed column first, the same order in which the table asks for a
 * cell.
 */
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

/**
 * A header row of 70 plus eight rows of 90 gives 790, so the whole square fits without scrolling
 * vertically. The value sets both the box and the table, and must change along with either row
 * height.
 */
const squareHeight = 790;

// The page's parts are plain elements styled by class from its one styled parent.
const Page = styled(PageColumn)(({ theme }) => ({
  '& .square-heading': textRole(theme, 'title', 'accent', 'bold'),
  '& .square-paragraph': textRole(theme, 'reading', 'body'),
  // A paragraph whose line breaks are the text's own.
  '& .square-paragraph.lines': { whiteSpace: 'pre-line' },
  '& .square-paragraph.verse': { fontWeight: theme.typography.fontWeightRegular },
  '& .square-box': { height: squareHeight, width: '100%' },
}));

/** The Fuxi square of the 64 hexagrams with its notes and the verse of the names' order. */
export default function SixtyFourGridPage() {
  // Called without an argument, so the cells' anchors carry the configured server address.
  const { squareCells, upperTrigramTitles, lowerTrigramTitles } = useMemo(() => sixtyFourGridData(), []);
  // The symmetry note and the ring lines become one text with line breaks. It needs the paragraph
  // class with pre-line, since normal white space would collapse the breaks into spaces.
  const note = useMemo(() => [squareSymmetryNote, ...squareLayerLines(squareLayers())].join('\n'), []);
  // Trigram titles and the legend are plain texts and are passed with wholeText; body cells hold
  // anchor markup and go without it.
  return (
    <Page testId="sixty-four-grid">
      <Gap h="block" />
      <h1 className="square-heading">伏羲先天六十四卦方图</h1>
      <Gap h="block" />
      <p className="square-paragraph">{squareIntroduction}</p>
      <Gap h="block" />
      <div className="square-box" data-testid="square-table">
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
      </div>
      <Gap h="block" />
      <p className="square-paragraph lines">{note}</p>
      <Gap h="block" />
      <h2 className="square-heading">卦名次序歌诀</h2>
      <Gap h="verse" />
      <p className="square-paragraph">{verseAttribution}</p>
      <Gap h="verse" />
      <p className="square-paragraph lines verse" data-testid="order-verse">
        {hexagramOrderVerse.join('\n')}
      </p>
      <Gap h="close" />
      <Gap h="foot" />
    </Page>
  );
}
