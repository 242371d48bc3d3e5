import type { CSSProperties } from 'react';
import { colors } from './palette';
import { PlainIcon, arrowBackIosNewIcon, type IconShape } from './plainIcons';
import { floatingBacking } from './floatingBacking';
import { goBack } from '../services/navigation';

// The theme's 40 px round icon button, drawn as a plain button: a page opens without styling one.
const rules = `.quellon-back { display: inline-flex; align-items: center; justify-content: center; flex: 0 0 auto;
  box-sizing: border-box; margin: 0; padding: 8px; border: 0; border-radius: 50%; outline: 0; cursor: pointer;
  user-select: none; vertical-align: middle; appearance: none; -webkit-tap-highlight-color: transparent;
  background: transparent; color: inherit; }
.quellon-back:hover, .quellon-back:focus-visible { background: rgba(0, 0, 0, 0.04); }
.quellon-back-floating { background: ${floatingBacking.background}; }
.quellon-back-floating:hover, .quellon-back-floating:focus-visible { background: ${floatingBacking['&:hover'].background}; }`;

/**
 * The round button of a page's corner that leaves the page: the back arrow, or the close cross (`icon`).
 * `floating` puts a page-coloured disc behind it, so text scrolled beneath does not show through.
 */
export function BackButton({
  icon = arrowBackIosNewIcon,
  label = '返回',
  iconSize = 24,
  color = colors.accent,
  floating = false,
  style,
}: {
  icon?: IconShape;
  label?: string;
  iconSize?: number;
  color?: string;
  floating?: boolean;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={floating ? 'quellon-back quellon-back-floating' : 'quellon-back'}
      aria-label={label}
      onClick={goBack}
      style={{ color, ...style }}
    >
      <style href="quellon-back" precedence="default">
        {rules}
      </style>
      <PlainIcon shape={icon} size={iconSize} />
    </button>
  );
}
