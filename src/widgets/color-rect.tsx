import { memo, useEffect, useRef } from 'react';
import { argbToCss } from './hex-color';

export type CellColor = number | string;

export interface ColorRectGeometry {
  boxWidth: number;
  boxHeight: number;
  cell: number;
  gap: number;
  /** The painted area. */
  width: number;
  height: number;
}

/** Fits a grid of `columns` : `rows` into the space and sizes its square cells and gaps. */
export function colorRectSize(width: number, height: number, columns = 23, rows = 15, cellRatio = 10 / 11): ColorRectGeometry {
  const taller = height / width > rows / columns;
  const boxWidth = taller ? width : (height * columns) / rows;
  const boxHeight = taller ? (width * rows) / columns : height;
  const cell = (boxWidth / columns) * cellRatio;
  const gap = (boxWidth - columns * cell) / (columns - 1);
  return { boxWidth, boxHeight, cell, gap, width: columns * cell + (columns - 1) * gap, height: rows * cell + (rows - 1) * gap };
}

export interface ColorRectState {
  colors: readonly CellColor[] | null | undefined;
  cell: number;
  gap: number;
  columns: number;
  rows: number;
}

/** Paints cell (i, j) with colour i + columns × j where the list has one; the rest stays empty. */
export function paintColorRect(ctx: Pick<CanvasRenderingContext2D, 'fillStyle' | 'fillRect'>, state: ColorRectState): number {
  const { colors, cell, gap, columns, rows } = state;
  if (!colors) return 0;
  let painted = 0;
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < columns; i++) {
      const index = i + columns * j;
      if (index >= colors.length) return painted;
      const color = colors[index];
      ctx.fillStyle = typeof color === 'number' ? argbToCss(color) : color;
      ctx.fillRect(i * (cell + gap), j * (cell + gap), cell, cell);
      painted++;
    }
  }
  return painted;
}

export interface ColorRectProps {
  colors: readonly CellColor[] | null | undefined;
  /** Space available, in CSS pixels. */
  height: number;
  width: number;
  columns?: number;
  rows?: number;
  cellRatio?: number;
}

/** A grid of coloured square cells on its own canvas; repaints when given another colour list. */
export const ColorRect = memo(function ColorRect(props: ColorRectProps) {
  const columns = props.columns ?? 23;
  const rows = props.rows ?? 15;
  const size = colorRectSize(props.width, props.height, columns, rows, props.cellRatio ?? 10 / 11);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (!element || !ctx) return;
    const ratio = globalThis.devicePixelRatio || 1;
    element.width = Math.ceil(size.width * ratio);
    element.height = Math.ceil(size.height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    paintColorRect(ctx, { colors: props.colors, cell: size.cell, gap: size.gap, columns, rows });
  }, [props.colors, size.width, size.height, size.cell, size.gap, columns, rows]);
  return <canvas ref={canvas} data-color-rect style={{ width: size.width, height: size.height, display: 'block' }} />;
});
