/*
 * Lays out a page as a scrolling pane around one padded flex column, with fixed gaps to set
 * between its children.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../palette';
import { usePaneScroller } from '../paneScroll';

export function Gap({ h }: { h: number }) {
  // Without `flexShrink: 0` a crowded flex column could squeeze the gap below `h`.
  return <div aria-hidden style={{ height: h, flexShrink: 0 }} />;
}

interface PageColumnProps {
  testId: string;
  children: ReactNode;
  align?: CSSProperties['alignItems'];
}

/** A reference page body: a vertical scroll view with an inset of 16 around one column. */
export function PageColumn({ testId, children, align = 'flex-start' }: PageColumnProps) {
  // This outer element does the scrolling, so the parent must have a definite height for the 100%
  // to resolve against.
  return (
    <div
      ref={usePaneScroller()}
      data-testid={testId}
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        background: colors.page,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: align,
          boxSizing: 'border-box',
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}
