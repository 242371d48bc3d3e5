import { useMemo, type CSSProperties } from 'react';
import Paper from '@mui/material/Paper';
import { colors } from '../../components/palette';
import { sovereignConceptText, sovereignNote, sovereignTheoryHeading, sovereignTheoryText } from '../data/chartNotes';
import { GlyphText } from '../../components/tiles/GlyphText';
import { TappableTile, openHexagram } from '../../components/tiles/cells';
import { Gap, PageColumn } from '../../components/tiles/PageColumn';
import { TextTable } from '../../components/tiles/TextTable';
import { twelveSovereignData } from './twelveSovereign';

const cardHeading: CSSProperties = { color: colors.accent, fontSize: 18, fontWeight: 700, margin: 0 };
const cardText: CSSProperties = { color: colors.bodyText, fontSize: 18, fontWeight: 400, margin: 0 };

/** A column title that opens its hexagram. */
export function SovereignTitleCell({ title, num }: { title: string; num: number }) {
  return (
    <TappableTile label={title} onTap={() => openHexagram(num)} style={{ padding: '8px 4px' }}>
      <GlyphText text={title} size={20} color={colors.accent} style={{ fontWeight: 700 }} />
    </TappableTile>
  );
}

/** The twelve sovereign hexagrams with their solar terms and months, and two cards of notes. */
export default function TwelveSovereignPage() {
  const data = useMemo(twelveSovereignData, []);
  return (
    <PageColumn testId="twelve-sovereign">
      <h1 style={{ color: colors.accent, fontSize: 24, fontWeight: 700, margin: 0 }}>周易十二消息卦</h1>
      <Gap h={10} />
      <div style={{ color: colors.bodyText, fontSize: 18 }}>十二消息卦又称十二辟卦、十二法则卦</div>
      <Gap h={10} />
      <TextTable
        testId="sovereign-table"
        label="十二消息卦表"
        dims={{ cellWidth: 70, cellHeight: 50, headerColumnWidth: 70, headerRowHeight: 50 }}
        data={data.sovereignCells}
        columnTitles={data.sovereignTitles}
        rowTitles={data.sovereignRowTitles}
        corner={'→滑\n↓动'}
        cornerAccent={false}
        variant="sovereign"
        height={259}
        columnStrip
        columnTitle={(i) => <SovereignTitleCell title={data.sovereignTitles[i]} num={data.sovereignNumbers[i]} />}
      />
      <Gap h={10} />
      <p style={{ color: colors.bodyText, fontSize: 16, fontWeight: 400, margin: 0 }}>{sovereignNote}</p>
      <Paper elevation={2} sx={{ background: colors.white, p: '15px', mt: 0 }}>
        <h3 style={cardHeading}>消息概念</h3>
        <Gap h={10} />
        <p style={cardText}>{sovereignConceptText}</p>
      </Paper>
      <Gap h={10} />
      <Paper elevation={2} sx={{ background: colors.white, p: '16px' }}>
        <h3 style={cardHeading}>{sovereignTheoryHeading}</h3>
        <Gap h={16} />
        <p style={cardText}>{sovereignTheoryText}</p>
      </Paper>
      <Gap h={29} />
      <Gap h={100} />
    </PageColumn>
  );
}
