import type { CSSProperties, ReactNode } from 'react';

/**
 * How a row tells which of its buttons is the current one: a tab of a tab list, the page of a navigation bar,
 * or the place within a page.
 */
export type TabButtonKind = 'tab' | 'page' | 'place';

/**
 * A button of a tab bar, a tab strip or a row of chips, drawn as a plain button: a tab change draws its row
 * again, and a styled component would cost each button a style pass. The row gives the look.
 */
export function TabButton({
  kind,
  selected,
  onSelect,
  style,
  children,
}: {
  kind: TabButtonKind;
  selected: boolean;
  onSelect: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      role={kind === 'tab' ? 'tab' : undefined}
      aria-selected={kind === 'tab' ? selected : undefined}
      aria-current={kind === 'tab' || !selected ? undefined : kind === 'page' ? 'page' : 'true'}
      onClick={onSelect}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </button>
  );
}
