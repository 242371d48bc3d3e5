import { useEffect, useState } from 'react';
import { Spinner } from '../components/Spinner';
import { colors } from '../components/palette';
import { usePaneScroller } from '../components/paneScroll';
import { CommentarySectionView, scrollToAnchor } from '../components/CommentarySectionView';
import { FlagToggleButton } from '../components/FlagToggleButton';
import { pageTitle, type WingPageText } from './pageTexts';
import { buildWingSections, vernacularTranslator } from './wingSections';
import type { TenWingsTextPage } from './TenWingsTextPage';
import type { WingSectionText } from './wingText';

/** Scrolls a page to its section n (1-based, page order). */
export function jumpToSection(page: TenWingsTextPage, texts: readonly WingSectionText[], n: number): void {
  const section = texts[n - 1];
  if (section) scrollToAnchor(page.sectionKeys[section.keyIndex]);
}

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
    <div
      data-testid="wing-page"
      style={{ position: 'relative', height: '100%', background: colors.page, overflow: 'hidden' }}
    >
      <div
        ref={scroller}
        tabIndex={0}
        aria-label={pageTitle(text)}
        role="region"
        style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <h1 style={{ margin: 0, color: colors.accent, fontSize: 22, fontWeight: 700 }}>{pageTitle(text)}</h1>
          <div style={{ height: 10 }} />
          <div style={{ color: colors.bodyText, fontSize: 18, fontWeight: 400 }}>{text.description}</div>
          <div style={{ height: 10 }} />
          <div style={{ color: colors.accent, fontSize: 18, fontWeight: 400 }}>{text.introduction}</div>
          {!texts && (
            <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', padding: 48 }}>
              <Spinner size={28} color={colors.accent} label="加载中" />
            </div>
          )}
          {sections.map((section) => (
            <div key={section.anchorKey} style={{ alignSelf: 'stretch', margin: '0 -16px' }}>
              <CommentarySectionView section={section} />
            </div>
          ))}
          <div style={{ height: 10 }} />
          <div style={{ height: 100 }} />
        </div>
      </div>
      <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
        <FlagToggleButton flag={page.commentaryFlag} />
      </div>
    </div>
  );
}
