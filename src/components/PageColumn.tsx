import type { CSSProperties, ReactNode } from 'react';
import { styled } from '../theme/styled';
import { ownProps } from '../theme/ownProps';
import { usePaneScroller } from './paneScroll';
import type { SpaceRole } from '../theme/theme';

const GapBox = styled(
  'div',
  ownProps('h'),
)<{ h: SpaceRole }>(({ theme, h }) => ({
  height: theme.space[h],
  flexShrink: 0,
}));

/** An empty run of the column, as tall as the spacing role. */
export function Gap({ h }: { h: SpaceRole }) {
  return <GapBox aria-hidden h={h} />;
}

const Scroller = styled('div')(({ theme }) => ({
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  background: theme.palette.page,
  boxSizing: 'border-box',
}));

const Column = styled(
  'div',
  ownProps('align'),
)<{ align: CSSProperties['alignItems'] }>(({ theme, align }) => ({
  padding: theme.space.inset,
  display: 'flex',
  flexDirection: 'column',
  alignItems: align,
  boxSizing: 'border-box',
  minWidth: 0,
}));

interface PageColumnProps {
  testId: string;
  children: ReactNode;
  align?: CSSProperties['alignItems'];
  /** The page's one styled parent: `styled(PageColumn)` styles the column's parts by class. */
  className?: string;
}

/** A reference page body: a vertical scroll view with an inset around one column. */
export function PageColumn({ testId, children, align = 'flex-start', className }: PageColumnProps) {
  return (
    <Scroller ref={usePaneScroller()} data-testid={testId} className={className}>
      <Column align={align}>{children}</Column>
    </Scroller>
  );
}
