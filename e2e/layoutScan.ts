import type { Page } from '@playwright/test';
import type { LayoutExceptions } from './checkExceptions';

export interface LayoutFinding {
  check: 'nothing cut' | 'nothing drawn over';
  text: string;
}

/**
 * Every line of text on the screen as it stands that is cut, or drawn over by other text, a drawn sign or a
 * floating control; each once. Lines scrolled out of sight count as if scrolled into it.
 */
export function layoutFindings(page: Page, exceptions: LayoutExceptions): Promise<LayoutFinding[]> {
  return page.evaluate(scan, exceptions);
}

// Runs in the page, so it holds all its helpers.
function scan(exceptions: LayoutExceptions): LayoutFinding[] {
  // Parts laid out only near the screen are laid out in full while the page is read.
  const unskip = document.head.appendChild(document.createElement('style'));
  unskip.textContent = '* { content-visibility: visible !important; }';
  try {
    return read();
  } finally {
    unskip.remove();
  }

  function read(): LayoutFinding[] {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    interface Line {
      node: Text;
      whole: Box;
      /** The nearest box that scrolls the line. */
      scroller: Element | null;
      /** The line's marks, as far as the boxes within that scroller show them. */
      ink: Box;
      /** What the screen shows of the marks now, if anything. */
      now: Box | null;
    }
    const findings: LayoutFinding[] = [];
    const report = (check: LayoutFinding['check'], text: string) => {
      if (!findings.some((f) => f.check === check && f.text === text)) findings.push({ check, text });
    };

    const styles = new Map<Element, CSSStyleDeclaration>();
    const style = (el: Element) => styles.get(el) ?? styles.set(el, getComputedStyle(el)).get(el)!;
    const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const width = (b: Box) => b.right - b.left;
    const height = (b: Box) => b.bottom - b.top;
    const empty = (b: Box) => width(b) < 1 || height(b) < 1;
    const overlap = (a: Box, b: Box) => width(meet(a, b)) > 2 && height(meet(a, b)) > 1;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const scroller = (el: Element) => scrolls(style(el).overflowX) || scrolls(style(el).overflowY);
    const excepted = (el: Element, list: Array<{ selector: string }>) =>
      list.some(({ selector }) => el.closest(selector));
    /** What a box that clips shows of its content. */
    const paddingBox = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      const left = r.left + el.clientLeft;
      const top = r.top + el.clientTop;
      return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
    };
    /** Moves a box along one axis as little as brings it inside [from, to], as a scroll would. */
    const slide = (a: number, b: number, from: number, to: number): [number, number] => {
      const by = b > to ? Math.max(to - b, from - a) : a < from ? from - a : 0;
      return [a + by, b + by];
    };

    // A line is held by the boxes of its containing blocks, not by every parent: an absolute box escapes
    // the boxes up to its positioned ancestor, a fixed one all of them.
    const clipsOf = new Map<Element, Element[]>();
    function clippers(start: Element): Element[] {
      const known = clipsOf.get(start);
      if (known) return known;
      const out: Element[] = [];
      for (let el: Element | null = start; el && el !== document.body;) {
        const s = style(el);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') out.push(el);
        if (s.position === 'fixed') break;
        let next: Element | null = el.parentElement;
        if (s.position === 'absolute')
          while (
            next &&
            next !== document.body &&
            style(next).position === 'static' &&
            style(next).transform === 'none'
          )
            next = next.parentElement;
        el = next;
      }
      clipsOf.set(start, out);
      return out;
    }
    const faint = new Map<Element, boolean>();
    function unseen(el: Element | null): boolean {
      if (!el || el === document.body) return false;
      const known = faint.get(el);
      if (known !== undefined) return known;
      const s = style(el);
      const result = s.visibility === 'hidden' || Number(s.opacity) < 0.05 || unseen(el.parentElement);
      faint.set(el, result);
      return result;
    }

    const controlSelector =
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="link"], [role="switch"]';
    // A control floats when it or a box of its own stands out of the flow; a card that fills much of the
    // screen is a surface, not a control over it.
    function floating(el: Element): boolean {
      const box = el.getBoundingClientRect();
      if (box.width * box.height > (viewport.right * viewport.bottom) / 8) return false;
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement)
        if (['absolute', 'fixed', 'sticky'].includes(style(e).position)) return true;
      return false;
    }
    const opaque = (el: Element) => {
      const s = style(el);
      return s.backgroundImage !== 'none' || !/rgba\(.*, 0(\.\d+)?\)$|transparent/.test(s.backgroundColor);
    };
    /** Whether a surface painted above the text (a card in front, not a control floating over it) hides it all. */
    function hidden(own: Element, box: Box): boolean {
      const y = (box.top + box.bottom) / 2;
      return [0.1, 0.5, 0.9].every((at) => {
        for (const el of document.elementsFromPoint(box.left + width(box) * at, y)) {
          if (own.contains(el) || el.contains(own)) return false;
          const control = el.closest(controlSelector);
          if (opaque(el)) return !control || !floating(control);
        }
        return false;
      });
    }

    /** The characters of a text node that stand on one of its lines. */
    function lineText(node: Text, line: Box): string {
      const range = document.createRange();
      let text = '';
      for (let i = 0; i < node.data.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        const middle = r.top + r.height / 2;
        if (r.width > 0 && middle > line.top && middle < line.bottom) text += node.data[i];
      }
      return text.trim().slice(0, 40);
    }
    const boxName = (el: Element) => {
      const named = el.closest('[data-testid], [aria-label]');
      const name = named?.getAttribute('data-testid') ?? named?.getAttribute('aria-label');
      return `the box ${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).split(' ')[0] : ''}${name ? ` in "${name}"` : ''}`;
    };
    const label = (el: Element) =>
      (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);

    // Beneath an open modal layer the page is covered; only the top layer is looked at.
    const layers = [...document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden)')].filter(
      (el) => style(el).visibility !== 'hidden',
    );
    const root = layers.at(-1) ?? document.body;
    const pageScrolls = document.documentElement.scrollHeight > window.innerHeight + 1;

    const lines: Line[] = [];
    /** Cut lines, counted by the box that cuts them. */
    const cuts = new Map<string, { count: number; first: string }>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const parent = node.parentElement;
      if (!parent || !node.data.trim() || parent.closest('script, style, noscript, title, textarea, option')) continue;
      if (unseen(parent) || /rgba\(.*, 0\)$/.test(style(parent).color)) continue;
      if (excepted(parent, exceptions.unread)) continue;
      const clips = clippers(parent);
      // Read by screen readers only.
      if (clips.some((c) => c.clientWidth <= 2 || c.clientHeight <= 2)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        const whole: Box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
        // A line's box is its font's full height, taller than its marks: a fifth of it may stand out.
        const slack = rect.height / 5;
        // The line followed out through its boxes, each scroller brought to show it; and as the screen shows it now.
        let seen = { ...whole };
        let now: Box | null = whole;
        let ink: Box | null = null;
        let cut = '';
        let cutBy: Element | null = null;
        let hiddenByBox = false;
        for (const clip of clips) {
          const s = style(clip);
          const b = paddingBox(clip);
          const [x, y] = [scrolls(s.overflowX), scrolls(s.overflowY)];
          if (!ink && scroller(clip)) ink = { ...seen };
          const sideways = seen.left < b.left - 1 || seen.right > b.right + 1;
          const upright = seen.top < b.top - slack || seen.bottom > b.bottom + slack;
          if (!cut && sideways && s.textOverflow !== 'ellipsis' && !excepted(clip, exceptions.scrollsSideways))
            cut = x ? 'scrolls sideways with no sign and cuts' : 'cuts at its side';
          // A box clamped to a number of lines ends the last one with an ellipsis: it shows that it cuts.
          const clamped = !['', 'none'].includes(s.getPropertyValue('-webkit-line-clamp'));
          if (!cut && upright && !y && !clamped) cut = 'cuts at its top or foot';
          if (cut && !cutBy) cutBy = clip;
          if (x) [seen.left, seen.right] = slide(seen.left, seen.right, b.left, b.right);
          if (y) [seen.top, seen.bottom] = slide(seen.top, seen.bottom, b.top, b.bottom);
          seen = meet(seen, b);
          now = now && meet(now, b);
          if (empty(seen)) {
            hiddenByBox = true;
            break;
          }
        }
        // Wholly outside a box that hides what overflows it: not drawn at all (a slide away, a folded part).
        if (hiddenByBox) continue;
        if (!cut && (seen.left < -1 || seen.right > viewport.right + 1)) cut = 'the side of the screen cuts';
        if (!cut && !pageScrolls && (seen.top < -slack || seen.bottom > viewport.bottom + slack))
          cut = 'the top or foot of the screen cuts';
        if (cut) {
          const key = `${cutBy ? boxName(cutBy) + ' ' : ''}${cut}`;
          const known = cuts.get(key);
          if (known) known.count++;
          else cuts.set(key, { count: 1, first: lineText(node, whole) });
        }

        now = now && meet(now, viewport);
        if (now && (empty(now) || hidden(parent, now))) now = null;
        const marks = (b: Box): Box => ({ ...b, top: b.top + slack, bottom: b.bottom - slack });
        lines.push({
          node,
          whole,
          scroller: clips.find(scroller) ?? null,
          ink: marks(ink ?? whole),
          now: now && marks(now),
        });
      }
    }

    for (const [how, { count, first }] of cuts)
      report('nothing cut', `${how} "${first}"${count > 1 ? ` and ${count - 1} more lines` : ''}`);

    // Two lines are compared where they are now on screen, or wherever they stand if one box scrolls both.
    lines.sort((a, b) => a.ink.top - b.ink.top);
    for (let i = 0; i < lines.length; i++)
      for (let j = i + 1; j < lines.length && lines[j].ink.top < lines[i].ink.bottom; j++) {
        const [a, b] = [lines[i], lines[j]];
        if (a.node === b.node) continue;
        const together = a.scroller !== null && a.scroller === b.scroller;
        if ((together && overlap(a.ink, b.ink)) || (!together && a.now && b.now && overlap(a.now, b.now)))
          report('nothing drawn over', `"${lineText(a.node, a.whole)}" and "${lineText(b.node, b.whole)}" overlap`);
      }

    const onScreen = (el: Element): Box | null => {
      let box: Box = el.getBoundingClientRect();
      for (const clip of clippers(el)) box = meet(box, paddingBox(clip));
      box = meet(box, viewport);
      return empty(box) ? null : box;
    };
    const shownLines = lines.filter((l) => l.now);
    for (const rect of root.querySelectorAll('svg[role="img"] rect')) {
      const sign = rect.closest('svg')!;
      const stroke = unseen(sign) ? null : onScreen(rect);
      if (stroke)
        for (const line of shownLines)
          if (overlap(line.now!, stroke))
            report('nothing drawn over', `"${lineText(line.node, line.whole)}" lies over the lines of ${label(sign)}`);
    }

    const controls = [...root.querySelectorAll<HTMLElement>(controlSelector)].flatMap((el) => {
      const box = unseen(el) || el.closest('[aria-hidden="true"]') ? null : onScreen(el);
      return box ? [{ el, box, floats: floating(el) && !excepted(el, exceptions.floatsOver) }] : [];
    });
    for (const control of controls.filter((c) => c.floats)) {
      for (const line of shownLines)
        if (!control.el.contains(line.node) && overlap(control.box, line.now!))
          report(
            'nothing drawn over',
            `the control "${label(control.el)}" covers "${lineText(line.node, line.whole)}"`,
          );
      for (const other of controls)
        if (
          other !== control &&
          !control.el.contains(other.el) &&
          !other.el.contains(control.el) &&
          // A pair of floating controls is told once.
          !(other.floats && control.el.compareDocumentPosition(other.el) & Node.DOCUMENT_POSITION_PRECEDING) &&
          overlap(control.box, other.box)
        )
          report('nothing drawn over', `the control "${label(control.el)}" covers the control "${label(other.el)}"`);
    }
    return findings;
  }
}
