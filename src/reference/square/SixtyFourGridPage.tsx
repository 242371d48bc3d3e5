import { useMemo, type CSSProperties } from 'react';
import { colors } from '../../components/palette';
import { TableView } from '../../components/TableView';
import {
  hexagramOrderVerse,
  squareIntroduction,
  squareLayerLines,
  squareSymmetryNote,
  verseAttribution,
} from '../data/chartNotes';
import { HexagramGlyphTile } from '../../components/tiles/HexagramGlyphTile';
import { Gap, PageColumn } from '../../components/tiles/PageColumn';
import { sixtyFourGridData, squareLayers } from './sixtyFourGrid';

const heading: CSSProperties = { color: colors.accent, fontSize: 22, fontWeight: 700, margin: 0 };
const paragraph: CSSProperties = { color: colors.bodyText, fontSize: 18, margin: 0 };

/** The Fuxi square of the 64 hexagrams with its notes and the verse of the names' order. */
export default function SixtyFourGridPage() {
  const { squareCells, upperTrigramTitles, lowerTrigramTitles } = useMemo(() => sixtyFourGridData(), []);
  const note = useMemo(() => [squareSymmetryNote, ...squareLayerLines(squareLayers())].join('\n'), []);
  return (
    <PageColumn testId="sixty-four-grid">
      <Gap h={10} />
      <h1 style={heading}>伏羲先天六十四卦方图</h1>
      <Gap h={10} />
      <p style={paragraph}>{squareIntroduction}</p>
      <Gap h={10} />
      <div data-testid="square-table" style={{ height: 790, width: '100%' }}>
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
          height={790}
        />
      </div>
      <Gap h={10} />
      <p style={{ ...paragraph, whiteSpace: 'pre-line' }}>{note}</p>
      <Gap h={10} />
      <h2 style={heading}>卦名次序歌诀</h2>
      <Gap h={18} />
      <p style={paragraph}>{verseAttribution}</p>
      <Gap h={18} />
      <p data-testid="order-verse" style={{ ...paragraph, fontWeight: 400, whiteSpace: 'pre-line' }}>
        {hexagramOrderVerse.join('\n')}
      </p>
      <Gap h={29} />
      <Gap h={100} />
    </PageColumn>
  );
}
