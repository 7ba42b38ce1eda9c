/*
 * Checks the animation player from file to canvas without a browser: parsing, track values,
 * composed poses, playback over time, fitting and painting. Nearly all cases start from one small
 * file with two layers, a looping clip `spin` and a once-only clip `pop`, so the expected numbers
 * can be worked out by hand from it. Clocks are plain numbers passed in, and the canvas is an
 * object that logs its calls. Clip times are in seconds, while playback is given milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { AnimFileError, parseAnimFile, type AnimFile, type Keyframe } from './anim-file';
import { Curves } from '@/platform/animation/curves';
import { evaluate, trackValue } from './evaluate';
import { fitTransform } from './fit';
import { paintAnim, type AnimCanvas } from './paint';
import { AnimPlayback } from './playback';

/**
 * Passing the literal through `parseAnimFile` also proves that a valid file is accepted. Each call
 * builds new objects, so a test can't disturb another one's file.
 */
function sample(): AnimFile {
  return parseAnimFile({
    format: 'pictova-anim',
    version: 1,
    width: 200,
    height: 100,
    images: { body: { src: 'body.png', width: 40, height: 20 }, hat: { src: 'parts/hat.png', width: 10, height: 10 } },
    layers: [
      { name: 'body', image: 'body', x: 100, y: 50, opacity: 0.5 },
      { name: 'hat', image: 'hat', parent: 'body', x: 10, y: 0, pivotX: 0, pivotY: 10 },
    ],
    animations: {
      spin: {
        duration: 2,
        loop: true,
        tracks: {
          body: {
            rotation: [
              [0, 0],
              [2, 360],
            ],
          },
        },
      },
      pop: {
        duration: 1,
        loop: false,
        tracks: {
          body: {
            scaleX: [
              [0, 0, 'easeOut'],
              [1, 2],
            ],
            x: [
              [0, 100],
              [1, 200],
            ],
          },
        },
      },
    },
  });
}

/**
 * Compares with a tolerance, since a quarter turn leaves a cosine of about 6e-17 instead of 0.
 */
const near = (matrix: number[], expected: number[]) => matrix.forEach((value, i) => expect(value).toBeCloseTo(expected[i]!, 6));

describe('track values', () => {
  // A key's curve governs the stretch up to the next key, so the last key needs none.
  const keys: Keyframe[] = [
    [1, 10, 'linear'],
    [2, 20, 'hold'],
    [3, 30, 'ease'],
    [4, 40],
  ];
  it.each([
    [0, 10], // before the first key: its value
    [1.5, 15], // linear
    [2.5, 20], // hold keeps the left value
    [3, 30], // exactly on a key
    [3.5, 30 + 10 * Curves.ease(0.5)],
    [9, 40], // after the last key: its value
  ])('at %s s gives %s', (time, value) => {
    expect(trackValue(keys, time)).toBeCloseTo(value, 6);
  });

  // The table above computes its expected value with `Curves.ease` itself, so this pins that curve
  // to a fixed number.
  it('eases like the standard curve', () => {
    expect(Curves.ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});

describe('evaluate', () => {
  it('composes a child through its rotated parent and multiplies opacity', () => {
    // `spin` turns 360 degrees in 2 s, so 0.5 s gives 90 degrees.
    const [body, hat] = evaluate(sample(), 'spin', 0.5); // a quarter turn
    near(body!.matrix, [0, 1, -1, 0, 100, 50]);
    near(hat!.matrix, [0, 1, -1, 0, 100, 60]); // (10, 0) turned a quarter lands 10 below
    // The hat has no opacity of its own and counts as 1, times the body's 0.5.
    expect([body!.opacity, hat!.opacity]).toEqual([0.5, 0.5]);
    // The body has no pivot, so its 40 × 20 picture is centred: -20, -10. The hat's pivot (0, 10)
    // is negated, which gives -0, and `toEqual` tells -0 from 0.
    expect([body!.imageX, body!.imageY, hat!.imageX, hat!.imageY]).toEqual([-20, -10, -0, -10]);
  });

  it('wraps a looping clip and holds a clip that plays once at its end', () => {
    // 2.5 s wraps to 2.5 % 2 = 0.5 s.
    near(evaluate(sample(), 'spin', 2.5)[0]!.matrix, evaluate(sample(), 'spin', 0.5)[0]!.matrix);
    // 5 s is held at the clip's 1 s, where scaleX is 2 and x is 200.
    near(evaluate(sample(), 'pop', 5)[0]!.matrix, [2, 0, 0, 1, 200, 50]);
  });

  it('gives the rest pose for an unknown animation', () => {
    near(evaluate(sample(), 'nope', 1)[0]!.matrix, [1, 0, 0, 1, 100, 50]);
  });
});

describe('playback', () => {
  it('reports the end of a once-only animation exactly once, and again after a new play', () => {
    const playback = new AnimPlayback(sample(), 'pop', 1000);
    // Started at 1000 ms, the 1 s clip ends at 2000 ms; one millisecond earlier nothing is
    // reported.
    expect([500, 999, 1000].map((t) => playback.frame(1000 + t).ended)).toEqual([null, null, 'pop']);
    expect(playback.frame(2500).ended).toBeNull();
    playback.play('pop', 3000);
    expect([playback.frame(3500).ended, playback.frame(4000).ended]).toEqual([null, 'pop']);
  });

  it('never reports the end of a looping animation, which never stands still', () => {
    const playback = new AnimPlayback(sample(), 'spin', 0);
    expect([1000, 2000, 10_000].map((t) => playback.frame(t).ended)).toEqual([null, null, null]);
    expect(playback.isStill(10_000)).toBe(false);
  });

  it('stands still after a once-only animation ends, but not while a blend runs', () => {
    const plain = new AnimPlayback(sample(), 'pop', 0);
    expect([plain.isStill(999), plain.isStill(1000)]).toEqual([false, true]);
    const mixed = new AnimPlayback(sample(), 'spin', 0, 2);
    mixed.play('pop', 0); // pop ends at 1 s, the blend from spin at 2 s
    expect([mixed.isStill(1500), mixed.isStill(2000)]).toEqual([false, true]);
  });

  it('blends from the previous animation over the mix time', () => {
    const playback = new AnimPlayback(sample(), 'pop', 0, 0.2);
    // `spin` has no x track, so x must travel from 200 back to the body's resting 100. At 1100 ms,
    // 0.1 s of the 0.2 s mix has passed, hence 150.
    playback.frame(1000); // pop has ended at x 200
    playback.play('spin', 1000);
    expect(playback.frame(1100).pose[0]!.matrix[4]).toBeCloseTo(150, 6); // halfway between x 200 and 100
    expect(playback.frame(1200).pose[0]!.matrix[4]).toBeCloseTo(100, 6);
  });
});

describe('parseAnimFile', () => {
  // A deep copy typed loosely, so that each case can put in values the `AnimFile` type would
  // forbid.
  const base = () => JSON.parse(JSON.stringify(sample())) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  it.each<[string, (file: Record<string, any>) => void]>([
    ['a foreign format', (f) => (f.format = 'flare')],
    ['a parent that is not drawn earlier', (f) => f.layers.reverse()],
    ['an image outside its folder', (f) => (f.images.body.src = '../other/body.png')],
    ['an unknown curve', (f) => (f.animations.pop.tracks.body.scaleX[0][2] = 'bounce')],
    ['keys out of order', (f) => f.animations.spin.tracks.body.rotation.reverse()],
    ['a track of a missing layer', (f) => (f.animations.spin.tracks.legs = { x: [[0, 1]] })],
  ])('rejects %s', (_, spoil) => {
    const file = base();
    spoil(file);
    // Naming the class matters: a stray `TypeError` from reading a spoiled file would not pass as
    // a rejection.
    expect(() => parseAnimFile(file)).toThrow(AnimFileError);
  });
});

describe('fit and paint', () => {
  // The box allows a scale of 2 across and 4 down. Contain takes 2, leaving 200 of height, split
  // into 100 above and below. Cover takes 4, making the artboard 800 wide, so 200 hangs over on
  // each side. Fill uses both.
  it.each([
    ['contain', [2, 0, 0, 2, 0, 100]],
    ['cover', [4, 0, 0, 4, -200, 0]],
    ['fill', [2, 0, 0, 4, 0, 0]],
  ] as const)('%s places a 200 × 100 artboard in a 400 × 400 box', (fit, expected) => {
    near(fitTransform(fit, { width: 200, height: 100 }, { width: 400, height: 400 }), [...expected]);
  });

  it('scales the fitted artboard about the box centre', () => {
    // The artboard grows from 100 to 120, and the extra 20 is shared equally, moving its corner to
    // -10.
    near(fitTransform('contain', { width: 100, height: 100 }, { width: 100, height: 100 }, undefined, 1.2), [1.2, 0, 0, 1.2, -10, -10]);
  });

  it('draws visible layers with their picture, transform and opacity, skipping missing pictures', () => {
    const calls: string[] = [];
    const ctx: AnimCanvas = {
      globalAlpha: 1,
      setTransform: (...m) => calls.push(`T ${m.join(',')}`),
      clearRect: (...r) => calls.push(`C ${r.join(',')}`),
      // Logs the alpha in force at the moment of drawing, so setting it too late would show.
      drawImage: (image, ...r) => calls.push(`D ${String(image)} ${r.join(',')} @${ctx.globalAlpha}`),
    };
    const file = sample();
    paintAnim(ctx, {
      file,
      pose: evaluate(file, 'spin', 0),
      images: new Map([['body', 'BODY' as unknown as CanvasImageSource]]),
      canvasWidth: 400,
      canvasHeight: 200,
      view: [2, 0, 0, 2, 0, 0],
    });
    // The order counts: the transform is reset before clearing so the whole canvas is wiped, and
    // reset again at the end. The body's (100, 50) doubles to (200, 100) through the view; the hat
    // has no entry in `images` and leaves no call.
    expect(calls).toEqual(['T 1,0,0,1,0,0', 'C 0,0,400,200', 'T 2,0,0,2,200,100', 'D BODY -20,-10,40,20 @0.5', 'T 1,0,0,1,0,0']);
  });
});
