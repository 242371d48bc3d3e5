import { useMemo } from 'react';
import Paper from '@mui/material/Paper';
import { styled, useTheme, textRole } from '../../theme/styled';
import { sovereignConceptText, sovereignNote, sovereignTheoryHeading, sovereignTheoryText } from '../data/chartNotes';
import { GlyphText } from '../../components/tiles/GlyphText';
import { TappableTile, openHexagram } from '../../components/tiles/cells';
import { Gap, PageColumn } from '../../components/PageColumn';
import type { SpaceRole } from '../../theme/theme';
import { ownProps } from '../../theme/ownProps';
import { TextTable } from '../../components/tiles/TextTable';
import { twelveSovereignData } from './twelveSovereign';

const Title = styled('h1')(({ theme }) => textRole(theme, 'headline', 'accent', 'bold'));

const Subtitle = styled('div')(({ theme }) => ({ color: theme.palette.bodyText, fontSize: theme.fontSizes.reading }));

const Note = styled('p')(({ theme }) => textRole(theme, 'body', 'body', 'regular'));

// The card's own shadow replaces the paper's elevation.
const NoteCard = styled(
  Paper,
  ownProps('inset'),
)<{ inset: SpaceRole }>(({ theme, inset }) => ({
  background: theme.palette.background.paper,
  boxShadow: theme.raised.noteCard,
  padding: theme.space[inset],
}));

const CardHeading = styled('h3')(({ theme }) => textRole(theme, 'reading', 'accent', 'bold'));

const CardText = styled('p')(({ theme }) => textRole(theme, 'reading', 'body', 'regular'));

const BoldGlyphText = styled(GlyphText)(({ theme }) => ({ fontWeight: theme.typography.fontWeightBold }));

/** A column title that opens its hexagram. */
function SovereignTitleCell({ title, num }: { title: string; num: number }) {
  const theme = useTheme();
  // The tile's own class sets its padding, so this one is inline to win over it.
  return (
    <TappableTile
      label={title}
      onTap={() => openHexagram(num)}
      style={{ padding: `${theme.space.cell}px ${theme.space.narrow}px` }}
    >
      <BoldGlyphText text={title} size={theme.fontSizes.heading} color={theme.palette.accent.main} />
    </TappableTile>
  );
}

/** The twelve sovereign hexagrams with their solar terms and months, and two cards of notes. */
export default function TwelveSovereignPage() {
  const data = useMemo(twelveSovereignData, []);
  return (
    <PageColumn testId="twelve-sovereign">
      <Title>周易十二消息卦</Title>
      <Gap h="block" />
      <Subtitle>十二消息卦又称十二辟卦、十二法则卦</Subtitle>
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
      <Note>{sovereignNote}</Note>
      <NoteCard elevation={0} inset="insetSnug">
        <CardHeading>消息概念</CardHeading>
        <Gap h="block" />
        <CardText>{sovereignConceptText}</CardText>
      </NoteCard>
      <Gap h="block" />
      <NoteCard elevation={0} inset="inset">
        <CardHeading>{sovereignTheoryHeading}</CardHeading>
        <Gap h="inset" />
        <CardText>{sovereignTheoryText}</CardText>
      </NoteCard>
      <Gap h="close" />
      <Gap h="foot" />
    </PageColumn>
  );
}
