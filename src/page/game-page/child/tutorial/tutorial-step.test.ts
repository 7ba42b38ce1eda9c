/*
 * Checks TutorialStep and the hand's loop without a view, on a fake clock that the tests advance
 * by hand. A stub round records each call with its time, so order and timing are asserted
 * together. Each test opens a step, moves the clock, and disposes of the step at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { Offset } from '@/platform/animation/sequence';
import { handSequence, TutorialStep, type TutorialRound, type TutorialStepIndex } from './tutorial-step';

let clock: FakeClock;
let calls: [string, number][];

/**
 * The arrows look up `calls` and `clock` when invoked, so this one stub works although both are
 * reassigned before each test.
 */
const round: TutorialRound = {
  nextTutorial: () => calls.push(['next', clock.now()]),
  showTutorialTopBg: () => calls.push(['topBg', clock.now()]),
  showTop: () => calls.push(['top', clock.now()]),
  hideTutorialTopBg: () => calls.push(['hideTopBg', clock.now()]),
};

/**
 * Subscribes before starting, so no notification is missed. The initial 3 is not recorded, because
 * values are pushed on a refresh.
 */
function open(step: TutorialStepIndex, flight = Offset.zero): { step: TutorialStep; counts: number[] } {
  const overlay = new TutorialStep(step, round, () => flight);
  const counts: number[] = [];
  overlay.subscribe(() => counts.push(overlay.count));
  overlay.start();
  return { step: overlay, counts };
}

beforeEach(() => {
  ({ clock } = setUpStage());
  calls = [];
});
afterEach(tearDownStage);

describe('a tutorial overlay left alone', () => {
  // The advance time is the entry plus three 1000 ms ticks: 900 + 3000 = 3900 for step 1, 1300 +
  // 3000 = 4300 for the others. The exit then takes 250 or 400 ms before `next` is recorded.
  it.each([
    [1, 3900, 250, [['next', 4150]]],
    [
      2,
      4300,
      400,
      [
        ['topBg', 500],
        ['next', 4700],
      ],
    ],
    [
      3,
      4300,
      400,
      [
        ['top', 500],
        ['hideTopBg', 4300],
        ['next', 4700],
      ],
    ],
  ] as const)('step %d counts 3, 2, 1, 0, advances at %d ms and is gone %d ms later', async (index, endsAt, exitMs, expected) => {
    const { step, counts } = open(index);
    await clock.advanceAsync(endsAt - 1);
    expect(step.advanced).toBe(false);
    expect(step.count).toBe(1);
    await clock.advanceAsync(1);
    expect(step.advanced).toBe(true);
    expect(step.count).toBe(0);
    await clock.advanceAsync(exitMs + 100);
    expect(calls).toEqual(expected);
    // Compared as sets because the start of the exit refreshes once more with the count still at
    // 0.
    expect(new Set(counts)).toEqual(new Set([2, 1, 0]));
    step.dispose();
  });
});

describe('a tapped overlay', () => {
  it('advances at once during the entry, keeps the label at 3 and never counts', async () => {
    const { step } = open(2);
    await clock.advanceAsync(100);
    step.next();
    step.next();
    // The entry runs on to its end at 1300 ms, but the countdown does not start once the step has
    // advanced.
    await clock.advanceAsync(10_000);
    expect(step.count).toBe(3);
    // the exit ended before 500 ms; the frame still showed because the overlay was not removed yet
    expect(calls.filter(([name]) => name === 'next')).toEqual([['next', 500]]);
    step.dispose();
  });

  it('step 3 tapped before its frame call still brings the top panel up, once', async () => {
    const { step } = open(3);
    await clock.advanceAsync(100);
    step.next();
    await clock.advanceAsync(1000);
    // The tap at 100 ms cancels the call due at 500 ms and makes it at once, before the frame is
    // hidden. The exit adds 400 ms, giving 500.
    expect(calls).toEqual([
      ['top', 100],
      ['hideTopBg', 100],
      ['next', 500],
    ]);
    step.dispose();
  });

  it('a tap during an automatic exit changes nothing', async () => {
    const { step } = open(1);
    await clock.advanceAsync(3900);
    step.next();
    await clock.advanceAsync(1000);
    // The countdown had already advanced the step at 3900 ms, so the tap neither restarts the exit
    // nor adds a second call.
    expect(calls).toEqual([['next', 4150]]);
    step.dispose();
  });

  it('removal cancels the pending frame call and the countdown', async () => {
    const { step } = open(3);
    await clock.advanceAsync(300);
    // At 300 ms the frame call due at 500 ms is still waiting; disposal must clear it and leave no
    // timer behind.
    step.dispose();
    await clock.advanceAsync(10_000);
    expect(calls).toEqual([]);
    expect(clock.pending).toBe(0);
  });
});

describe('animated fields', () => {
  it('step 1: the copy grows in, the tip rises 20 units, then the copy flies while the dim fades', async () => {
    const { step } = open(1, Offset.of(-30, -200));
    expect(step.topicScale).toBe(0);
    expect(step.bgOpacity).toBe(1);
    expect(step.tipOffset).toEqual({ dx: 0, dy: 20 });
    await clock.advanceAsync(900);
    expect(step.topicScale).toBe(1);
    expect(step.tipOpacity).toBe(1);
    expect(step.tipOffset).toEqual({ dx: 0, dy: 0 });
    step.next();
    // The fade lasts 150 ms and the flight 250 ms, so at 170 ms the dim is gone while the copy is
    // still flying; 90 ms later it has landed.
    await clock.advanceAsync(170);
    expect(step.bgOpacity).toBe(0);
    expect(step.tipOpacity).toBe(0);
    await clock.advanceAsync(90);
    expect(step.topicOffset).toEqual({ dx: -30, dy: -200 });
    step.dispose();
  });

  it('step 3 keeps its score-plate copy through the exit; step 2 fades its frame copy', async () => {
    const three = open(3).step;
    const two = open(2).step;
    await clock.advanceAsync(1300);
    expect([three.topOpacity, three.bgOpacity, two.topOpacity]).toEqual([1, 1, 1]);
    three.next();
    two.next();
    await clock.advanceAsync(400);
    // Step 3 keeps reading its top opacity from the finished entry, whereas step 2 switches to the
    // exit's fade.
    expect([three.topOpacity, three.bgOpacity, three.tipOpacity]).toEqual([1, 0, 0]);
    expect([two.topOpacity, two.bgOpacity]).toEqual([0, 0]);
    three.dispose();
    two.dispose();
  });
});

it('the hand taps to (−20, 20) units and back, linearly, in a 1 s loop', () => {
  const seq = handSequence();
  expect(seq.duration).toBe(1000);
  // Halfway through each 500 ms leg the hand is at half distance, and the loop ends where it
  // began, so repeating it causes no jump.
  expect([0, 250, 500, 750, 1000].map((ms) => seq.offset('offset', ms))).toEqual([
    Offset.of(0, 0),
    Offset.of(-10, 10),
    Offset.of(-20, 20),
    Offset.of(-10, 10),
    Offset.of(0, 0),
  ]);
});
