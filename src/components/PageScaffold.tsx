import type { CSSProperties, ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import MenuIcon from '@mui/icons-material/Menu';
import CloseIcon from '@mui/icons-material/Close';
import { colors } from './palette';
import { visuallyHidden } from './visuallyHidden';
import { canGoBack, goBack } from '../services/navigation';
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
            {/* No page has a drawer, so the menu button of a first page does nothing. */}
            <IconButton
              aria-label={back ? '返回' : '菜单'}
              onClick={back ? goBack : undefined}
              sx={{ color: colors.accent }}
            >
              {back ? <ArrowBackIosNew sx={{ fontSize: 22 }} /> : <MenuIcon sx={{ fontSize: 22 }} />}
            </IconButton>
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
            <IconButton aria-label="关闭" onClick={goBack} sx={{ color: colors.accent }}>
              <CloseIcon sx={{ fontSize: 22 }} />
            </IconButton>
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
