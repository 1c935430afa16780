// Measures a screen as a reader sees it: what reaches past the window's
// sides or past its card's, and in a right-to-left layout which text blocks
// do not end at the start (right) edge. Page functions run in the page.
import type { Locator, Page } from 'playwright-core';

export type Box = { left: number; right: number; top: number; bottom: number };

export type Misplaced = {
  /** What lies out of place: its role or tag, its label or text, its test id. */
  element: string;
  box: Box;
  /** The window, or the card that the element reaches past. */
  outside: string;
  frame: Box;
};

export type Unaligned = {
  element: string;
  /** Where the text itself ends, and where its block's start (right) edge lies. */
  textRight: number;
  blockRight: number;
};

export type LayoutReport = { misplaced: Misplaced[]; unaligned: Unaligned[] };

type CardWindow = { kivorCardOf: (element: Element) => Element | null };

// Builds with esbuild's keepNames wrap inner functions in __name(), which
// the page does not have; the card rule is one for every measure.
async function installCardRule(page: Page) {
  await page.evaluate('window.__name = window.__name || (fn => fn)');
  await page.evaluate(() => {
    const transparent = (colour: string) =>
      colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
    /** A card: a drawn ground with rounded corners or a border of its own. */
    const isCard = (element: Element) => {
      const style = getComputedStyle(element);
      const ground = !transparent(style.backgroundColor);
      const rounded = parseFloat(style.borderTopLeftRadius) > 0;
      const bordered =
        parseFloat(style.borderLeftWidth) > 0 &&
        parseFloat(style.borderRightWidth) > 0 &&
        !transparent(style.borderLeftColor);
      return (ground && rounded) || bordered;
    };
    const cardOf = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (up === document.body) {
          return null;
        }
        if (isCard(up)) {
          return up;
        }
      }
      return null;
    };
    (window as unknown as CardWindow).kivorCardOf = cardOf;
  });
}

/** The box of the card around the element (see measureLayout), if any. */
export async function cardBox(locator: Locator): Promise<Box | null> {
  await installCardRule(locator.page());
  return locator.evaluate(element => {
    const card = (window as unknown as CardWindow).kivorCardOf(element);
    const box = card?.getBoundingClientRect();
    return box
      ? { left: box.left, right: box.right, top: box.top, bottom: box.bottom }
      : null;
  });
}

/**
 * Every button, input and text on screen (screens under the focused one are
 * not drawn): those lying outside the window or their card sideways, and with
 * `rtl` the text blocks that are not centred and do not end at the right edge.
 * A horizontal scroller counts as one element in place of what it holds.
 */
export async function measureLayout(
  page: Page,
  { rtl }: { rtl: boolean },
): Promise<LayoutReport> {
  await installCardRule(page);
  return page.evaluate(rightToLeft => {
    const TOLERANCE = 1;
    const width = window.innerWidth;
    const round = (box: DOMRect | Box): Box => ({
      left: Math.round(box.left),
      right: Math.round(box.right),
      top: Math.round(box.top),
      bottom: Math.round(box.bottom),
    });
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({
          opacityProperty: true,
          visibilityProperty: true,
        })
      );
    };
    const describe = (element: Element) => {
      const role =
        element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name =
        element.getAttribute('aria-label') ||
        element.getAttribute('placeholder') ||
        (element.textContent ?? '').trim().slice(0, 48);
      const id = element.getAttribute('data-testid');
      return `${role} "${name}"${id ? ` [${id}]` : ''}`;
    };
    const scrollsSideways = (element: Element) =>
      /auto|scroll/.test(getComputedStyle(element).overflowX) &&
      element.scrollWidth > element.clientWidth + 1;
    /** The outermost sideways scroller around the element, if any. */
    const scrollerOf = (element: Element) => {
      let found: Element | null = null;
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (scrollsSideways(up)) {
          found = up;
        }
      }
      return found;
    };
    const cardOf = (window as unknown as CardWindow).kivorCardOf;
    /**
     * A text block's drawn glyphs, word by word: a space at the end of a
     * wrapped line hangs past the block without being drawn. A clipped block
     * counts only up to its own box.
     */
    const glyphs = (element: Element): DOMRect | null => {
      let left = Infinity;
      let right = -Infinity;
      let top = Infinity;
      let bottom = -Infinity;
      const words = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = words.nextNode(); node; node = words.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          for (const box of range.getClientRects()) {
            left = Math.min(left, box.left);
            right = Math.max(right, box.right);
            top = Math.min(top, box.top);
            bottom = Math.max(bottom, box.bottom);
          }
        }
      }
      if (left === Infinity) {
        return null;
      }
      const text = new DOMRect(left, top, right - left, bottom - top);
      if (getComputedStyle(element).overflowX === 'visible') {
        return text;
      }
      const own = element.getBoundingClientRect();
      const start = Math.max(text.left, own.left);
      const end = Math.min(text.right, own.right);
      return new DOMRect(
        start,
        text.top,
        Math.max(0, end - start),
        text.height,
      );
    };

    const controls = [
      ...document.querySelectorAll(
        'button, input, textarea, select, a[href], [role="button"], [role="tab"], [role="checkbox"], [role="switch"], [role="link"]',
      ),
    ];
    const texts = new Set<Element>();
    const walker = document.createTreeWalker(
      document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let block = node.parentElement;
      while (block && getComputedStyle(block).display === 'inline') {
        block = block.parentElement;
      }
      if (
        block &&
        (node.textContent ?? '').trim() &&
        !block.closest('style, script')
      ) {
        texts.add(block);
      }
    }

    const misplaced: Misplaced[] = [];
    const seen = new Set<Element>();
    const check = (element: Element, box: DOMRect) => {
      if (box.left < -TOLERANCE || box.right > width + TOLERANCE) {
        misplaced.push({
          element: describe(element),
          box: round(box),
          outside: 'window',
          frame: { left: 0, right: width, top: 0, bottom: window.innerHeight },
        });
        return;
      }
      const card = cardOf(element);
      if (!card) {
        return;
      }
      const frame = card.getBoundingClientRect();
      if (
        box.left < frame.left - TOLERANCE ||
        box.right > frame.right + TOLERANCE
      ) {
        misplaced.push({
          element: describe(element),
          box: round(box),
          outside: `card ${describe(card)}`,
          frame: round(frame),
        });
      }
    };
    for (const element of [...controls, ...texts]) {
      if (!shown(element)) {
        continue;
      }
      const scroller = scrollerOf(element);
      const target = scroller ?? element;
      if (seen.has(target)) {
        continue;
      }
      seen.add(target);
      const box =
        target === element && texts.has(element)
          ? glyphs(element)
          : target.getBoundingClientRect();
      if (box) {
        check(target, box);
      }
    }

    const unaligned: Unaligned[] = [];
    if (rightToLeft) {
      for (const element of texts) {
        if (!shown(element) || element.closest('input, textarea')) {
          continue;
        }
        const style = getComputedStyle(element);
        if (style.textAlign === 'center') {
          continue;
        }
        const own = element.getBoundingClientRect();
        const blockRight =
          own.right -
          parseFloat(style.paddingRight) -
          parseFloat(style.borderRightWidth);
        const textRight = glyphs(element)?.right ?? blockRight;
        if (Math.abs(blockRight - textRight) > TOLERANCE) {
          unaligned.push({
            element: describe(element),
            textRight: Math.round(textRight),
            blockRight: Math.round(blockRight),
          });
        }
      }
    }
    return { misplaced, unaligned };
  }, rtl);
}
