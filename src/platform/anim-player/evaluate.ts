import type { AnimClip, AnimFile, AnimLayer, Keyframe, TrackProperty } from './anim-file';
import { applyCurve } from './curves';

/** A 2-D affine transform [a, b, c, d, e, f] as in `CanvasRenderingContext2D.setTransform`. */
export type Matrix = [number, number, number, number, number, number];

/** A layer's local values at one moment. */
export interface LayerValues {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

/** A layer ready to draw: its transform into artboard space and its effective opacity. */
export interface LayerPose {
  name: string;
  image?: string;
  /** Maps the layer's own space (its pivot at the origin) into the artboard. */
  matrix: Matrix;
  opacity: number;
  /** Where the picture's top left sits in the layer's own space. */
  imageX: number;
  imageY: number;
}

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** The value of one track at `time` seconds into its clip. */
export function trackValue(keys: readonly Keyframe[], time: number): number {
  const first = keys[0]!;
  if (time <= first[0]) return first[1];
  for (let i = 0; i < keys.length - 1; i++) {
    const from = keys[i]!;
    const to = keys[i + 1]!;
    if (time < to[0]) {
      const span = to[0] - from[0];
      const progress = span > 0 ? (time - from[0]) / span : 1;
      return from[1] + (to[1] - from[1]) * applyCurve(from[2] ?? 'linear', progress);
    }
  }
  return keys[keys.length - 1]![1];
}

/** Time inside the clip: wrapped for a looping clip, held at the ends for one that plays once. */
export function clipTime(clip: AnimClip, time: number): number {
  if (clip.loop) {
    const wrapped = time % clip.duration;
    return wrapped < 0 ? wrapped + clip.duration : wrapped;
  }
  return Math.min(Math.max(time, 0), clip.duration);
}

/** True once a clip that plays once has reached its end; a looping clip never ends. */
export function animationEnded(file: AnimFile, animation: string, time: number): boolean {
  const clip = file.animations[animation];
  return clip !== undefined && !clip.loop && time >= clip.duration;
}

export function restValues(layer: AnimLayer): LayerValues {
  return {
    x: layer.x,
    y: layer.y,
    rotation: layer.rotation ?? 0,
    scaleX: layer.scaleX ?? 1,
    scaleY: layer.scaleY ?? 1,
    opacity: layer.opacity ?? 1,
  };
}

/** Local values of every layer (by name) for a clip at a time; an unknown clip gives the rest pose. */
export function layerValues(file: AnimFile, animation: string, time: number): Map<string, LayerValues> {
  const clip = file.animations[animation];
  const at = clip ? clipTime(clip, time) : 0;
  const values = new Map<string, LayerValues>();
  for (const layer of file.layers) {
    const rest = restValues(layer);
    const tracks = clip?.tracks[layer.name];
    if (tracks) {
      for (const property of Object.keys(tracks) as TrackProperty[]) {
        rest[property] = trackValue(tracks[property]!, at);
      }
    }
    values.set(layer.name, rest);
  }
  return values;
}

/** Blends two sets of local values: weight 0 gives `from`, 1 gives `to`. */
export function mixValues(from: Map<string, LayerValues>, to: Map<string, LayerValues>, weight: number): Map<string, LayerValues> {
  const w = Math.min(Math.max(weight, 0), 1);
  const mixed = new Map<string, LayerValues>();
  for (const [name, b] of to) {
    const a = from.get(name) ?? b;
    mixed.set(name, {
      x: a.x + (b.x - a.x) * w,
      y: a.y + (b.y - a.y) * w,
      rotation: a.rotation + (b.rotation - a.rotation) * w,
      scaleX: a.scaleX + (b.scaleX - a.scaleX) * w,
      scaleY: a.scaleY + (b.scaleY - a.scaleY) * w,
      opacity: a.opacity + (b.opacity - a.opacity) * w,
    });
  }
  return mixed;
}

/** Composes local values through the parent chain into drawable poses, in drawing order. */
export function composePose(file: AnimFile, values: Map<string, LayerValues>): LayerPose[] {
  const world = new Map<string, { matrix: Matrix; opacity: number }>();
  const poses: LayerPose[] = [];
  for (const layer of file.layers) {
    const v = values.get(layer.name) ?? restValues(layer);
    const radians = (v.rotation * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const local: Matrix = [cos * v.scaleX, sin * v.scaleX, -sin * v.scaleY, cos * v.scaleY, v.x, v.y];
    const parent = layer.parent ? world.get(layer.parent) : undefined;
    const matrix = parent ? multiply(parent.matrix, local) : local;
    const opacity = (parent ? parent.opacity : 1) * Math.min(Math.max(v.opacity, 0), 1);
    world.set(layer.name, { matrix, opacity });
    const image = layer.image ? file.images[layer.image] : undefined;
    poses.push({
      name: layer.name,
      image: layer.image,
      matrix,
      opacity,
      imageX: image ? -(layer.pivotX ?? image.width / 2) : 0,
      imageY: image ? -(layer.pivotY ?? image.height / 2) : 0,
    });
  }
  return poses;
}

/** Every layer's pose for `animation` at `time` seconds. */
export function evaluate(file: AnimFile, animation: string, time: number): LayerPose[] {
  return composePose(file, layerValues(file, animation, time));
}
