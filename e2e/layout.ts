import type { Locator } from '@playwright/test';

/**
 * What a reader could not make out in each element `rows` matches: two texts of different
 * elements that overlap or touch on one line, or a text cut off by an element around it (an
 * ellipsis, a clipped cell; a box that scrolls keeps it within reach). Texts of one element flow
 * together and are not compared; nor are the parts of backend HTML.
 */
export function unreadableTexts(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((roots, flowing) => {
    const GAP = 2;
    const found: string[] = [];
    for (const root of roots) {
      // The part of a box that shows: what its clipping ancestors (overflow or paint
      // containment) leave of it.
      const visible = (el: Element, box: DOMRect): DOMRect | undefined => {
        let [l, t, r, b] = [box.left, box.top, box.right, box.bottom];
        for (let at = el.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          const clips =
            style.overflowX !== 'visible' ||
            style.overflowY !== 'visible' ||
            /paint|strict|content/.test(style.contain);
          if (clips) {
            const area = at.getBoundingClientRect();
            [l, t, r, b] = [
              Math.max(l, area.left),
              Math.max(t, area.top),
              Math.min(r, area.right),
              Math.min(b, area.bottom),
            ];
          }
          if (at === root) break;
        }
        return r - l > 0 && b - t > 0 ? new DOMRect(l, t, r - l, b - t) : undefined;
      };
      const texts: Array<{ holder: Element; text: string; boxes: DOMRect[]; shown: DOMRect[] }> =
        [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        if (!text || !parent) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const boxes = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        const shown = boxes.flatMap((box) => visible(parent, box) ?? []);
        const holder = parent.closest(flowing) ?? parent;
        if (boxes.length > 0) texts.push({ holder, text, boxes, shown });
      }
      // A box that scrolls keeps its texts within reach; one that hides or clips cuts them.
      const cuts = (style: CSSStyleDeclaration) =>
        [style.overflowX, style.overflowY].some((o) => o === 'hidden' || o === 'clip');
      const scrolls = (style: CSSStyleDeclaration) =>
        [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll');
      for (const t of texts) {
        if (t.holder.matches(flowing)) continue;
        for (let at: Element | null = t.holder; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (scrolls(style)) break;
          if (!cuts(style)) {
            if (at === root) break;
            continue;
          }
          const area = at.getBoundingClientRect();
          const cut =
            (at === t.holder && at.scrollWidth > at.clientWidth + 1) ||
            t.boxes.some((b) => b.left < area.left - 1 || b.right > area.right + 1);
          if (cut) found.push(`"${t.text}" is cut off`);
          break;
        }
      }
      const sameLine = (a: DOMRect, b: DOMRect) =>
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
      const tooClose = (a: DOMRect, b: DOMRect) =>
        sameLine(a, b) && Math.min(a.right, b.right) - Math.max(a.left, b.left) > -GAP;
      for (let i = 0; i < texts.length; i++) {
        for (let j = i + 1; j < texts.length; j++) {
          const a = texts[i];
          const b = texts[j];
          if (!a || !b || a.holder === b.holder) continue;
          if (a.shown.some((x) => b.shown.some((y) => tooClose(x, y))))
            found.push(`"${a.text}" runs into "${b.text}"`);
        }
      }
    }
    return found;
  }, FLOWING);
}

// Backend HTML lays itself out as it likes within its cell: one text as far as its row goes.
const FLOWING = '[class*="_html_"]';
