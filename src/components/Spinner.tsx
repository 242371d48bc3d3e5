// The theme's indeterminate progress ring, drawn the same way without its styled components: the fallbacks that
// stand before a first page is in, and the list's own, then carry no component code of their own.

import { keyframes } from '@mui/system';
import { styled } from '../theme/styled';
import { ownProps } from '../theme/ownProps';
import { iconSizes } from '../theme/palette';

const box = 44;
const thickness = 3.6;

const turn = keyframes`0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); }`;
const dash = keyframes`
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }`;

// The app's accent, the ring's colour unless told otherwise.
const Ring = styled(
  'span',
  ownProps('size', 'tone'),
)<{ size: number; tone?: string }>(({ theme, size, tone }) => ({
  display: 'inline-block',
  width: size,
  height: size,
  color: tone ?? theme.palette.accent.main,
  animation: `${turn} 1.4s linear infinite`,
  '& > svg': { display: 'block' },
  '& circle': {
    stroke: 'currentColor',
    strokeDasharray: '80px, 200px',
    strokeDashoffset: 0,
    animation: `${dash} 1.4s ease-in-out infinite`,
  },
}));

export function Spinner({ size = iconSizes.page, color, label }: { size?: number; color?: string; label?: string }) {
  return (
    <Ring size={size} tone={color} role="progressbar" aria-label={label}>
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </Ring>
  );
}
