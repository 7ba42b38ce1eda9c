/*
 * Checks the intro's timing against a simulated round, and its geometry as plain functions. The
 * round tests share toVs, which brings a round to its VS status and attaches an intro; the clock
 * is then moved to just before and exactly onto each boundary. The geometry tests recompute angles
 * from the returned points instead of repeating the formulas.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tearDownStage } from '@/platform/testing/stage';
import { buildRound } from '@/composition/testing/round-test-kit';
import { GameStatus } from '@/model/logic/game-logic';
import { diagonalAngle, lightningSequence, splitGeometry, VsIntro } from './vs-intro';

afterEach(tearDownStage);

describe('the versus intro on a round', () => {
  // The status check guards the tests that follow: their times count from an advance that must
  // have ended in VS. The width of 360 is the "role" track's starting value.
  async function toVs() {
    const round = buildRound();
    await round.clock.advanceAsync(3500);
    expect(round.game.status).toBe(GameStatus.VS);
    const intro = new VsIntro(round.game, 360);
    intro.attach();
    return { round, intro };
  }

  it('waits 500 ms, slides the opponent in, grows the mark, then starts the race 2 s after its end', async () => {
    const { round, intro } = await toVs();
    const at = () => ['role', 'vs_scale', 'opacity'].map((name) => intro.animation.number(name));
    // One millisecond before the round runs the controller, so the tracks still hold their first
    // values.
    await round.clock.advanceAsync(499);
    expect(at()).toEqual([360, 0, 0]);
    // 499 + 1001 = 1500 ms: the 500 ms wait plus the whole 1000 ms sequence.
    await round.clock.advanceAsync(1001);
    expect(at()).toEqual([0, 1, 1]);
    // Stops one millisecond short of the 2 s hold, so the next single step has to be the one that
    // starts the race.
    await round.clock.advanceAsync(1999);
    expect(round.game.status).toBe(GameStatus.VS);
    await round.clock.advanceAsync(1);
    expect(round.game.status).toBe(GameStatus.PLAY);
    intro.dispose();
  });

  it('removed mid-way, it clears its registration and never starts the race', async () => {
    const { round, intro } = await toVs();
    // 500 ms of waiting plus 700 ms of animation, so the intro is disposed before it completes.
    await round.clock.advanceAsync(1200);
    intro.dispose();
    expect(round.game.vsAnimController).toBeNull();
    await round.clock.advanceAsync(10_000);
    expect(round.game.status).toBe(GameStatus.VS);
  });
});

it('the lightning flashes twice, rests, flashes once and rests within 1.2 s', () => {
  const seq = lightningSequence();
  expect(seq.duration).toBe(1200);
  // The samples fall on the ends of the 150 ms steps, where easing has no effect, and inside the
  // two rests at 700 and 1150 ms.
  expect([0, 150, 300, 450, 600, 700, 900, 1050, 1150].map((ms) => seq.number('opacity', ms))).toEqual([0, 1, 0, 1, 0, 0, 1, 0, 0]);
});

it.each([
  [360, 640, 0, 0],
  [412, 915, 24, 48],
])('on a %d × %d screen the split crosses the middle of the safe area at 18°', (W, H, S, B) => {
  const { middle, top, bottom } = splitGeometry(W, H, S, B);
  expect(middle).toBe(S + (H - S - B) / 2);
  // Skips the top-left corner and takes the two ends of the split line. For 412 × 915 with insets
  // 24 and 48, their mean height must be 24 + 843 / 2 = 445.5.
  const [, left, right] = top;
  expect((left.y + right.y) / 2).toBeCloseTo(middle, 9);
  expect(Math.atan2(left.y - right.y, W)).toBeCloseTo(0.3141592653589793, 9);
  expect(bottom.slice(1, 3)).toEqual(top.slice(1, 3));
});

it.each([
  [360, 360],
  [360, 640],
  [800, 1280],
  [640, 360],
])('on a %d × %d intro the gradients run along the diagonal from the top-left corner', (W, H) => {
  const angle = (diagonalAngle(W, H) * Math.PI) / 180;
  // a CSS gradient angle points its colour line at (sin a, −cos a), y growing downwards
  const [dx, dy] = [Math.sin(angle), -Math.cos(angle)];
  // A cross product of 0 means the direction is parallel to the diagonal (W, H). The two sign
  // checks then rule out the opposite direction.
  expect(dx * H - dy * W).toBeCloseTo(0, 9);
  expect(dx).toBeGreaterThan(0);
  expect(dy).toBeGreaterThan(0);
});
