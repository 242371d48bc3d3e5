import type { CSSProperties, ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { BackButton } from './BackButton';
import { closeIcon } from './moreIcons';
import { colors } from './palette';
import { visuallyHidden } from './visuallyHidden';
import { canGoBack } from '../services/navigation';
import { openMainTab } from './mainTabs';

/** The title bar's height, which the notices keep clear of. */
export const topBarHeight = 56;

interface PageScaffoldProps {
  title?: string;
  /** Hides the title bar for pages that draw their own top. */
  hideTopBar?: boolean;
  bottomBar?: ReactNode;
  background?: string;
  children: ReactNode;
  bodyStyle?: CSSProperties;
  bodyRef?: React.Ref<HTMLElement>;
  onBodyScroll?: (event: React.UIEvent<HTMLElement>) => void;
}

/** The common page frame: title bar whose title opens search, a scrolling body, an optional bottom bar. */
export function PageScaffold({
  title = '',
  hideTopBar,
  bottomBar,
  background = colors.page,
  children,
  bodyStyle,
  bodyRef,
  onBodyScroll,
}: PageScaffoldProps) {
  const back = canGoBack();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      {!hideTopBar && (
        <AppBar position="static" sx={{ background }}>
          <Toolbar sx={{ minHeight: topBarHeight, px: 1 }} disableGutters>
            {/* A first page would show the drawer's menu button, but no page has a drawer: it keeps the place. */}
            {back ? <BackButton iconSize={22} /> : <span style={{ width: 38, flexShrink: 0 }} />}
            <h1 style={{ flex: 1, margin: 0, display: 'flex', fontSize: 16, fontWeight: 600 }}>
              <button
                type="button"
                onClick={() => openMainTab('explore')}
                // A long title wraps into two even lines, never leaving one character alone.
                style={{
                  flex: 1,
                  border: 'none',
                  background: 'transparent',
                  color: colors.accent,
                  font: 'inherit',
                  textWrap: 'balance',
                  cursor: 'pointer',
                }}
              >
                {title}
              </button>
            </h1>
            <BackButton icon={closeIcon} label="关闭" iconSize={22} />
          </Toolbar>
        </AppBar>
      )}
      <main
        ref={bodyRef}
        onScroll={onBodyScroll}
        style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden', ...bodyStyle }}
      >
        {hideTopBar && title && <h1 style={visuallyHidden}>{title}</h1>}
        {children}
      </main>
      {bottomBar}
    </div>
  );
}
