/** Helpers to write an animation file and its part pictures from SVG parts in artboard coordinates. */
import { join } from 'node:path';
import type { AnimClip, AnimFile, AnimLayer, CurveName, Keyframe, TrackProperty } from '../../src/platform/anim-player/anim-file';
import { renderPng, writeFile } from './render';
import { group, resetIds, svgDoc } from './svg';

export interface PartShape {
  name: string;
  /** SVG in artboard coordinates; absent for an invisible group. */
  svg?: string;
  /** Picture box on the artboard. */
  box?: [number, number, number, number];
  /** Pivot on the artboard (at rest). */
  pivot: [number, number];
  parent?: string;
  /** Where the part sits in its parent's space when that differs from its pivot (a group that moves its children). */
  position?: [number, number];
  opacity?: number;
  scale?: number;
  rotation?: number;
}

export type Keys = Keyframe[];
export const k = (t: number, v: number, curve?: CurveName): Keyframe => (curve ? [t, v, curve] : [t, v]);

export class AnimBuilder {
  private readonly parts: PartShape[] = [];
  private readonly clips: Record<string, AnimClip> = {};

  constructor(
    /** Asset path of the file, e.g. "assets/flr/right.flr". */
    readonly path: string,
    readonly width: number,
    readonly height: number,
    /** Picture pixels per artboard unit. */
    readonly pixelsPerUnit: number,
    /** Folder of the pictures relative to the file's folder ("" or "right/"). */
    readonly pictureFolder = '',
  ) {}

  part(shape: PartShape): this {
    this.parts.push(shape);
    return this;
  }

  private shapeOf(name: string): PartShape {
    const shape = this.parts.find((p) => p.name === name);
    if (!shape) throw new Error(`no part ${name}`);
    return shape;
  }

  /** Rest position of a part in its parent's space. */
  rest(name: string): [number, number] {
    const shape = this.shapeOf(name);
    if (shape.position) return shape.position;
    const parent = shape.parent ? this.shapeOf(shape.parent) : undefined;
    return parent ? [shape.pivot[0] - parent.pivot[0], shape.pivot[1] - parent.pivot[1]] : shape.pivot;
  }

  /**
   * Adds a clip. Tracks give x and y as offsets from the rest position;
   * the other properties as absolute values.
   */
  clip(name: string, duration: number, loop: boolean, tracks: Record<string, Partial<Record<TrackProperty, Keys>>>): this {
    const out: AnimClip['tracks'] = {};
    for (const [layer, props] of Object.entries(tracks)) {
      const [rx, ry] = this.rest(layer);
      const mapped: Partial<Record<TrackProperty, Keyframe[]>> = {};
      for (const [prop, keys] of Object.entries(props) as [TrackProperty, Keys][]) {
        const base = prop === 'x' ? rx : prop === 'y' ? ry : 0;
        mapped[prop] = keys.map((key) => {
          const value = +(key[1] + base).toFixed(3);
          return key.length === 3 ? [key[0], value, key[2]] : [key[0], value];
        });
      }
      out[layer] = mapped;
    }
    this.clips[name] = { duration, loop, tracks: out };
    return this;
  }

  /** Renders the pictures and writes the file under public/. */
  write(): AnimFile {
    const folder = this.path.slice(0, this.path.lastIndexOf('/') + 1);
    const images: AnimFile['images'] = {};
    const layers: AnimLayer[] = [];
    for (const shape of this.parts) {
      const [x, y] = this.rest(shape.name);
      const layer: AnimLayer = { name: shape.name, x: +x.toFixed(3), y: +y.toFixed(3) };
      if (shape.parent) layer.parent = shape.parent;
      if (shape.svg && shape.box) {
        const [bx, by, bw, bh] = shape.box;
        resetIds();
        const svg = svgDoc(bw, bh, group(shape.svg, `translate(${-bx} ${-by})`));
        const src = `${this.pictureFolder}${shape.name}.png`;
        writeFile(join('public', folder, src), renderPng(svg, this.pixelsPerUnit));
        images[shape.name] = { src, width: bw, height: bh };
        layer.image = shape.name;
        layer.pivotX = +(shape.pivot[0] - bx).toFixed(3);
        layer.pivotY = +(shape.pivot[1] - by).toFixed(3);
      }
      if (shape.opacity !== undefined) layer.opacity = shape.opacity;
      if (shape.scale !== undefined) layer.scaleX = layer.scaleY = shape.scale;
      if (shape.rotation !== undefined) layer.rotation = shape.rotation;
      layers.push(layer);
    }
    const file: AnimFile = {
      format: 'pictova-anim',
      version: 1,
      width: this.width,
      height: this.height,
      images,
      layers,
      animations: this.clips,
    };
    writeFile(join('public', this.path), JSON.stringify(file) + '\n');
    return file;
  }
}
