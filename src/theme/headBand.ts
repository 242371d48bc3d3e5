/**
 * The band a reading page draws over its top, above the scrolling text and under the floating controls: it
 * takes no taps, so a tap on it reaches the text or the control beneath.
 */
export function headBand(height: number) {
  return { position: 'absolute', left: 0, right: 0, top: 0, height, pointerEvents: 'none' } as const;
}
