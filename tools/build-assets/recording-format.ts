// The recorded-drawing text of OTHER_DRAW_DATA.DATA: a JSON object written with
// single quotes: "count" (text), "data" ({"0": [header ×3, x, y, t, ...], ...}),
// "target", "creat" (text of an integer) and "locale".
import type { FingerDrawing, TimedPoint } from '../draw/sketch';

export function encodeRecording(drawing: FingerDrawing, target: string, creat: number, locale: string): string {
  const data: Record<string, number[]> = {};
  drawing.strokes.forEach((stroke, i) => {
    const duration = stroke.length > 0 ? stroke[stroke.length - 1].t : 0;
    const flat = [i, stroke.length, Math.round(duration) / 1000];
    for (const p of stroke) flat.push(p.x, p.y, Math.round(p.t));
    data[String(i)] = flat;
  });
  const json = JSON.stringify({
    count: String(drawing.strokes.length),
    data,
    target,
    creat: String(creat),
    locale,
  });
  return json.replace(/"/g, "'");
}

/** Reads a recording back into strokes; fails on anything malformed. */
export function decodeRecording(text: string): TimedPoint[][] {
  const value = JSON.parse(text.replace(/'/g, '"'));
  if (typeof value !== 'object' || value === null) throw new Error('recording is not an object');
  if (!/^\d+$/.test(value.count)) throw new Error('bad count');
  if (typeof value.target !== 'string' || typeof value.locale !== 'string' || !/^-?\d+$/.test(value.creat)) {
    throw new Error('bad target, locale or creat');
  }
  const strokes: TimedPoint[][] = [];
  for (let i = 0; i < Number(value.count); i++) {
    const flat = value.data[String(i)];
    if (!Array.isArray(flat) || flat.some((v) => typeof v !== 'number')) throw new Error(`bad stroke ${i}`);
    if (flat.length < 3) {
      strokes.push([]);
      continue;
    }
    if (flat.length % 3 !== 0 || !Number.isInteger(flat[0]) || !Number.isInteger(flat[1])) throw new Error(`bad stroke ${i}`);
    const points: TimedPoint[] = [];
    for (let k = 1; k < flat.length / 3; k++) {
      if (!Number.isInteger(flat[3 * k + 2])) throw new Error(`bad time in stroke ${i}`);
      points.push({ x: flat[3 * k], y: flat[3 * k + 1], t: flat[3 * k + 2] });
    }
    strokes.push(points);
  }
  return strokes;
}
