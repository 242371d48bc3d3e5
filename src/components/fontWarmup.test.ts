/*
 * Checks that warming a font lays its sample out while attached to the document and leaves no
 * element behind. The width getter is replaced by a recorder, so each layout becomes one entry in
 * `laidOut`, in call order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmFont } from './fontWarmup';

afterEach(() => vi.restoreAllMocks());

describe('warming a font', () => {
  it('lays out a line in the font while it is in the document, then leaves the document as it was', () => {
    document.body.innerHTML = '<main>page</main>';
    const laidOut: Array<{ tag: string; connected: boolean; font: string; hidden: string }> = [];
    // `warmFont` reads the width between appending and removing its line, so the getter sees the
    // styles in force at layout. It must be a plain function, since `this` is the element
    // measured.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      laidOut.push({
        tag: this.tagName,
        connected: this.isConnected,
        font: `${this.style.fontWeight} ${this.style.fontSize} ${this.style.fontFamily}`,
        hidden: this.style.visibility,
      });
      return 10;
    });
    warmFont({ family: '"Title Face", sans-serif', size: 247, weight: 900 });
    warmFont({ size: 14, weight: 700, button: true });
    // Once looked up, a font is held: a second warm-up lays nothing out.
    warmFont({ family: '"Title Face", sans-serif', size: 247, weight: 900 });
    // The button's font ends in a blank because its sample names no family.
    expect(laidOut).toEqual([
      { tag: 'SPAN', connected: true, font: '900 247px "Title Face", sans-serif', hidden: 'hidden' },
      { tag: 'BUTTON', connected: true, font: '700 14px ', hidden: 'hidden' },
    ]);
    expect(document.body.innerHTML).toBe('<main>page</main>');
  });
});
