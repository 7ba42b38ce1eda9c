/*
 * Checks the thinning twice: `simplifyStroke` on small strokes made by hand, then the shipped
 * database against recordings made again from the shipped model. The second part works only
 * because `makeRecordings` gives the same drawings for the same model, words and counts, and
 * because rows read by `_id` come in the order they were made. Finger points are measured against
 * the thinned stroke both in shape (`distanceToStroke`) and in time (`distanceAtItsTime`), as a
 * replay has to match in both.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OtherDrawData } from '../../src/model/bean/other-draw-data';
import type { Row } from '../../src/model/db/sqlite/app-database';
import type { TimedPoint, TimedStroke } from '../draw/sketch';
import { loadModelFile } from '../train/model-io';
import { VOCABULARY } from '../words/words';
import { sqlJs } from './databases';
import { makeRecordings, RECORDED_WORDS, RECORDINGS_PER_WORD } from './recordings';
import { distanceAtTime, SIMPLIFY_TOLERANCE, simplifyStroke } from './simplify';

const line = (...points: [number, number, number][]): TimedStroke => points.map(([x, y, t]) => ({ x, y, t }));
/** Points every 16 ms from (x0, y0) to (x1, y1) at an even pace, without the first. */
const run = (x0: number, y0: number, x1: number, y1: number, t0: number, ms: number): TimedStroke =>
  Array.from({ length: Math.round(ms / 16) }, (_, i) => {
    // Runs from 1/n up to 1, so the last point lands exactly on the end. 480 ms gives 30 points,
    // the first a thirtieth of the way along. Leaving out the start lets runs be joined without
    // doubling the corner.
    const f = (i + 1) / Math.round(ms / 16);
    return { x: x0 + (x1 - x0) * f, y: y0 + (y1 - y0) * f, t: t0 + Math.round(ms * f) };
  });

/**
 * Projects the point onto the segment and clamps the result to its ends. From (130, 40) to the
 * segment (0, 0)–(100, 0), `u` is 1.3, cut to 1, and the distance is hypot(30, 40) = 50. A segment
 * of no length uses `u` = 0 rather than dividing by zero.
 */
function segmentDistance(p: TimedPoint, a: TimedPoint, b: TimedPoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const squared = dx * dx + dy * dy;
  const u = squared === 0 ? 0 : Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / squared));
  return Math.hypot(p.x - a.x - u * dx, p.y - a.y - u * dy);
}

/** How far the point is from the thinned stroke's line. */
function distanceToStroke(p: TimedPoint, stroke: TimedStroke): number {
  // A single point makes no segment, and the loop below would leave the distance at Infinity.
  if (stroke.length === 1) return Math.hypot(p.x - stroke[0].x, p.y - stroke[0].y);
  let best = Infinity;
  for (let k = 1; k < stroke.length; k++) best = Math.min(best, segmentDistance(p, stroke[k - 1], stroke[k]));
  return best;
}

/** Where a pen going evenly between the thinned stroke's points is at `t`: what the replay draws then. */
function distanceAtItsTime(p: TimedPoint, stroke: TimedStroke): number {
  // Finds the thinned points on either side of the time: with points at 0, 33 and 50 ms, a finger
  // point at 25 ms is measured between the first two. At index 0 there is no earlier point, so the
  // first one is used by itself.
  const k = stroke.findIndex((q) => q.t >= p.t);
  if (k <= 0) return Math.hypot(p.x - stroke[Math.max(0, k)].x, p.y - stroke[Math.max(0, k)].y);
  return distanceAtTime(p, stroke[k - 1], stroke[k]);
}

describe('simplifyStroke', () => {
  // The last list of each case holds the indices of the points to keep. In the slowing line the
  // points all lie on one straight line, so shape alone would keep only the ends; index 10 (160 ms
  // / 16) stays because the pace drops there from 500 units in 160 ms to 100 in 480.
  it.each([
    ['a straight line at an even pace keeps its ends', [{ x: 0, y: 0, t: 0 }, ...run(0, 0, 600, 0, 0, 480)], [0, 30]],
    ['a corner keeps the corner', [{ x: 0, y: 0, t: 0 }, ...run(0, 0, 400, 0, 0, 320), ...run(400, 0, 400, 400, 320, 320)], [0, 20, 40]],
    [
      'a line that slows down keeps where its pace changes',
      [{ x: 0, y: 0, t: 0 }, ...run(0, 0, 500, 0, 0, 160), ...run(500, 0, 600, 0, 160, 480)],
      [0, 10, 40],
    ],
    ['a tremble under the tolerance is dropped', line([0, 0, 0], [100, 8, 16], [200, -8, 33], [300, 0, 50]), [0, 3]],
    ['a bump over the tolerance is kept', line([0, 0, 0], [100, 0, 16], [150, 20, 25], [200, 0, 33], [300, 0, 50]), [0, 2, 4]],
    ['one point', line([5, 5, 0]), [0]],
    ['two points', line([5, 5, 0], [5, 5, 40]), [0, 1]],
  ])('%s', (_name, stroke, kept) => {
    // Compares whole points, so a kept point may be neither moved nor given another time.
    expect(simplifyStroke(stroke)).toEqual(kept.map((k) => stroke[k]));
  });
});

describe('the shipped recordings', () => {
  it('are the finger drawings thinned: same strokes, ends and times, every finger point within the tolerance', async () => {
    const model = await loadModelFile('public/assets/zembo.json');
    const labels = VOCABULARY.map((w) => w.name);
    // Uses the same model, labels, words and counts as the asset build. After a change to the
    // drawing generators, the seeds or the thinning, the databases have to be rebuilt or this test
    // fails.
    const made = makeRecordings(model, labels, RECORDED_WORDS, RECORDINGS_PER_WORD);
    const db = new (await sqlJs()).Database(readFileSync('public/assets/db/other_draw_data.db'));
    const stmt = db.prepare('SELECT * FROM OTHER_DRAW_DATA ORDER BY _id');
    const rows: Row[] = [];
    while (stmt.step()) rows.push(stmt.getAsObject() as Row);
    stmt.free();
    db.close();
    // Checked before the loop, which pairs row `i` with `made[i]`.
    expect(rows).toHaveLength(made.length);

    const faults: string[] = [];
    const gaps: number[] = [];
    let kept = 0;
    let all = 0;
    rows.forEach((row, i) => {
      const { name, state, original } = made[i];
      const where = `${name} #${row._id}`;
      expect([row.NAME, row.STATE], where).toEqual([name, state]);
      const stored = OtherDrawData.fromJson(row).data.strokes.map((s) => s.points.map((p) => ({ ...p.offset, t: p.time })));
      // Has to match exactly. The stored text rounds times to whole milliseconds, so a thinned
      // point with a fractional time would fail here.
      expect(stored, where).toEqual(made[i].drawing.strokes);
      expect(stored.length, where).toBe(original.strokes.length);
      original.strokes.forEach((finger, s) => {
        const thin = stored[s];
        kept += thin.length;
        all += finger.length;
        for (let k = 1; k < finger.length; k++) gaps.push(finger[k].t - finger[k - 1].t);
        // Points are compared as JSON text, which depends on key order: both sides need x, y, t.
        if (thin[0] !== undefined && JSON.stringify(thin[0]) !== JSON.stringify(finger[0])) faults.push(`${where}/${s}: first point moved`);
        if (JSON.stringify(thin.at(-1)) !== JSON.stringify(finger.at(-1))) faults.push(`${where}/${s}: last point or duration changed`);
        // Moves only forward through the finger's points, so the kept points must also come in
        // their original order. Once it runs off the end, the remaining thinned points are
        // reported too.
        let at = 0;
        for (const p of thin) {
          while (at < finger.length && (finger[at].x !== p.x || finger[at].y !== p.y || finger[at].t !== p.t)) at++;
          if (at === finger.length) faults.push(`${where}/${s}: (${p.x}, ${p.y}) at ${p.t} ms is not a finger point`);
        }
        for (const p of finger) {
          // Shape first, then time: a point can lie right on the thinned line while the replaying
          // pen is elsewhere at that moment, so neither check covers the other.
          const off = distanceToStroke(p, thin);
          if (off > SIMPLIFY_TOLERANCE) faults.push(`${where}/${s}: (${p.x}, ${p.y}) is ${off.toFixed(1)} off the line`);
          const late = distanceAtItsTime(p, thin);
          if (late > SIMPLIFY_TOLERANCE) faults.push(`${where}/${s}: the pen is ${late.toFixed(1)} from (${p.x}, ${p.y}) at ${p.t} ms`);
        }
      });
      // Adds up the last time of each stroke, the same total the replay takes.
      const total = (strokes: TimedStroke[]) => strokes.reduce((sum, s) => sum + (s.at(-1)?.t ?? 0), 0);
      if (total(stored) !== total(original.strokes)) faults.push(`${where}: lasts ${total(stored)} ms, not ${total(original.strokes)}`);
    });
    expect(faults).toEqual([]);
    // the finger gave about 60 points a second; the thinned strokes keep about one in five
    gaps.sort((a, b) => a - b);
    // The 5th and 95th percentiles leave out rare outliers; 60 points a second means gaps of about
    // 16.7 ms, well inside 12 to 22.
    expect(gaps[Math.floor(gaps.length * 0.05)]).toBeGreaterThanOrEqual(12);
    expect(gaps[Math.floor(gaps.length * 0.95)]).toBeLessThanOrEqual(22);
    // A looser bound than the usual one in five, so small changes in the drawings do not fail it.
    expect(kept / all).toBeLessThan(0.3);
  }, 60_000);
});
