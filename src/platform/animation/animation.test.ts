/*
 * Checks the easing curves, the keyframe sequences and the animation controller against values
 * worked out by hand. The curve and sequence cases are pure calculations that ask for a value at a
 * given progress or millisecond. The controller cases depend on time, so each starts a run,
 * advances a fake clock and then reads the value and status reached. Expected numbers follow from
 * elapsed time over run length, so changing a duration means recalculating them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { AnimationController, curvedValue } from './animation-controller';
import { Curves, cubic, elasticInOut, elasticOut } from './curves';
import { Offset, Sequence } from './sequence';

describe('curves', () => {
  it.each([
    [
      'ease',
      Curves.ease,
      [
        [0, 0],
        [0.25, 0.4085],
        [0.5, 0.8024],
        [1, 1],
      ],
    ],
    [
      'linear',
      Curves.linear,
      [
        [0, 0],
        [0.3, 0.3],
        [1, 1],
      ],
    ],
    [
      'decelerate',
      Curves.decelerate,
      [
        [0.5, 0.75],
        [1, 1],
      ],
    ],
    [
      'elastic-out p=0.4',
      elasticOut(0.4),
      [
        [0, 0],
        [0.1, 1],
        [0.2, 1.25],
        [1, 1],
      ],
    ],
    [
      'elastic-out p=1.2',
      elasticOut(1.2),
      [
        [0.3, 1],
        [0.6, 1.0156],
        [1, 1],
      ],
    ],
    [
      'elastic-in-out p=1.4',
      elasticInOut(1.4),
      [
        [0, 0],
        [0.5, 0.5],
        [1, 1],
      ],
    ],
    [
      'cubic (0, 0.66, 0.6, 0.99)',
      cubic(0, 0.66, 0.6, 0.99),
      [
        [0, 0],
        [1, 1],
      ],
    ],
  ] as const)('%s', (_name, curve, points) => {
    // Three digits allow an error below 0.0005. For period 0.4 at t = 0.2, the elastic term is
    // 2^-2 · sin(π/2) = 0.25, giving 1.25.
    for (const [t, v] of points) expect(curve(t)).toBeCloseTo(v, 3);
  });

  it('the rebound curve of period 1.2 overshoots full size and settles', () => {
    const curve = elasticOut(1.2);
    const samples = Array.from({ length: 101 }, (_, i) => curve(i / 100));
    // The sine crosses zero at t = 0.3, a quarter period, so the curve passes 1 there; at t = 0.4
    // it is already about 1.031.
    expect(Math.max(...samples)).toBeGreaterThan(1.03);
    expect(samples.every((v) => v >= 0)).toBe(true);
  });

  it('the ease curve rises monotonically', () => {
    const samples = Array.from({ length: 101 }, (_, i) => Curves.ease(i / 100));
    for (let i = 1; i < samples.length; i++) expect(samples[i]).toBeGreaterThanOrEqual(samples[i - 1]);
  });
});

describe('Sequence', () => {
  // the last-word bubble: two tracks on one name, one with a gap
  const W = 165;
  // Builds a new sequence per call, so cases share no state. The two offset spans meet at 1180
  // with the same value, 0.
  const bubble = () =>
    new Sequence()
      .add('offset', W, 0, 0, 1180, cubic(0, 0.66, 0.6, 0.99))
      .add('offset', 0, -W, 1180, 1530, Curves.ease)
      .add('opacity', 1, 0, 1180, 1480, Curves.ease)
      .add('tip_offset', Offset.of(0, 20), Offset.zero, 400, 900, elasticOut(0.4));

  it('lasts until the latest end', () => {
    expect(bubble().duration).toBe(1530);
  });

  // The times 1355 and 1330 are the midpoints of spans 1180–1530 and 1180–1480, hence `ease(0.5)`;
  // -10 and 9999 check that values hold outside the spans.
  it.each([
    ['offset', -10, W],
    ['offset', 0, W],
    ['offset', 1180, 0],
    ['offset', 1355, -W * Curves.ease(0.5)],
    ['offset', 1530, -W],
    ['offset', 9999, -W],
    ['opacity', 0, 1],
    ['opacity', 1330, 1 - Curves.ease(0.5)],
    ['opacity', 1500, 0],
  ])('%s at %d ms is %d', (name, ms, value) => {
    expect(bubble().number(name, ms)).toBeCloseTo(value, 6);
  });

  it('runs offsets through their curve and holds their ends outside the span', () => {
    const seq = bubble();
    expect(seq.offset('tip_offset', 0)).toEqual({ dx: 0, dy: 20 });
    // Progress is (500 - 400) / 500 = 0.2, where the curve gives 1.25, so dy overshoots zero to
    // -5.
    expect(seq.offset('tip_offset', 500).dy).toBeCloseTo(20 * (1 - elasticOut(0.4)(0.2)), 6);
    expect(seq.offset('tip_offset', 1530)).toEqual({ dx: 0, dy: 0 });
  });

  it('holds the last ended value in a gap between spans', () => {
    const seq = new Sequence().add('o', 0, 1, 0, 100).add('o', 0.5, 0, 200, 300);
    expect(seq.number('o', 150)).toBe(1);
    // The start of a span is inclusive: its own first value replaces the held 1 at exactly 200.
    expect(seq.number('o', 200)).toBe(0.5);
  });

  it('reads its tracks at the controller time and sets the controller length', () => {
    const controller = new AnimationController();
    const anim = new Sequence().add('vs_scale', 0, 1, 500, 1000).add('role', 360, 0, 0, 500).animate(controller);
    expect(controller.duration).toBe(1000);
    controller.value = 0.75;
    // 0.75 of 1000 ms is 750 ms, halfway through 500–1000, while `role` ended at 500 and holds 0.
    expect(anim.number('vs_scale')).toBeCloseTo(0.5);
    expect(anim.number('role')).toBe(0);
  });
});

describe('AnimationController', () => {
  let clock: FakeClock;
  beforeEach(() => {
    ({ clock } = setUpStage());
  });
  afterEach(tearDownStage);

  it('runs forward frame by frame and completes at its exact length', async () => {
    const controller = new AnimationController({ duration: 250 });
    const statuses: string[] = [];
    controller.addStatusListener((s) => statuses.push(s));
    let done = false;
    // Not awaited here, because the run can only end once the clock is advanced below.
    void controller.forward().then(() => (done = true));
    clock.advance(160);
    expect(controller.value).toBeCloseTo(0.64);
    clock.advance(89);
    expect(controller.status).toBe('forward');
    clock.advance(1);
    // The run resolves its promise during the advance, but the `then` callback needs a microtask
    // turn before `done` is set.
    await Promise.resolve();
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(done).toBe(true);
    expect(clock.pending).toBe(0);
  });

  it('reverses over its reverse length and tells a reverse curve apart', () => {
    const controller = new AnimationController({ duration: 500, reverseDuration: 200, value: 1 });
    void controller.reverse();
    clock.advance(96);
    expect(controller.status).toBe('reverse');
    // 96 of 200 ms have gone, so 1 - 0.48 = 0.52; using the forward length of 500 would give
    // 0.808.
    expect(controller.value).toBeCloseTo(0.52);
    expect(curvedValue(controller, Curves.linear, () => 0.25)).toBe(0.25);
    clock.advance(104);
    expect(controller.status).toBe('dismissed');
  });

  it('repeats until stopped', () => {
    const controller = new AnimationController({ duration: 100 });
    controller.repeat();
    clock.advance(144);
    // The second pass is under way: 144 % 100 = 44 ms, or 0.44.
    expect(controller.value).toBeCloseTo(0.44);
    controller.stop();
    clock.advance(1000);
    expect(controller.value).toBeCloseTo(0.44);
    // Stopping must also leave nothing scheduled, or the run would keep the clock busy.
    expect(clock.pending).toBe(0);
  });
});
