/*
 * Checks the ticker that shows recognition guesses one after another, and the two curves that
 * animate it. `ticker` puts a model on the fake ports and the stage's clock and logs each new text
 * with its time. The tests feed labels through `logic`, advance the clock and compare exact
 * milliseconds, since the times they read come from that clock. The stage is torn down after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext } from '@/platform/context';
import { highlightOpacity, wiggleAngle } from '@/model/provider/text-switch-anim';
import { TextSwitchModel } from '@/model/provider/text-switch-model';
import type { AnimationController } from '@/platform/animation/animation-controller';
import { fakeServices } from './testing/round-fakes';
import type { TextSwitchListener } from './text-switch-logic';

/**
 * Without `translate` the fake port's upper-casing applies, so the label 'a' is shown as 'A?'.
 */
function ticker(translate?: (name: string) => Promise<string>) {
  const { clock } = setUpStage();
  const fake = fakeServices(clock, translate ? { translate: (_c, name) => translate(name) } : {});
  const model = new TextSwitchModel(fake.services);
  model.setContext(new BuildContext());
  const shown: [number, string][] = [];
  model.addListener(() => {
    const text = model.currentTip?.text;
    // The model may notify without a new text, so a text equal to the last one logged is skipped.
    // An empty text does count, which the `clear` case below relies on.
    if (text != null && shown.at(-1)?.[1] !== text) shown.push([clock.now(), text]);
  });
  return { clock, model, logic: model.logic, shown };
}

afterEach(tearDownStage);

describe('the guess ticker', () => {
  it('shows each guess of a word once, one a second, the first at once', async () => {
    const t = ticker();
    t.logic.addErrorLabels(['a', 'b']);
    // 'b' comes in both batches but must be shown once, so four labels give three texts.
    t.logic.addErrorLabels(['b', 'c']);
    await t.clock.advanceAsync(5000);
    // Each text lands when the 200 ms change has shrunk the old one.
    expect(t.shown).toEqual([
      [200, 'A?'],
      [1200, 'B?'],
      [2200, 'C?'],
    ]);
    expect(t.logic.looping).toBe(false);
  });

  it('a success replaces the guess on display, drops the queue and reports each step on time', async () => {
    const t = ticker();
    const steps: [string, number][] = [];
    const listener: TextSwitchListener = {
      onTextSuccess: () => void steps.push(['success', t.clock.now()]),
      onStartAnim: () => void steps.push(['anim', t.clock.now()]),
      onTextContinue: () => void steps.push(['continue', t.clock.now()]),
      onTextNext: () => void steps.push(['next', t.clock.now()]),
    };
    t.logic.listener = listener;
    t.logic.addErrorLabels(['a', 'b', 'c']);
    // At 300 ms 'A?' is on display, since 200, while 'b' and 'c' still wait in the queue.
    await t.clock.advanceAsync(300);
    void t.logic.addSuccessLabel('cat');
    // The repeat arrives while the first success is under way and must add no second round of
    // steps.
    void t.logic.addSuccessLabel('cat');
    await t.clock.advanceAsync(5000);
    // Counted from the success at 300 ms, the steps come 0, 100, 600 and 1100 ms later.
    expect(steps).toEqual([
      ['success', 300],
      ['anim', 400],
      ['continue', 900],
      ['next', 1400],
    ]);
    expect(t.shown.map(([, text]) => text)).toEqual(['A?', 'CAT?']);
    expect(t.model.currentTip?.isSuccess).toBe(true);
    expect(t.logic.success).toBe(false);
  });

  it('shows the untranslated label when its translation fails, and goes on', async () => {
    // Only 'b' fails, so the lower-case 'b?' shows the fallback and 'C?' shows that the queue
    // moved on.
    const t = ticker(async (name) => (name === 'b' ? Promise.reject(new Error('none')) : name.toUpperCase()));
    t.logic.addErrorLabels(['b', 'c']);
    await t.clock.advanceAsync(3000);
    expect(t.shown.map(([, text]) => text)).toEqual(['b?', 'C?']);
  });

  it.each([
    ['a guess', 'clear'],
    ['a guess', 'onStop'],
    ['a success', 'onStop'],
  ] as const)('drops %s whose translation lands after %s', async (what, call) => {
    // Assigned when the ticker asks for the translation, so a label must be added before `release`
    // is called.
    let release!: () => void;
    const t = ticker((name) => new Promise((resolve) => (release = () => resolve(name.toUpperCase()))));
    const steps: string[] = [];
    t.logic.listener = { onTextSuccess: () => void steps.push('success'), onStartAnim() {}, onTextContinue() {}, onTextNext() {} };
    if (what === 'a guess') t.logic.addErrorLabels(['late']);
    else void t.logic.addSuccessLabel('late');
    // Comes before `release`, so the translation is still pending when the ticker is cleared or
    // stopped.
    t.logic[call]();
    release();
    await flushMicrotasks();
    await t.clock.advanceAsync(1000);
    // `clear` itself puts up an empty text, whereas `onStop` changes nothing on display; 'LATE?'
    // must appear in neither case.
    expect(t.shown.map(([, text]) => text)).toEqual(call === 'clear' ? [''] : []);
    expect([steps, t.logic.success]).toEqual([[], false]);
  });

  it('wiggles once a guess has grown back in, not after the success, whose highlight starts 100 ms in', async () => {
    const t = ticker();
    const runs = (controller: AnimationController | null) => {
      const times: number[] = [];
      // Bound to its controller because the wrapper calls it as a plain function; the animation
      // still runs and only its start time is logged.
      const forward = controller!.forward.bind(controller);
      controller!.forward = (from) => (times.push(t.clock.now()), forward(from));
      return times;
    };
    const wiggles = runs(t.model.rotateController);
    const highlights = runs(t.model.rightController);
    t.logic.addErrorLabels(['a']);
    await t.clock.advanceAsync(1000);
    void t.logic.addSuccessLabel('cat');
    await t.clock.advanceAsync(3000);
    // The guess shrinks the old text until 200 ms and has grown in by 400. The success at 1000
    // starts the highlight at 1100 and adds no second wiggle.
    expect(wiggles).toEqual([400]);
    expect(highlights).toEqual([1100]);
  });
});

describe('the ticker animations over their controllers', () => {
  // Angles are in radians. Progress 1/2 of 300 ms is 150 ms, the +5° peak; 5/6 is 250 ms, the −5°
  // peak, and for the highlight it is halfway through the last third, hence 0.5.
  const DEG5 = (5 * Math.PI) / 180;
  it.each([
    // progress, wiggle angle (300 ms: still to 100 ms, +5° at 150, −5° at 250, 0 at 300), highlight (1300 ms in thirds)
    [0, 0, 0],
    [1 / 6, 0, 0.5],
    [1 / 3, 0, 1],
    [1 / 2, DEG5, 1],
    [2 / 3, 0, 1],
    [5 / 6, -DEG5, 0.5],
    [1, 0, 0],
  ])('at %f: angle %f, highlight %f', (t, angle, highlight) => {
    expect(wiggleAngle(t)).toBeCloseTo(angle, 9);
    expect(highlightOpacity(t)).toBeCloseTo(highlight, 9);
  });
});
