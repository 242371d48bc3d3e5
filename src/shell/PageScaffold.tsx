import type { CSSProperties, ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { BackButton } from '../components/BackButton';
import { closeIcon } from '../theme/moreIcons';
import { iconSizes } from '../theme/palette';
import { styled, useTheme } from '../theme/styled';
import { ownProps } from '../theme/ownProps';
import visuallyHidden from '@mui/utils/visuallyHidden';
import { canGoBack } from '../services/navigation';
import { openMainTab } from './mainTabs';

/** The title bar's height, which the notices keep clear of. */
export const topBarHeight = 56;

/** The place a first page keeps for the menu button it would show. */
const menuPlace = 38;

// The frame's parts, the title bar's among them, are styled by class from its one styled parent. The title and
// the place of a first page's missing menu button stand in the bar.
const Frame = styled(
  'div',
  ownProps('fill'),
)<{ fill: string }>(({ theme, fill }) => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: fill,
  '& > .scaffold-bar': { background: fill },
  '& .scaffold-toolbar': {
    minHeight: topBarHeight,
    paddingLeft: theme.space.cell,
    paddingRight: theme.space.cell,
  },
  '& .scaffold-toolbar > .bar-place': { width: menuPlace, flexShrink: 0 },
  '& .scaffold-toolbar > h1': {
    flex: 1,
    margin: 0,
    display: 'flex',
    fontSize: theme.fontSizes.body,
    fontWeight: theme.fontWeights.label,
  },
  // A long title wraps into two even lines, never leaving one character alone.
  '& .scaffold-toolbar > h1 > button': {
    flex: 1,
    border: 'none',
    background: 'transparent',
    color: theme.palette.accent.main,
    font: 'inherit',
    textWrap: 'balance',
    cursor: 'pointer',
  },
  '& > main': { flex: 1, overflowY: 'auto', overflowX: 'hidden' },
}));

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
  background,
  children,
  bodyStyle,
  bodyRef,
  onBodyScroll,
}: PageScaffoldProps) {
  const back = canGoBack();
  const { palette } = useTheme();
  const fill = background ?? palette.page;
  return (
    <Frame fill={fill}>
      {!hideTopBar && (
        <AppBar position="static" className="scaffold-bar">
          <Toolbar disableGutters className="scaffold-toolbar">
            {/* A first page would show the drawer's menu button, but no page has a drawer: it keeps the place. */}
            {back ? <BackButton iconSize={iconSizes.bar} /> : <span className="bar-place" />}
            <h1>
              <button type="button" onClick={() => openMainTab('explore')}>
                {title}
              </button>
            </h1>
            <BackButton icon={closeIcon} label="关闭" iconSize={iconSizes.bar} />
          </Toolbar>
        </AppBar>
      )}
      <main ref={bodyRef} onScroll={onBodyScroll} style={bodyStyle}>
        {hideTopBar && title && <h1 style={visuallyHidden}>{title}</h1>}
        {children}
      </main>
      {bottomBar}
    </Frame>
  );
}
