// The held-out checks: styles left out of a model's training, and tested on it.
import { styleInfo } from '../draw/draw-word';
import type { StyleChoice } from '../draw/sketch';

/**
 * The held-out checks, each with the styles its model is trained on and the
 * style it is tested on. "variant": for every word with a depiction drawn in
 * two or more ways, the last of those ways, while the model still sees the
 * others; "last": every word's last style, often a wholly different picture;
 * "depiction": every word's last depiction, however it is drawn.
 */
export const HELD_OUT = {
  variant: {
    train: 'all-but-variant',
    test: 'variant',
    title: "held-out variants (a way of drawing each word's depiction, never trained on)",
    has: (name: string) => styleInfo(name).variant >= 0,
  },
  last: {
    train: 'all-but-last',
    test: 'last',
    title: "held-out last styles (each word's last style, never trained on)",
    has: (name: string) => styleInfo(name).styles > 1,
  },
  depiction: {
    train: 'all-but-last-depiction',
    test: 'last-depiction',
    title: "held-out depictions (each word's last picture of it, in every way it is drawn, never trained on)",
    has: (name: string) => styleInfo(name).depictions > 1,
  },
} as const satisfies Record<string, { train: StyleChoice; test: StyleChoice; title: string; has: (name: string) => boolean }>;

export type HeldOutCheck = keyof typeof HELD_OUT;
