import { useEffect, useState } from 'react';
import { Spinner } from '../components/Spinner';
import { iconSizes } from '../theme/palette';
import { styled, textRole, useTheme } from '../theme/styled';
import { usePaneScroller } from '../components/paneScroll';
import { CommentarySectionView, scrollToAnchor } from '../components/CommentarySectionView';
import { FlagToggleButton } from '../components/FlagToggleButton';
import { Gap } from '../components/PageColumn';
import { pageTitle, type WingPageText } from './pageTexts';
import { buildWingSections, vernacularTranslator } from './wingSections';
import type { TenWingsTextPage } from './TenWingsTextPage';
import type { WingSectionText } from './wingText';

/** Scrolls a page to its section n (1-based, page order). */
function jumpToSection(page: TenWingsTextPage, texts: readonly WingSectionText[], n: number): void {
  const section = texts[n - 1];
  if (section) scrollToAnchor(page.sectionKeys[section.keyIndex]);
}

// The text scrolls above a strip that holds the commentary toggle, so no line runs beneath the button. The page's
// parts are plain elements styled by class from its one styled parent.
const Frame = styled('div')(({ theme }) => ({
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: theme.palette.page,
  overflow: 'hidden',
  '& > .wing-scroller': {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    boxSizing: 'border-box',
    padding: theme.space.inset,
  },
  '& .wing-column': { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
  '& .wing-title': textRole(theme, 'title', 'accent', 'bold'),
  '& .wing-lead': {
    color: theme.palette.bodyText,
    fontSize: theme.fontSizes.reading,
    fontWeight: theme.typography.fontWeightRegular,
  },
  '& .wing-lead.accent': { color: theme.palette.accent.main },
  '& .wing-loading': {
    alignSelf: 'stretch',
    display: 'flex',
    justifyContent: 'center',
    padding: theme.space.loading,
  },
  // The sections run to the page's edges, out of the column's inset.
  '& .wing-full-bleed': { alignSelf: 'stretch', margin: `0 -${theme.space.inset}px` },
  '& > .wing-toggle': {
    display: 'flex',
    justifyContent: 'flex-end',
    flexShrink: 0,
    padding: `${theme.space.cell}px ${theme.space.inset}px`,
  },
}));

/**
 * The screen of one Ten Wings page. Not an observer: the login flag is read when the page builds, and
 * only the sections' own parts follow the commentary flag. `jumpTo` opens the page at section n.
 */
export function WingTextPageView({
  page,
  text,
  jumpTo,
}: {
  page: TenWingsTextPage;
  text: WingPageText;
  jumpTo?: number;
}) {
  const theme = useTheme();
  const [texts, setTexts] = useState<readonly WingSectionText[] | null>(null);
  useEffect(() => {
    let live = true;
    // The sections read the login once, so they wait for the stored user as well as for the texts.
    void Promise.all([text.load(), page.session.loaded]).then(([loaded]) => {
      if (live) setTexts(loaded);
    });
    return () => {
      live = false;
    };
  }, [text, page]);
  useEffect(() => {
    if (texts && jumpTo) jumpToSection(page, texts, jumpTo);
  }, [texts, jumpTo, page]);

  const scroller = usePaneScroller();
  const sections = texts ? buildWingSections(page, texts, vernacularTranslator) : [];
  return (
    <Frame data-testid="wing-page">
      <div className="wing-scroller" ref={scroller} tabIndex={0} aria-label={pageTitle(text)} role="region">
        <div className="wing-column">
          <h1 className="wing-title">{pageTitle(text)}</h1>
          <Gap h="block" />
          <div className="wing-lead">{text.description}</div>
          <Gap h="block" />
          <div className="wing-lead accent">{text.introduction}</div>
          {!texts && (
            <div className="wing-loading">
              <Spinner size={iconSizes.pane} color={theme.palette.accent.main} label="加载中" />
            </div>
          )}
          {sections.map((section) => (
            <div className="wing-full-bleed" key={section.anchorKey}>
              <CommentarySectionView section={section} />
            </div>
          ))}
          <Gap h="block" />
          <Gap h="foot" />
        </div>
      </div>
      <div className="wing-toggle">
        <FlagToggleButton flag={page.commentaryFlag} />
      </div>
    </Frame>
  );
}
