/*
 * Each shape is constant data, a list of path entries in 24-unit coordinates, and PlainIcon turns
 * such a list into one svg element. An entry takes one of three forms: a bare string for a path
 * under SVG's default nonzero fill rule, an object with d for an even-odd path, or a centre and
 * radius for a circle. The shapes hold neither colour nor pixel size; those come from the
 * component's props, so one shape can serve at different sizes and tones.
 */
import type { CSSProperties } from 'react';

// The app's icons as plain SVG: the shapes of the material icon set (24 × 24), drawn without a styled component
// each, which the first frame would otherwise wait for. An icon takes the text colour unless told otherwise.
// This module holds the first screen's shapes; the other pages' are in moreIcons.ts, which it does not carry.

type Path = string | { d: string; evenOdd: true } | { cx: number; cy: number; r: number };

/** An icon's paths; each is its own export, so a chunk carries only the icons it draws. */
export type IconShape = readonly Path[];

/**
 * Holes here depend on drawing direction: the disc runs anticlockwise and the needle clockwise, so
 * their windings cancel (+1 - 1 = 0) and the needle is cut out. The centre dot runs anticlockwise
 * again and is filled. Reversing a subpath would close its hole.
 */
export const exploreIcon: IconShape = [
  'M12 10.9c-.61 0-1.1.49-1.1 1.1s.49 1.1 1.1 1.1 1.1-.49 1.1-1.1-.49-1.1-1.1-1.1M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m2.19 12.19L6 18l3.81-8.19L18 6z',
];

export const exploreOutlinedIcon: IconShape = [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m-5.5-2.5 7.51-3.49L17.5 6.5 9.99 9.99zm5.5-6.6c.61 0 1.1.49 1.1 1.1s-.49 1.1-1.1 1.1-1.1-.49-1.1-1.1.49-1.1 1.1-1.1',
];

export const menuBookIcon: IconShape = [
  'M21 5c-1.11-.35-2.33-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1m0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5z',
  'M17.5 10.5c.88 0 1.73.09 2.5.26V9.24c-.79-.15-1.64-.24-2.5-.24-1.7 0-3.24.29-4.5.83v1.66c1.13-.64 2.7-.99 4.5-.99M13 12.49v1.66c1.13-.64 2.7-.99 4.5-.99.88 0 1.73.09 2.5.26V11.9c-.79-.15-1.64-.24-2.5-.24-1.7 0-3.24.3-4.5.83m4.5 1.84c-1.7 0-3.24.29-4.5.83v1.66c1.13-.64 2.7-.99 4.5-.99.88 0 1.73.09 2.5.26v-1.52c-.79-.16-1.64-.24-2.5-.24',
];

/**
 * Holds the same two paths as menuBookIcon, so switching between the two changes nothing on
 * screen.
 */
export const menuBookOutlinedIcon: IconShape = [
  'M21 5c-1.11-.35-2.33-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1m0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5z',
  'M17.5 10.5c.88 0 1.73.09 2.5.26V9.24c-.79-.15-1.64-.24-2.5-.24-1.7 0-3.24.29-4.5.83v1.66c1.13-.64 2.7-.99 4.5-.99M13 12.49v1.66c1.13-.64 2.7-.99 4.5-.99.88 0 1.73.09 2.5.26V11.9c-.79-.15-1.64-.24-2.5-.24-1.7 0-3.24.3-4.5.83m4.5 1.84c-1.7 0-3.24.29-4.5.83v1.66c1.13-.64 2.7-.99 4.5-.99.88 0 1.73.09 2.5.26v-1.52c-.79-.16-1.64-.24-2.5-.24',
];

export const autoAwesomeIcon: IconShape = [
  'm19 9 1.25-2.75L23 5l-2.75-1.25L19 1l-1.25 2.75L15 5l2.75 1.25zm-7.5.5L9 4 6.5 9.5 1 12l5.5 2.5L9 20l2.5-5.5L17 12zM19 15l-1.25 2.75L15 19l2.75 1.25L19 23l1.25-2.75L23 19l-2.75-1.25z',
];

export const autoAwesomeOutlinedIcon: IconShape = [
  'm19 9 1.25-2.75L23 5l-2.75-1.25L19 1l-1.25 2.75L15 5l2.75 1.25zm0 6-1.25 2.75L15 19l2.75 1.25L19 23l1.25-2.75L23 19l-2.75-1.25zm-7.5-5.5L9 4 6.5 9.5 1 12l5.5 2.5L9 20l2.5-5.5L17 12zm-1.51 3.49L9 15.17l-.99-2.18L5.83 12l2.18-.99L9 8.83l.99 2.18 2.18.99z',
];

/**
 * Each tile spans 8 units with a 4-unit hole, leaving a frame 2 units thick. Under even-odd a
 * point in the hole lies inside two outlines, an even count, so it stays empty whatever way they
 * are drawn.
 */
export const gridViewIcon: IconShape = [
  {
    d: 'M3 3v8h8V3zm6 6H5V5h4zm-6 4v8h8v-8zm6 6H5v-4h4zm4-16v8h8V3zm6 6h-4V5h4zm-6 4v8h8v-8zm6 6h-4v-4h4z',
    evenOdd: true,
  },
];

export const gridViewOutlinedIcon: IconShape = [
  'M3 3v8h8V3zm6 6H5V5h4zm-6 4v8h8v-8zm6 6H5v-4h4zm4-16v8h8V3zm6 6h-4V5h4zm-6 4v8h8v-8zm6 6h-4v-4h4z',
];

export const personIcon: IconShape = [
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
];

export const personOutlineIcon: IconShape = [
  'M12 5.9c1.16 0 2.1.94 2.1 2.1s-.94 2.1-2.1 2.1S9.9 9.16 9.9 8s.94-2.1 2.1-2.1m0 9c2.97 0 6.1 1.46 6.1 2.1v1.1H5.9V17c0-.64 3.13-2.1 6.1-2.1M12 4C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4m0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4',
];

export const arrowForwardIosIcon: IconShape = ['M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z'];

/**
 * Mirrors arrowForwardIosIcon across the box, each x becoming 24 - x: the tip at 18 moves to 6.
 * Change both together to keep them a pair.
 */
export const arrowBackIosNewIcon: IconShape = ['M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z'];

export const formatSizeIcon: IconShape = ['M9 4v3h5v12h3V7h5V4zm-6 8h3v7h3v-7h3V9H3z'];

export const formatStrikethroughIcon: IconShape = ['M10 19h4v-3h-4zM5 4v3h5v3h4V7h5V4zM3 14h18v-2H3z'];

export const searchIcon: IconShape = [
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
];

export function PlainIcon({
  shape,
  size = 24,
  color = 'currentColor',
  style,
}: {
  shape: IconShape;
  size?: number;
  color?: string;
  /**
   * Spread last, so it can replace the inline defaults; a width or height given here also wins
   * over size.
   */
  style?: CSSProperties;
}) {
  // The string test must come first, because the in operator throws on a string. Index keys
  // suffice while a shape's entries keep their order. The svg is hidden from assistive technology,
  // so a button showing only an icon needs its own label.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      aria-hidden
      focusable="false"
      style={{ display: 'inline-block', flexShrink: 0, userSelect: 'none', ...style }}
    >
      {shape.map((path, i) =>
        typeof path === 'string' ? (
          <path key={i} d={path} />
        ) : 'd' in path ? (
          <path key={i} d={path.d} fillRule="evenodd" />
        ) : (
          <circle key={i} cx={path.cx} cy={path.cy} r={path.r} />
        ),
      )}
    </svg>
  );
}
