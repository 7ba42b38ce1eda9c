import type { AnimationController } from './animation-controller';
import { Curves, type Curve } from './curves';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export const Offset = {
  zero: { dx: 0, dy: 0 } as Offset,
  of: (dx: number, dy: number): Offset => ({ dx, dy }),
};

export type TrackValue = number | Offset;

export interface Track<V extends TrackValue = TrackValue> {
  readonly name: string;
  readonly from: V;
  readonly to: V;
  /** Span on the sequence's time line, in ms. */
  readonly start: number;
  readonly end: number;
  readonly curve: Curve;
}

/**
 * A list of named tracks on one time line. Inside its span a track runs from
 * its begin to its end value through its curve; before the span it holds its
 * begin value, after it its end value. Where one name has several tracks, the
 * one whose span covers the time gives the value (the later one at a shared
 * edge); in a gap between spans the last ended track holds its end value.
 * The sequence lasts until its latest end.
 */
export class Sequence {
  private readonly _tracks = new Map<string, Track[]>();
  private _duration = 0;

  add<V extends TrackValue>(name: string, from: V, to: V, start: number, end: number, curve: Curve = Curves.linear): this {
    if (end < start) throw new Error(`track "${name}" ends before it starts`);
    const list = this._tracks.get(name) ?? [];
    list.push({ name, from, to, start, end, curve });
    this._tracks.set(name, list);
    this._duration = Math.max(this._duration, end);
    return this;
  }

  /** The latest end among the tracks, in ms. */
  get duration(): number {
    return this._duration;
  }

  has(name: string): boolean {
    return this._tracks.has(name);
  }

  valueAt(name: string, ms: number): TrackValue {
    const list = this._tracks.get(name);
    if (!list) throw new Error(`no track "${name}"`);
    let covering: Track | undefined;
    let first: Track | undefined;
    let lastEnded: Track | undefined;
    for (const track of list) {
      if (track.start <= ms && ms <= track.end && (!covering || track.start >= covering.start)) covering = track;
      if (!first || track.start < first.start) first = track;
      if (track.end < ms && (!lastEnded || track.end >= lastEnded.end)) lastEnded = track;
    }
    if (covering) {
      const span = covering.end - covering.start;
      const t = span <= 0 ? 1 : (ms - covering.start) / span;
      return lerpValue(covering.from, covering.to, covering.curve(t));
    }
    if (lastEnded) return lastEnded.to;
    return first!.from;
  }

  number(name: string, ms: number): number {
    const v = this.valueAt(name, ms);
    if (typeof v !== 'number') throw new Error(`track "${name}" is not a number`);
    return v;
  }

  offset(name: string, ms: number): Offset {
    const v = this.valueAt(name, ms);
    if (typeof v === 'number') throw new Error(`track "${name}" is not an offset`);
    return v;
  }

  /** Binds the sequence to a controller and sets the controller's length to the sequence's. */
  animate(controller: AnimationController): SequenceAnimation {
    controller.duration = this._duration;
    return new SequenceAnimation(this, controller);
  }
}

/** A sequence read at its controller's current time. */
export class SequenceAnimation {
  constructor(
    readonly sequence: Sequence,
    readonly controller: AnimationController,
  ) {}

  get timeMs(): number {
    return this.controller.value * this.sequence.duration;
  }

  number(name: string): number {
    return this.sequence.number(name, this.timeMs);
  }

  offset(name: string): Offset {
    return this.sequence.offset(name, this.timeMs);
  }
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpValue(a: TrackValue, b: TrackValue, t: number): TrackValue {
  if (typeof a === 'number' && typeof b === 'number') return lerp(a, b, t);
  if (typeof a !== 'number' && typeof b !== 'number') return { dx: lerp(a.dx, b.dx, t), dy: lerp(a.dy, b.dy, t) };
  throw new Error('a track mixes a number and an offset');
}
