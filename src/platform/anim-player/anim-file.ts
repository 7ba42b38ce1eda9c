/**
 * The game's animation file format (used for both `.flr` and `.nma` files):
 * a JSON document of image layers on an artboard, with named clips of
 * keyframed tracks. See README.md beside this file for the full description.
 */

export const ANIM_FORMAT = 'pictova-anim';
export const ANIM_VERSION = 1;

export type CurveName = 'linear' | 'hold' | 'ease' | 'easeIn' | 'easeOut' | 'easeInOut';
export const CURVE_NAMES: readonly CurveName[] = ['linear', 'hold', 'ease', 'easeIn', 'easeOut', 'easeInOut'];

/** The properties a track can drive; values are absolute, in the parent's space. */
export type TrackProperty = 'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY' | 'opacity';
export const TRACK_PROPERTIES: readonly TrackProperty[] = ['x', 'y', 'rotation', 'scaleX', 'scaleY', 'opacity'];

/** One key: time in seconds, value, and the curve towards the next key (linear when absent). */
export type Keyframe = [time: number, value: number] | [time: number, value: number, curve: CurveName];

export interface AnimImage {
  /** Path of the picture, relative to the animation file's folder. */
  src: string;
  /** Size the picture is drawn at, in artboard units. */
  width: number;
  height: number;
}

export interface AnimLayer {
  name: string;
  /** Key into `images`; a layer without one is an invisible group (a bone). */
  image?: string;
  /** Name of an earlier layer whose transform this one follows. */
  parent?: string;
  /** Where the layer's pivot sits in its parent's space (the artboard for a root layer). */
  x: number;
  y: number;
  /** The pivot inside the picture, in artboard units from its top left; the picture's centre when absent. */
  pivotX?: number;
  pivotY?: number;
  /** Rest pose: degrees clockwise, scale factors, opacity 0..1. */
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
}

export interface AnimClip {
  /** Length in seconds. */
  duration: number;
  /** Loops for ever when true; otherwise plays once and holds its last pose. */
  loop: boolean;
  /** Layer name → property → keys in time order. */
  tracks: Record<string, Partial<Record<TrackProperty, Keyframe[]>>>;
}

export interface AnimFile {
  format: typeof ANIM_FORMAT;
  version: number;
  width: number;
  height: number;
  images: Record<string, AnimImage>;
  /** Drawn in order: the first layer is at the back. */
  layers: AnimLayer[];
  animations: Record<string, AnimClip>;
}

export class AnimFileError extends Error {
  override name = 'AnimFileError';
}

function fail(message: string): never {
  throw new AnimFileError(message);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks a decoded JSON value and answers it as an animation file; throws `AnimFileError` on any fault. */
export function parseAnimFile(json: unknown): AnimFile {
  if (!isObject(json)) fail('not an object');
  if (json.format !== ANIM_FORMAT) fail(`unknown format ${String(json.format)}`);
  if (json.version !== ANIM_VERSION) fail(`unsupported version ${String(json.version)}`);
  if (!isNumber(json.width) || !isNumber(json.height) || json.width <= 0 || json.height <= 0) fail('bad artboard size');
  if (!isObject(json.images)) fail('images missing');
  for (const [key, image] of Object.entries(json.images)) {
    if (!isObject(image) || typeof image.src !== 'string' || !isNumber(image.width) || !isNumber(image.height)) fail(`bad image ${key}`);
    if (image.src.startsWith('/') || image.src.split('/').includes('..') || /^[a-z]+:/i.test(image.src))
      fail(`image ${key} leaves its folder`);
  }
  if (!Array.isArray(json.layers)) fail('layers missing');
  const seen = new Set<string>();
  for (const layer of json.layers as unknown[]) {
    if (!isObject(layer) || typeof layer.name !== 'string') fail('bad layer');
    if (seen.has(layer.name)) fail(`layer ${layer.name} twice`);
    if (!isNumber(layer.x) || !isNumber(layer.y)) fail(`layer ${layer.name} has no position`);
    if (layer.image !== undefined && !(typeof layer.image === 'string' && layer.image in json.images))
      fail(`layer ${layer.name} names a missing image`);
    if (layer.parent !== undefined && !(typeof layer.parent === 'string' && seen.has(layer.parent)))
      fail(`layer ${layer.name} has no earlier parent ${String(layer.parent)}`);
    for (const key of ['pivotX', 'pivotY', 'rotation', 'scaleX', 'scaleY', 'opacity'] as const) {
      if (layer[key] !== undefined && !isNumber(layer[key])) fail(`layer ${layer.name}: bad ${key}`);
    }
    seen.add(layer.name);
  }
  if (!isObject(json.animations)) fail('animations missing');
  for (const [name, clip] of Object.entries(json.animations)) {
    if (!isObject(clip) || !isNumber(clip.duration) || clip.duration <= 0 || typeof clip.loop !== 'boolean' || !isObject(clip.tracks))
      fail(`bad animation ${name}`);
    for (const [layerName, tracks] of Object.entries(clip.tracks)) {
      if (!seen.has(layerName)) fail(`animation ${name} drives a missing layer ${layerName}`);
      if (!isObject(tracks)) fail(`animation ${name}: bad tracks of ${layerName}`);
      for (const [property, keys] of Object.entries(tracks)) {
        if (!TRACK_PROPERTIES.includes(property as TrackProperty)) fail(`animation ${name}: unknown property ${property}`);
        if (!Array.isArray(keys) || keys.length === 0) fail(`animation ${name}: empty track ${layerName}.${property}`);
        let last = -Infinity;
        for (const key of keys as unknown[]) {
          if (!Array.isArray(key) || key.length < 2 || key.length > 3 || !isNumber(key[0]) || !isNumber(key[1]))
            fail(`animation ${name}: bad key in ${layerName}.${property}`);
          if (key.length === 3 && !CURVE_NAMES.includes(key[2] as CurveName)) fail(`animation ${name}: unknown curve ${String(key[2])}`);
          if (key[0] < last) fail(`animation ${name}: keys of ${layerName}.${property} out of order`);
          last = key[0];
        }
      }
    }
  }
  return json as unknown as AnimFile;
}
