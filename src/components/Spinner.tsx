// The theme's indeterminate progress ring, drawn the same way without its styled components: the fallbacks that
// stand before a first page is in, and the list's own, then carry no component code of their own.

import { blue } from './palette';

// The theme's primary blue, the ring's colour unless told otherwise.
const primary = blue[500];
const box = 44;
const thickness = 3.6;

const rules = `@keyframes quellon-spinner-turn { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
@keyframes quellon-spinner-dash {
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
}
.quellon-spinner { display: inline-block; animation: quellon-spinner-turn 1.4s linear infinite; }
.quellon-spinner circle { stroke: currentColor; stroke-dasharray: 80px, 200px; stroke-dashoffset: 0; animation: quellon-spinner-dash 1.4s ease-in-out infinite; }`;

export function Spinner({ size = 40, color = primary, label }: { size?: number; color?: string; label?: string }) {
  return (
    <span
      className="quellon-spinner"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, color }}
    >
      <style href="quellon-spinner" precedence="default">
        {rules}
      </style>
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`} style={{ display: 'block' }}>
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
