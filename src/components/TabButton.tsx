import type { CSSProperties, ReactNode } from 'react';

/**
 * How a row tells which of its buttons is the current one: a tab of a tab list, the page of a navigation bar,
 * or the place within a page.
 */
export type TabButtonKind = 'tab' | 'page' | 'place';

/**
 * A button of a tab bar, a tab strip or a row of chips, drawn as a plain button: a tab change draws its row
 * again, and a styled component would cost each button a style pass. The row gives the look: its one styled
 * parent styles its buttons by child selectors, or each button takes inline style.
 */
export function TabButton({
  kind,
  selected,
  onSelect,
  style,
  className,
  children,
}: {
  kind: TabButtonKind;
  selected: boolean;
  onSelect: () => void;
  /** The look as inline style, with a pointer cursor added; a row that styles its buttons by class gives none. */
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      role={kind === 'tab' ? 'tab' : undefined}
      aria-selected={kind === 'tab' ? selected : undefined}
      aria-current={kind === 'tab' || !selected ? undefined : kind === 'page' ? 'page' : 'true'}
      onClick={onSelect}
      className={className}
      style={style && { cursor: 'pointer', ...style }}
    >
      {children}
    </button>
  );
}
