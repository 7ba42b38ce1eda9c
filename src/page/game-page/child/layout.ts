import { useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';
import { ScreenUtil } from '@/platform/screen';
import { SAFE_AREA_PADDING } from '@/platform/screen-frame';

/**
 * Places a child in its parent the way an alignment (x, y) does: −1 is the
 * left or top edge, 0 the middle, 1 the right or bottom edge; the child's own
 * point at the same alignment lies on the parent's.
 */
export function alignStyle(x: number, y: number): CSSProperties {
  const fx = ((1 + x) / 2) * 100;
  const fy = ((1 + y) / 2) * 100;
  return { position: 'absolute', left: `${fx}%`, top: `${fy}%`, transform: `translate(${-fx}%, ${-fy}%)` };
}

/** The top-left corner, in px, of a child of size (cw, ch) aligned at (x, y) in a parent of size (pw, ph). */
export function alignedCorner(pw: number, ph: number, cw: number, ch: number, x: number, y: number): { left: number; top: number } {
  return { left: ((pw - cw) * (1 + x)) / 2, top: ((ph - ch) * (1 + y)) / 2 };
}

/** n design units, ×1.5 on tablets. */
export function t15(n: number): number {
  return ScreenUtil.instance.w(n) * (ScreenUtil.instance.isTablet ? 1.5 : 1);
}

/** n design units, ×2 on tablets. */
export function t2(n: number): number {
  return ScreenUtil.instance.w(n) * (ScreenUtil.instance.isTablet ? 2 : 1);
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The screen's safe-area insets in px (status bar, home indicator, notches), as the game's frame applies them. */
export function readSafeInsets(): Insets {
  if (typeof document === 'undefined' || !document.body) return NO_INSETS;
  const frame = document.querySelector('[data-screen-frame]') ?? document.body;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none';
  probe.style.padding = SAFE_AREA_PADDING;
  frame.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  const insets = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  probe.remove();
  return insets;
}

/** The size of an element in px, followed as it changes. */
export function useBoxSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    update();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
