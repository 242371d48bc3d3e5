import { lightTheme } from './theme';

// The document's base rules, written once from the theme as plain CSS: the style engine would otherwise work them
// out and insert them during the first screen's render. They are MUI's baseline, with two of the app's own: a tap
// shows in the control's own press look, so the browser's square flash over it is off for every element (the
// property is inherited); and plain controls take the page's font, not the browser's own for controls.

const { palette, typography } = lightTheme;
const body1 = typography.body1;
const px = (value: string | number | undefined) => (typeof value === 'number' ? `${value}px` : value);

const baselineCss = `html { -webkit-font-smoothing: antialiased; -moz-osx-font-smoothing: grayscale; box-sizing: border-box;
  -webkit-text-size-adjust: 100%; -webkit-tap-highlight-color: transparent; }
*, *::before, *::after { box-sizing: inherit; }
strong, b { font-weight: ${typography.fontWeightBold}; }
body { margin: 0; color: ${body1.color ?? palette.text.primary}; font-family: ${body1.fontFamily}; font-weight: ${body1.fontWeight};
  font-size: ${px(body1.fontSize)}; line-height: ${body1.lineHeight};${body1.letterSpacing ? ` letter-spacing: ${body1.letterSpacing};` : ''}
  background-color: ${palette.background.default}; }
@media print { body { background-color: ${palette.common.white}; } }
body::backdrop { background-color: ${palette.background.default}; }
button, input, select, textarea { font-family: inherit; }`;

/** Puts the base rules at the end of the document's head, once, before the app's first render. */
export function installBaseline(): void {
  if (document.getElementById('quellon-baseline')) return;
  const style = document.createElement('style');
  style.id = 'quellon-baseline';
  style.textContent = baselineCss;
  document.head.append(style);
}
