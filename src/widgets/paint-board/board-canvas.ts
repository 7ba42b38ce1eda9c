import { useEffect, useRef, type RefObject } from 'react';
import type { ChangeNotifier } from '@/platform/observable';
import { Canvas, type Context2D } from '@/utils/canvas';
import type { Size } from '@/utils/point-utils';

export type BoardPainter = (canvas: Canvas, size: Size, pixelRatio: number) => void;

/**
 * Keeps a canvas sized to its box at the device pixel ratio and repaints it
 * once per animation frame after any refresh of `model`, however many
 * samples arrived in that frame.
 */
export function useBoardCanvas(model: ChangeNotifier, paint: BoardPainter): RefObject<HTMLCanvasElement | null> {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const paintRef = useRef(paint);
  paintRef.current = paint;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const ctx = element.getContext('2d') as (Context2D & CanvasRenderingContext2D) | null;
    if (!ctx) return;
    let size: Size = { width: 0, height: 0 };
    let ratio = 1;
    let frame = 0;

    const draw = () => {
      frame = 0;
      if (size.width <= 0 || size.height <= 0) return;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, element.width, element.height);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintRef.current(new Canvas(ctx), size, ratio);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(draw);
    };
    const measure = () => {
      const box = element.getBoundingClientRect();
      ratio = window.devicePixelRatio || 1;
      size = { width: box.width, height: box.height };
      element.width = Math.max(1, Math.round(box.width * ratio));
      element.height = Math.max(1, Math.round(box.height * ratio));
      schedule();
    };

    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    const unsubscribe = model.subscribe(schedule);
    return () => {
      observer.disconnect();
      unsubscribe();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [model]);

  return ref;
}
