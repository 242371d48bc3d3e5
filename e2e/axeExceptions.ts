import type { Result } from 'axe-core';

// The only accessibility findings the suite accepts: text in colour pairs the design fixes, which the app may not
// change (colours as the browser blends them). Every other serious or critical finding fails.
export const fixedColourPairs: Array<{ role: string; fg: string; bg: string }> = [
  { role: 'accent red on the page background', fg: '#e4736b', bg: '#fdfdf8' },
  { role: 'accent red on white cards', fg: '#e4736b', bg: '#ffffff' },
  { role: 'accent red on the selected main tab', fg: '#e4736b', bg: '#fdf5ef' },
  { role: 'accent red on the badge tint of the selected study tab', fg: '#e4736b', bg: '#f8d2af' },
  { role: 'accent red at 78 % (titles) on the page background', fg: '#ea918a', bg: '#fdfdf8' },
  { role: 'white on the accent red at 78 % of the toggle button', fg: '#ffffff', bg: '#e99089' },
  { role: 'the rose of "了解更多" on the page background', fg: '#e4979e', bg: '#fdfdf8' },
  { role: 'the 45 % grey of the glyph tiles and secondary texts, on the page', fg: '#8b8b88', bg: '#fdfdf8' },
  { role: 'the 45 % grey of secondary texts, on white', fg: '#8c8c8c', bg: '#ffffff' },
  { role: 'grey 9E9E9E of labels and unselected tabs, on the page', fg: '#9e9e9e', bg: '#fdfdf8' },
  { role: 'grey 9E9E9E of labels, on white', fg: '#9e9e9e', bg: '#ffffff' },
  { role: 'red 500 of the Najia relation labels', fg: '#f44336', bg: '#fdfdf8' },
  { role: 'the faded pair numbers behind the result title (body text at 8 %)', fg: '#eeefed', bg: '#fdfdf8' },
];

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const near = (a: string, b: string) => channels(a).every((v, i) => Math.abs(v - channels(b)[i]) <= 3);

function isFixedColour(node: Result['nodes'][number]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  return fixedColourPairs.some(
    (pair) => near(pair.fg, data.fgColor!.toLowerCase()) && near(pair.bg, data.bgColor!.toLowerCase()),
  );
}

// Structure every page must have, although axe rates its absence below serious.
const requiredStructure = new Set(['landmark-one-main', 'page-has-heading-one', 'region']);

/** Serious and critical findings, less the fixed colour pairs; each as a short line to read in a failure. */
export function blockingFindings(violations: Result[]): string[] {
  const lines: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical' && !requiredStructure.has(v.id)) continue;
    const nodes = v.id === 'color-contrast' ? v.nodes.filter((n) => !isFixedColour(n)) : v.nodes;
    for (const n of nodes)
      lines.push(
        `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? ''} ${n.html.slice(0, 120)}`,
      );
  }
  return lines;
}
