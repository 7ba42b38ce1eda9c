import type { Page } from '@playwright/test';

/** A page of either driver (Playwright's, or Puppeteer's for Firefox): the checks below run in the page. */
export interface InPage {
  evaluate<R>(pageFunction: () => R | Promise<R>): Promise<R>;
}

/**
 * What is wrong with the texts on screen, by the DOM's own measures: a text
 * that leaves the game's frame, is clipped by a box around it, overflows the
 * plate or bubble it is drawn on (a speech bubble, `data-bubble`, by its
 * padding: its text keeps inside the padding; a text scrolled out of view is
 * only checked for its width), is cut with an ellipsis, or (wrapped) leaves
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
        // a speech bubble's text keeps to its body: clear of its border and its tail
        const bubble = element.closest('[data-bubble]');
        if (bubble && frame.contains(bubble)) {
          const box = bubble.getBoundingClientRect();
          const pad = getComputedStyle(bubble);
          const body = new DOMRect(
            box.left + Number.parseFloat(pad.paddingLeft),
            box.top + Number.parseFloat(pad.paddingTop),
            box.width - Number.parseFloat(pad.paddingLeft) - Number.parseFloat(pad.paddingRight),
            box.height - Number.parseFloat(pad.paddingTop) - Number.parseFloat(pad.paddingBottom),
          );
          if (!inside(rect, body)) faults.add(`${name} leaves its bubble's body`);
        }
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

/**
 * Controls and tiles of the top screen or dialog that overlap one another:
 * two buttons, fields or tiles (`data-tile`) that are shown, neither holding
 * the other, whose boxes share more than a pixel each way. One the layout lays
 * on another on purpose says so with `data-laid-on`.
 */
export function overlapFaults(page: InPage): Promise<string[]> {
  return page.evaluate(() => {
    const route = document.querySelector('[data-topmost="true"]');
    if (!route) return ['no screen is on top'];
    const name = (element: Element) =>
      element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? `"${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const parts = [...route.querySelectorAll('button, a[href], input, textarea, select, [role="button"], [data-tile]')]
      .filter((element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 1 && rect.height > 1);
    const faults: string[] = [];
    for (let i = 0; i < parts.length; i++)
      for (let j = i + 1; j < parts.length; j++) {
        const [a, b] = [parts[i]!, parts[j]!];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (a.element.closest('[data-laid-on]') || b.element.closest('[data-laid-on]')) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across > 1 && down > 1)
          faults.push(`${name(a.element)} overlaps ${name(b.element)} (${across.toFixed(0)} × ${down.toFixed(0)} px)`);
      }
    return faults;
  });
}

/**
 * Pictures of characters (`data-character`: an image, an animation's canvas,
 * or a box holding one) on the top screen or dialog, or in sight below a
 * dialog, that are not drawn at all, or whose drawing is cut: by the picture's own box (an
 * image that covers its box, a drawing that runs into the canvas's edge), by a
 * box around it that clips, or by the game's frame. Only the drawn (not
 * transparent) pixels count.
 */
export function characterFaults(page: InPage): Promise<string[]> {
  return page.evaluate(async () => {
    const frame = document.querySelector('[data-screen-frame]')!;
    // the top screen or dialog, and what a dialog leaves in sight below it
    const layers = [...document.querySelectorAll('[data-route]:not([aria-hidden])')];
    const faults: string[] = [];
    // the drawn pixels' box, as shares of the picture's width and height; and whether they run along an edge
    const inkOf = (source: CanvasImageSource, width: number, height: number) => {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      ctx.drawImage(source, 0, 0, width, height);
      const pixels = ctx.getImageData(0, 0, width, height).data;
      let [left, top, right, bottom] = [width, height, -1, -1];
      const edge = { top: 0, bottom: 0, left: 0, right: 0 };
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++)
          if (pixels[(y * width + x) * 4 + 3]! > 40) {
            left = Math.min(left, x);
            right = Math.max(right, x);
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
            if (y === 0) edge.top++;
            if (y === height - 1) edge.bottom++;
            if (x === 0) edge.left++;
            if (x === width - 1) edge.right++;
          }
      if (right < 0) return null;
      return {
        box: { left: left / width, top: top / height, right: (right + 1) / width, bottom: (bottom + 1) / height },
        // a drawing cut by the canvas leaves a run of its pixels along that edge
        cut: (['top', 'bottom', 'left', 'right'] as const).filter(
          (side) => edge[side] > 0.04 * (side === 'top' || side === 'bottom' ? width : height),
        ),
      };
    };
    const slack = 1;
    const pictures = layers
      .flatMap((layer) => [...layer.querySelectorAll('[data-character]')])
      .flatMap((element) =>
        element instanceof HTMLImageElement || element instanceof HTMLCanvasElement
          ? [element]
          : [...element.querySelectorAll('img, canvas')],
      );
    for (const picture of pictures as (HTMLImageElement | HTMLCanvasElement)[]) {
      if (!picture.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const holder = picture.closest('[data-character]')!;
      const name =
        holder.getAttribute('data-character') || holder.getAttribute('data-testid') || picture.getAttribute('data-testid') || 'a character';
      const rect = picture.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2) continue;
      // where the drawing lies on the page
      let drawn: { left: number; top: number; right: number; bottom: number };
      if (picture instanceof HTMLCanvasElement) {
        if (picture.width < 2 || picture.height < 2) continue;
        const ink = inkOf(picture, picture.width, picture.height);
        if (!ink) {
          faults.push(`${name} is not drawn`);
          continue;
        }
        for (const side of ink.cut) faults.push(`${name} runs into the ${side} edge of its canvas`);
        // a canvas mirrored (the opponent facing the player) shows its drawing the other way round
        let across = 1;
        for (let a: Element | null = picture; a && a !== frame; a = a.parentElement) {
          const transform = getComputedStyle(a).transform;
          if (transform !== 'none' && new DOMMatrix(transform).a < 0) across = -across;
        }
        const [inkLeft, inkRight] = across < 0 ? [1 - ink.box.right, 1 - ink.box.left] : [ink.box.left, ink.box.right];
        drawn = {
          left: rect.left + inkLeft * rect.width,
          right: rect.left + inkRight * rect.width,
          top: rect.top + ink.box.top * rect.height,
          bottom: rect.top + ink.box.bottom * rect.height,
        };
      } else {
        if (!picture.complete) await picture.decode().catch(() => undefined);
        const [nw, nh] = [picture.naturalWidth, picture.naturalHeight];
        if (!nw || !nh) continue;
        const ink = inkOf(picture, Math.min(nw, 400), Math.round((Math.min(nw, 400) * nh) / nw));
        if (!ink) continue;
        const fit = getComputedStyle(picture).objectFit;
        const scale =
          fit === 'cover'
            ? Math.max(rect.width / nw, rect.height / nh)
            : fit === 'contain'
              ? Math.min(rect.width / nw, rect.height / nh)
              : fit === 'none'
                ? 1
                : NaN;
        const [sw, sh] = Number.isNaN(scale) ? [rect.width, rect.height] : [nw * scale, nh * scale];
        const [x0, y0] = [rect.left + (rect.width - sw) / 2, rect.top + (rect.height - sh) / 2];
        drawn = {
          left: x0 + ink.box.left * sw,
          right: x0 + ink.box.right * sw,
          top: y0 + ink.box.top * sh,
          bottom: y0 + ink.box.bottom * sh,
        };
        if (
          drawn.top < rect.top - slack ||
          drawn.bottom > rect.bottom + slack ||
          drawn.left < rect.left - slack ||
          drawn.right > rect.right + slack
        )
          faults.push(`${name} is cropped by its picture's box`);
      }
      for (let a: Element | null = picture.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        const across = style.overflowX !== 'visible' && (drawn.left < box.left - slack || drawn.right > box.right + slack);
        // a picture scrolled out of a box's view is not cut
        const down =
          style.overflowY !== 'visible' &&
          !/auto|scroll/.test(style.overflowY) &&
          (drawn.top < box.top - slack || drawn.bottom > box.bottom + slack);
        if (across || down || a === frame) {
          if (across || down)
            faults.push(
              `${name} is cut by ${a === frame ? 'the frame' : (a.getAttribute('data-testid') ?? `a ${a.tagName.toLowerCase()} around it`)}`,
            );
          if (a === frame) break;
        }
      }
    }
    return faults;
  });
}

/** Controls of the top screen or dialog that are not wholly inside the window and the game's frame. */
export function controlsOutsideFaults(page: InPage): Promise<string[]> {
  return page.evaluate(() => {
    const route = document.querySelector('[data-topmost="true"]');
    if (!route) return ['no screen is on top'];
    const frame = document.querySelector('[data-screen-frame]')!.getBoundingClientRect();
    const box = {
      left: Math.max(0, frame.left),
      top: Math.max(0, frame.top),
      right: Math.min(window.innerWidth, frame.right),
      bottom: Math.min(window.innerHeight, frame.bottom),
    };
    const faults: string[] = [];
    for (const element of route.querySelectorAll('button, a[href], input, textarea, select, [role="button"], [data-tile]')) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // a control in a box that scrolls may lie outside its view
      let scrolled = false;
      for (let a = element.parentElement; a && a !== route && !scrolled; a = a.parentElement)
        scrolled = /auto|scroll/.test(getComputedStyle(a).overflowY);
      if (scrolled) continue;
      const r = element.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      if (r.left < box.left - 1 || r.top < box.top - 1 || r.right > box.right + 1 || r.bottom > box.bottom + 1)
        faults.push(
          `${element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? `"${(element.textContent ?? '').trim().slice(0, 30)}"`} leaves the window`,
        );
    }
    return faults;
  });
}

/** The page's size turned a quarter (portrait to landscape, or back). */
const turned = (size: { width: number; height: number }) => ({ width: size.height, height: size.width });

// (real time: the page's own clock may stand still)
const settled = (page: Page) => page.waitForTimeout(250);

/**
 * Turns the page to the other orientation and back, as a phone turned on its
 * side and up again: each time, every control of the top screen or dialog
 * stays inside the window, and on the way back nothing overlaps and every
 * character in sight is drawn, whole.
 */
export async function turnFaults(page: Page, picture?: (name: 'turned' | 'turned-back') => Promise<unknown>): Promise<string[]> {
  const size = page.viewportSize()!;
  await page.setViewportSize(turned(size));
  await settled(page);
  const sideways = await controlsOutsideFaults(page);
  if (sideways.length > 0) await picture?.('turned');
  await page.setViewportSize(size);
  await settled(page);
  const back = [...(await controlsOutsideFaults(page)), ...(await overlapFaults(page)), ...(await characterFaults(page))];
  if (back.length > 0) await picture?.('turned-back');
  return [...sideways.map((fault) => `turned: ${fault}`), ...back.map((fault) => `turned back: ${fault}`)];
}

/**
 * Texts drawn on a picture (a bubble, a plate) that run onto the picture's
 * outline or off its shape: under the text's box and a design unit round it, the
 * picture must show its body, neither transparent nor its near-black outline.
 * (A text on a dark body is not checked.)
 */
export function textOnPictureFaults(page: InPage): Promise<string[]> {
  return page.evaluate(async () => {
    const frame = document.querySelector('[data-screen-frame]')!;
    const route = document.querySelector('[data-topmost="true"]');
    if (!route) return [];
    const faults = new Set<string>();
    const pictures = new Map<string, Promise<HTMLImageElement | null>>();
    const picture = (url: string) => {
      if (!pictures.has(url))
        pictures.set(
          url,
          (async () => {
            const image = new Image();
            image.src = url;
            return image.decode().then(
              () => image,
              () => null,
            );
          })(),
        );
      return pictures.get(url)!;
    };
    const walker = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.data.trim();
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // the nearest box drawn with one picture stretched over it
      let plate: Element | null = null;
      for (let a: Element | null = element; a && a !== frame && !plate; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.backgroundImage.startsWith('url(')) plate = a;
        else if (style.backgroundImage !== 'none' || !/rgba\(.*,\s*0\)$|transparent/.test(style.backgroundColor)) break;
      }
      if (!plate) continue;
      const style = getComputedStyle(plate);
      if (!/^100% 100%$/.test(style.backgroundSize)) continue;
      const url = /^url\("?(.*?)"?\)$/.exec(style.backgroundImage)?.[1];
      const image = url ? await picture(url) : null;
      if (!image) continue;
      const box = plate.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1 || box.width < 2 || box.height < 2) continue;
      const scale = 2;
      const canvas = new OffscreenCanvas(Math.round(box.width * scale), Math.round(box.height * scale));
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
      const at = (x: number, y: number) => {
        const px = Math.min(canvas.width - 1, Math.max(0, Math.floor((x - box.left) * scale)));
        const py = Math.min(canvas.height - 1, Math.max(0, Math.floor((y - box.top) * scale)));
        return ctx.getImageData(px, py, 1, 1).data;
      };
      const dark = (p: Uint8ClampedArray) => p[3]! >= 128 && p[0]! < 70 && p[1]! < 70 && p[2]! < 70;
      const centre = at(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (dark(centre) || centre[3]! < 128) continue;
      // the text's box (inside its line's height, where the letters are) and a design unit round it
      const inset = rect.height * 0.15;
      const shown = frame.getBoundingClientRect();
      // (the design is 360 units wide on a phone, 720 on a tablet)
      const unit = shown.width / (Math.min(shown.width, shown.height) >= 600 ? 720 : 360);
      const [left, right, top, bottom] = [rect.left - unit, rect.right + unit, rect.top + inset - unit, rect.bottom - inset + unit];
      let bad = 0;
      let all = 0;
      for (let y = top; y <= bottom; y += 0.5)
        for (let x = left; x <= right; x += 0.5) {
          const p = at(x, y);
          all++;
          if (p[3]! < 128 || dark(p)) bad++;
        }
      if (bad > 0.005 * all) faults.add(`"${text}" runs onto the outline of the picture it is drawn on`);
    }
    return [...faults];
  });
}
