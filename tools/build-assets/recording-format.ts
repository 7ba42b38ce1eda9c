// The recorded-drawing text of OTHER_DRAW_DATA.DATA: a JSON object written with
// single quotes: "count" (text), "data" ({"0": [header ×3, x, y, t, ...], ...}),
// "target", "creat" (text of an integer) and "locale".
import type { FingerDrawing } from '../draw/sketch';

export function encodeRecording(drawing: FingerDrawing, target: string, creat: number, locale: string): string {
  const data: Record<string, number[]> = {};
  drawing.strokes.forEach((stroke, i) => {
    const duration = stroke.length > 0 ? stroke[stroke.length - 1].t : 0;
    // the header (index, points, seconds) is not read back: tenths of a second do
    const flat = [i, stroke.length, Math.round(duration / 100) / 10];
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
