import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface FitTextProps {
  text: string;
  /** Font size in CSS pixels (already scaled) at which the text is shown when it fits. */
  fontSize: number;
  /**
   * The smallest share of `fontSize` the text may shrink to. A one-line text
   * that does not fit even then is cut with an ellipsis; a wrapped one is
   * clipped to its box.
   */
  minScale?: number;
  /** One line (the default), or wrapped onto as many lines as the box's height holds. */
  wrap?: boolean;
  /** The box the text must fit: its size, colour, weight and alignment. */
  style?: CSSProperties;
  testId?: string;
  id?: string;
}

const DEFAULT_MIN_SCALE = 0.5;
// Shrinking a wrapped text changes where its lines break: find the largest fitting size by halving.
const SEARCH_STEPS = 7;

/**
 * A text that fits its box: shown at `fontSize` when it fits, otherwise
 * shrunk until it does (down to `minScale`). The box is sized by the caller.
 */
export function FitText(props: FitTextProps) {
  const { text, fontSize, minScale = DEFAULT_MIN_SCALE, wrap = false } = props;
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  const fit = useCallback(() => {
    const outer = box.current;
    const span = inner.current;
    if (!outer || !span) return;
    span.style.fontSize = `${fontSize}px`;
    if (!wrap) setCut(span, false);
    const room = contentSize(outer);
    // a wrapped text may not be taller than its box, nor hold a word wider than it
    const overflows = () =>
      wrap ? span.scrollWidth > span.clientWidth + 0.5 || span.offsetHeight > room.height + 0.5 : span.scrollWidth > room.width + 0.5;
    if (!overflows()) return;
    // the sizes the search can land on: from minScale up, SEARCH_STEPS halvings apart
    const step = (1 - minScale) / 2 ** SEARCH_STEPS;
    const overflowsAt = (k: number) => {
      span.style.fontSize = `${fontSize * (minScale + k * step)}px`;
      return overflows();
    };
    let fits = 0;
    let fails = 2 ** SEARCH_STEPS;
    if (!wrap) {
      // a line's width follows its font size: try the sizes either side of where its width says it fits
      const k = Math.min(Math.max(Math.floor(((room.width + 0.5) / lineWidth(outer, span) - minScale) / step), 0), fails - 1);
      if (overflowsAt(k)) fails = k;
      else fits = k;
      const next = fits === k ? k + 1 : k - 1;
      if (next > fits && next < fails) {
        if (overflowsAt(next)) fails = next;
        else fits = next;
      }
    }
    while (fails - fits > 1) {
      const k = Math.floor((fits + fails) / 2);
      if (overflowsAt(k)) fails = k;
      else fits = k;
    }
    span.style.fontSize = `${fontSize * (minScale + fits * step)}px`;
    if (!wrap && overflows()) setCut(span, true);
  }, [fontSize, minScale, wrap]);

  useLayoutEffect(fit, [fit, text]);

  // the box changes size when the layout around it does; fonts may arrive late
  useLayoutEffect(() => {
    const outer = box.current;
    if (!outer) return;
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    if (typeof ResizeObserver !== 'function') return () => void (live = false);
    let width = outer.clientWidth;
    let height = outer.clientHeight;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      if (outer.clientWidth === width && outer.clientHeight === height) return;
      // fitted in the next frame: a box sized by its text would change again within this notification
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        fit();
        width = outer.clientWidth;
        height = outer.clientHeight;
      });
    });
    observer.observe(outer);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [fit]);

  return (
    <div
      ref={box}
      id={props.id}
      data-testid={props.testId}
      data-fit-text
      style={{
        display: 'flex',
        flexDirection: wrap ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        textAlign: 'center',
        ...props.style,
      }}
    >
      <span
        ref={inner}
        style={
          wrap
            ? { display: 'block', width: '100%', flexShrink: 0, lineHeight: 1.2, textWrap: 'balance' }
            : { display: 'block', flexShrink: 0, whiteSpace: 'nowrap' }
        }
      >
        {text}
      </span>
    </div>
  );
}

function contentSize(element: HTMLElement): { width: number; height: number } {
  const style = getComputedStyle(element);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    width: element.clientWidth - px(style.paddingLeft) - px(style.paddingRight),
    height: element.clientHeight - px(style.paddingTop) - px(style.paddingBottom),
  };
}

/** The width of a line of text in layout pixels, unrounded (its box's transforms taken out). */
function lineWidth(outer: HTMLElement, span: HTMLElement): number {
  const shown = outer.getBoundingClientRect().width;
  return shown > 0 ? (span.getBoundingClientRect().width * outer.offsetWidth) / shown : span.scrollWidth;
}

function setCut(span: HTMLElement, cut: boolean): void {
  span.style.flexShrink = cut ? '1' : '0';
  span.style.minWidth = cut ? '0' : '';
  span.style.overflow = cut ? 'hidden' : '';
  span.style.textOverflow = cut ? 'ellipsis' : '';
}
