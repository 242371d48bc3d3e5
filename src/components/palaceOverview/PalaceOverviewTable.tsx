/*
 * Draws the palace overview by giving `TableView` renderers that look each text up by column and
 * row index. Body cells, titles and the corner legend share one tile component, which uses its
 * text both as the label and as what a tap passes on.
 */
import { useMemo } from 'react';
import { styled, useTheme } from '../../theme/styled';
import { TableView } from '../TableView';
import { GlyphText } from '../tiles/GlyphText';
import { SymbolOverText, TappableTile, openHexagramBySymbol } from '../tiles/cells';
import { palaceTableTexts } from './palaceTableTexts';

/** One tile: the symbol large over nine lines, or (titles, corner) the whole text in red. */
function PalaceOverviewCell({ text, wholeText = false }: { text: string; wholeText?: boolean }) {
  const theme = useTheme();
  return (
    <TappableTile label={text} onTap={() => openHexagramBySymbol(text)}>
      {wholeText ? (
        <GlyphText text={text} size={theme.fontSizes.heading} color={theme.palette.accent.main} className="ref-whole" />
      ) : (
        <SymbolOverText text={text} symbolSize={49} baseClass="ref-palace-base" />
      )}
    </TappableTile>
  );
}

/**
 * Used for both the box and the table's own height, so the two stay equal.
 */
const boxHeight = 950;

const Box = styled('div')({ height: boxHeight, width: '100%' });

/** The 64 hexagrams by palace (rows) and generation (columns), in a box 950 high. */
export function PalaceOverviewTable() {
  // The texts depend on no props or state, hence the empty dependency list: renders reuse them
  // instead of building 64 cells again. The outer index is the generation, so `palaceCells[7][2]`
  // is the last generation of the third palace.
  const { palaceCells, generationTitles, palaceTitles } = useMemo(palaceTableTexts, []);
  return (
    <Box data-testid="palace-overview">
      <TableView
        label="京房八宫卦表"
        dims={{ cellWidth: 118, cellHeight: 279, headerColumnWidth: 100, headerRowHeight: 70 }}
        columnCount={generationTitles.length}
        columnHeader={(c) => <PalaceOverviewCell text={generationTitles[c]} wholeText />}
        cell={(c, r) => <PalaceOverviewCell text={palaceCells[c][r]} />}
        legend={<PalaceOverviewCell text={'→滑\n↓动'} wholeText />}
        rowCount={palaceTitles.length}
        rowHeader={(r) => <PalaceOverviewCell text={palaceTitles[r]} wholeText />}
        showScrollIndicator={false}
        height={boxHeight}
      />
    </Box>
  );
}
