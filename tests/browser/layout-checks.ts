/** A page of either driver (Playwright's, or Puppeteer's for Firefox): the checks below run in the page. */
export interface InPage {
  evaluate<R>(pageFunction: () => R | Promise<R>): Promise<R>;
}

/**
 * What is wrong with the texts on screen, by the DOM's own measures: a text
 * that leaves the game's frame, is clipped by a box around it, overflows the
 * plate or bubble it is drawn on (a text scrolled out of view is only checked
 * for its width), is cut with an ellipsis, or (wrapped) leaves
 * a lone character on a line or starts a line with a mark that may not start
 * one; and a control whose text is not in the game's font.
 */
export function textFaults(page: InPage): Promise<string[]> {
  return page.evaluate(() => {
    const faults = new Set<string>();
    const frame = document.querySelector('[data-screen-frame]')!;
    const screen = frame.getBoundingClientRect();
    const slack = 1;
    const inside = (r: DOMRect, box: DOMRect) =>
      r.left >= box.left - slack && r.right <= box.right + slack && r.top >= box.top - slack && r.bottom <= box.bottom + slack;
    const transparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);
    // the plate, bubble or page a text is drawn on
    const drawnOn = (element: Element): Element => {
      for (let a: Element | null = element; a && a !== frame; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.backgroundImage !== 'none' || !transparent(style.backgroundColor) || Number.parseFloat(style.borderTopWidth) > 0)
          return a;
      }
      return frame;
    };
    // characters that may not start a line (closing marks, small kana, the long-vowel mark)
    const noStart = /^[、。，．,.!?！？）)」』】〕〉》ーぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ・：；:;]/u;
    const lines = (node: Text): string[] => {
      const out: { top: number; text: string }[] = [];
      const range = document.createRange();
      const chars = [...node.data];
      let offset = 0;
      for (const char of chars) {
        range.setStart(node, offset);
        range.setEnd(node, offset + char.length);
        offset += char.length;
        const rect = range.getClientRects()[0];
        if (!rect || rect.width === 0) continue;
        const line = out.find((l) => Math.abs(l.top - rect.top) < rect.height / 2);
        if (line) line.text += char;
        else out.push({ top: rect.top, text: char });
      }
      return out.sort((a, b) => a.top - b.top).map((l) => l.text.trim());
    };
    const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.data.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('style')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      const name = `"${text}"`;
      const plate = drawnOn(element).getBoundingClientRect();
      // a text in a box that scrolls it may lie outside the box's view, but not wider than the box
      let scroller: Element | null = null;
      for (let a: Element | null = element; a && a !== frame && !scroller; a = a.parentElement)
        if (/auto|scroll/.test(getComputedStyle(a).overflowY)) scroller = a;
      const view = scroller?.getBoundingClientRect();
      for (const rect of rects) {
        if (view && (rect.top < view.top - slack || rect.bottom > view.bottom + slack)) {
          if (rect.left < view.left - slack || rect.right > view.right + slack) faults.add(`${name} is wider than the box that scrolls it`);
          continue;
        }
        if (!inside(rect, screen)) faults.add(`${name} leaves the screen`);
        if (!inside(rect, plate)) faults.add(`${name} overflows what it is drawn on`);
        for (let a: Element | null = element; a && a !== frame; a = a.parentElement) {
          const style = getComputedStyle(a);
          const box = a.getBoundingClientRect();
          const acrossClipped = style.overflowX !== 'visible' && (rect.left < box.left - slack || rect.right > box.right + slack);
          const downClipped = style.overflowY !== 'visible' && (rect.top < box.top - slack || rect.bottom > box.bottom + slack);
          if (acrossClipped || downClipped) {
            faults.add(`${name} is clipped`);
            break;
          }
        }
      }
      const style = getComputedStyle(element);
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth) faults.add(`${name} is cut`);
      if (new Set(rects.map((r) => Math.round(r.top))).size > 1 || rects.some((r) => r.height > Number.parseFloat(style.fontSize) * 2)) {
        const shown = lines(node);
        for (const line of shown) {
          if ([...line.replace(/[\p{P}\s]/gu, '')].length <= 1 && shown.length > 1) faults.add(`${name} leaves "${line}" alone on a line`);
          if (noStart.test(line)) faults.add(`${name} starts a line with "${line[0]}"`);
        }
      }
    }
    // every control's text is in the game's font
    const font = getComputedStyle(document.body).fontFamily;
    for (const control of frame.querySelectorAll('button, input, select, textarea'))
      if (control.checkVisibility() && getComputedStyle(control).fontFamily !== font)
        faults.add(`"${control.textContent}" is not in the game's font`);
    return [...faults];
  });
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The game screen's parts, in page pixels. */
export function gameBoxes(page: InPage): Promise<Record<'frame' | 'board' | 'top' | 'topic' | 'clear' | 'ticker' | 'skip', Box | null>> {
  return page.evaluate(() => {
    const box = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) return null;
      const r = element.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    return {
      frame: box('[data-screen-frame]'),
      board: box('[data-testid="paint-board"]'),
      top: box('[data-testid="game-top"]'),
      topic: box('[data-testid="game-topic"]'),
      clear: box('[data-testid="clear-button"]'),
      ticker: box('[data-testid="text-switch"]'),
      skip: box('[data-testid="skip-button"]'),
    };
  });
}

export const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
export const within = (a: Box, b: Box) =>
  a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.width <= b.x + b.width + 1 && a.y + a.height <= b.y + b.height + 1;

/** Faults of the game screen's layout: the free board under 40 % of the frame's height, or anything on the tools. */
export async function gameLayoutFaults(page: InPage): Promise<string[]> {
  const boxes = await gameBoxes(page);
  const { frame, board, top, topic } = boxes;
  const faults: string[] = [];
  if (!frame || !board || !top || !topic) return ['the game screen is not shown'];
  const tools = (['clear', 'ticker', 'skip'] as const).flatMap((name) => (boxes[name] ? [[name, boxes[name]!] as const] : []));
  const toolsTop = Math.min(...tools.map(([, b]) => b.y));
  const free = toolsTop - Math.max(board.y, topic.y + topic.height);
  if (free < 0.4 * frame.height) faults.push(`the free board is ${free.toFixed(0)} px of a ${frame.height} px frame`);
  for (const [name, b] of tools) {
    if (!within(b, frame)) faults.push(`the ${name} tool leaves the frame`);
    for (const [other, o] of [
      ['top panel', top],
      ['topic plate', topic],
    ] as const)
      if (overlaps(b, o)) faults.push(`the ${other} overlaps the ${name} tool`);
  }
  return faults;
}
