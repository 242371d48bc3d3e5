import type { CSSProperties } from 'react';
import { styled } from '../theme/styled';
import { ownProps } from '../theme/ownProps';
import { PlainIcon, arrowBackIosNewIcon, type IconShape } from '../theme/plainIcons';
import { goBack } from '../services/navigation';

// The theme's 40 px round icon button, drawn as a plain button under one class: a page opens without the
// library's button code.
const Round = styled(
  'button',
  ownProps('floating', 'tone'),
)<{ floating: boolean; tone?: string }>(({ theme, floating, tone }) => {
  const backing = floating ? theme.palette.page : 'transparent';
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: '0 0 auto',
    boxSizing: 'border-box',
    margin: 0,
    padding: theme.space.cell,
    border: 0,
    borderRadius: theme.corners.round,
    outline: 0,
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    appearance: 'none',
    background: backing,
    color: tone ?? theme.palette.accent.main,
    // A floating button keeps its opaque disc under the pointer, so the text beneath stays hidden.
    '&:hover, &:focus-visible': { background: floating ? backing : theme.palette.action.hover },
  };
});

/**
 * The round button of a page's corner that leaves the page: the back arrow, or the close cross (`icon`).
 * `floating` puts a page-coloured disc behind it, so text scrolled beneath does not show through.
 */
export function BackButton({
  icon = arrowBackIosNewIcon,
  label = '返回',
  iconSize = 24,
  color,
  floating = false,
  style,
  className,
}: {
  icon?: IconShape;
  label?: string;
  iconSize?: number;
  color?: string;
  floating?: boolean;
  style?: CSSProperties;
  /** A class the caller's styled parent places the button by. */
  className?: string;
}) {
  return (
    <Round
      type="button"
      floating={floating}
      tone={color}
      aria-label={label}
      onClick={goBack}
      style={style}
      className={className}
    >
      <PlainIcon shape={icon} size={iconSize} />
    </Round>
  );
}
