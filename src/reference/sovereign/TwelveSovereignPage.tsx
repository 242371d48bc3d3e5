/*
 * Shows the twelve hexagrams as a table, followed by a note and two cards of text. The data is
 * computed once per mount and handed to the table, whose column titles are drawn as tiles that
 * open their hexagram. Titles, numbers and cells are separate lists joined only by the column
 * index, so they must keep the same order. Texts come from the chart notes, and looks come from
 * the classes defined on the styled parent.
 */
import { useMemo } from 'react';
import Paper from '@mui/material/Paper';
import { styled, useTheme, textRole } from '../../theme/styled';
import { sovereignConceptText, sovereignNote, sovereignTheoryHeading, sovereignTheoryText } from '../data/chartNotes';
import { GlyphText } from '../../components/tiles/GlyphText';
import { TappableTile, openHexagram } from '../../components/tiles/cells';
import { Gap, PageColumn } from '../../components/PageColumn';
import { TextTable } from '../../components/tiles/TextTable';
import { twelveSovereignData } from './twelveSovereign';

// The page's parts are plain elements styled by class from its one styled parent.
const Page = styled(PageColumn)(({ theme }) => ({
  '& .sovereign-title': textRole(theme, 'headline', 'accent', 'bold'),
  '& .sovereign-subtitle': { color: theme.palette.bodyText, fontSize: theme.fontSizes.reading },
  '& .sovereign-note': textRole(theme, 'body', 'body', 'regular'),
  // The card's own shadow replaces the paper's elevation.
  '& .sovereign-card': {
    background: theme.palette.background.paper,
    boxShadow: theme.raised.noteCard,
    padding: theme.space.inset,
  },
  '& .sovereign-card.snug': { padding: theme.space.insetSnug },
  '& .sovereign-card-heading': textRole(theme, 'reading', 'accent', 'bold'),
  '& .sovereign-card-text': textRole(theme, 'reading', 'body', 'regular'),
  '& .sovereign-column-title': { fontWeight: theme.typography.fontWeightBold },
}));

/** A column title that opens its hexagram. */
function SovereignTitleCell({ title, num }: { title: string; num: number }) {
  // The padding has two values and so must be a string, which React passes on unchanged; the px
  // therefore has to be written out after each number.
  const theme = useTheme();
  // The tile's own class sets its padding, so this one is inline to win over it.
  return (
    <TappableTile
      label={title}
      onTap={() => openHexagram(num)}
      style={{ padding: `${theme.space.cell}px ${theme.space.narrow}px` }}
    >
      <GlyphText
        className="sovereign-column-title"
        text={title}
        size={theme.fontSizes.heading}
        color={theme.palette.accent.main}
      />
    </TappableTile>
  );
}

/** The twelve sovereign hexagrams with their solar terms and months, and two cards of notes. */
export default function TwelveSovereignPage() {
  // The data depends on no prop or state, so the empty list is correct and the table receives the
  // same arrays on each later render.
  const data = useMemo(twelveSovereignData, []);
  // The table needs a header row of 50 and four rows of 50, together 250, within its height of
  // 259; a fifth row would need a larger height. Its width is 70 for the row titles plus twelve
  // columns of 70, or 910, more than a phone shows at once. For column 0 the title callback pairs
  // ䷗复 with number 24, so tapping it calls openHexagram(24).
  return (
    <Page testId="twelve-sovereign">
      <h1 className="sovereign-title">周易十二消息卦</h1>
      <Gap h="block" />
      <div className="sovereign-subtitle">十二消息卦又称十二辟卦、十二法则卦</div>
      <Gap h="block" />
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
      <Gap h="block" />
      <p className="sovereign-note">{sovereignNote}</p>
      <Paper className="sovereign-card snug" elevation={0}>
        <h3 className="sovereign-card-heading">消息概念</h3>
        <Gap h="block" />
        <p className="sovereign-card-text">{sovereignConceptText}</p>
      </Paper>
      <Gap h="block" />
      <Paper className="sovereign-card" elevation={0}>
        <h3 className="sovereign-card-heading">{sovereignTheoryHeading}</h3>
        <Gap h="inset" />
        <p className="sovereign-card-text">{sovereignTheoryText}</p>
      </Paper>
      <Gap h="close" />
      <Gap h="foot" />
    </Page>
  );
}
