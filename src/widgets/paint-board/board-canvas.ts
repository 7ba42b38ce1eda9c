import { useEffect, useRef, type RefObject } from 'react';
import type { ChangeNotifier } from '@/platform/observable';
import { Canvas, type Context2D } from '@/utils/canvas';
import type { Size } from '@/utils/point-utils';

export type BoardPainter = (canvas: Canvas, size: Size, pixelRatio: number) => void;

export interface BoardCanvas {
  readonly ref: RefObject<HTMLCanvasElement | null>;
  /** CSS pixels per board pixel: the board keeps the space of its first size when the screen re-fits. */
  readonly scale: RefObject<number>;
}

/**
 * Keeps a canvas sized to its box at the device pixel ratio and repaints it
 * once per animation frame after any refresh of `model`, however many
 * samples arrived in that frame. Board pixels are the canvas's CSS pixels at
 * its first size; when the box is later scaled (the screen re-fits) the
 * drawing is scaled with it, so nothing drawn is lost or moved.
 */
export function useBoardCanvas(model: ChangeNotifier, paint: BoardPainter): BoardCanvas {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const scale = useRef(1);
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
    let space = 0;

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
      const deviceRatio = window.devicePixelRatio || 1;
      if (space <= 0) space = box.width;
      const k = space > 0 ? box.width / space : 1;
      scale.current = k;
      ratio = deviceRatio * k;
      size = { width: box.width / k, height: box.height / k };
      element.width = Math.max(1, Math.round(box.width * deviceRatio));
      element.height = Math.max(1, Math.round(box.height * deviceRatio));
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

  return { ref, scale };
}
