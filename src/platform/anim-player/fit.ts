import type { Matrix } from './evaluate';

/** How the artboard is placed in the view's box. */
export type AnimFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

/** Alignment of the artboard in the box: −1 is the left/top edge, 0 the centre, 1 the right/bottom edge. */
export interface AnimAlignment {
  x: number;
  y: number;
}

export const CENTER: AnimAlignment = { x: 0, y: 0 };

/** The transform from artboard units to box pixels; `scale` enlarges the fitted artboard about the box's centre. */
export function fitTransform(
  fit: AnimFit,
  artboard: { width: number; height: number },
  box: { width: number; height: number },
  alignment: AnimAlignment = CENTER,
  scale = 1,
): Matrix {
  const sx = box.width / artboard.width;
  const sy = box.height / artboard.height;
  let kx: number;
  let ky: number;
  switch (fit) {
    case 'contain':
      kx = ky = Math.min(sx, sy);
      break;
    case 'cover':
      kx = ky = Math.max(sx, sy);
      break;
    case 'fill':
      kx = sx;
      ky = sy;
      break;
    case 'fitWidth':
      kx = ky = sx;
      break;
    case 'fitHeight':
      kx = ky = sy;
      break;
    case 'none':
      kx = ky = 1;
      break;
  }
  const w = artboard.width * kx;
  const h = artboard.height * ky;
  const left = ((box.width - w) * (alignment.x + 1)) / 2;
  const top = ((box.height - h) * (alignment.y + 1)) / 2;
  const cx = box.width / 2;
  const cy = box.height / 2;
  return [kx * scale, 0, 0, ky * scale, cx + (left - cx) * scale, cy + (top - cy) * scale];
}
