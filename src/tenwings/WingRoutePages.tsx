/*
 * Turns each wing text into a standalone full-height page component for its own route. The shared
 * wrapper builds the page object with the text's own initialiser, reads a section number from the
 * URL hash, and passes both to the view, which scrolls once the texts are in.
 */
import { useState } from 'react';
import { useLocation } from 'react-router';
import { styled } from '../theme/styled';
import { TenWingsTextPage } from './TenWingsTextPage';
import { WingTextPageView } from './WingTextPageView';
import {
  shuoguaText,
  wenyanText,
  xiciLowerText,
  xiciUpperText,
  xuguaText,
  zaguaText,
  type WingPageText,
} from './pageTexts';

const FullHeight = styled('main')({ height: '100dvh' });

/** A Ten Wings page opened by its own route: a new page object each time; "#n" opens it at section n. */
function WingRoutePage({ text }: { text: WingPageText }) {
  const [page] = useState(() => text.init(new TenWingsTextPage()));
  // "#3" gives 3; a missing hash gives 0 and "#abc" gives NaN, and both become undefined, so the
  // page opens at its top.
  const jumpTo = Number(useLocation().hash.slice(1)) || undefined;
  return (
    <FullHeight>
      <WingTextPageView page={page} text={text} jumpTo={jumpTo} />
    </FullHeight>
  );
}

export const WordsOfTextPage = () => <WingRoutePage text={wenyanText} />;
export const GreatTreatiseUpperPage = () => <WingRoutePage text={xiciUpperText} />;
export const GreatTreatiseLowerPage = () => <WingRoutePage text={xiciLowerText} />;
export const TrigramDiscussionPage = () => <WingRoutePage text={shuoguaText} />;
export const SequencePage = () => <WingRoutePage text={xuguaText} />;
export const MiscellanyPage = () => <WingRoutePage text={zaguaText} />;
