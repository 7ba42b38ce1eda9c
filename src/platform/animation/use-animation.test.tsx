// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { AnimationController } from './animation-controller';
import { useAnimatedStyle, useAnimation } from './use-animation';

let clock: FakeClock;
// A fresh stage for each test hands out the clock that the test moves by hand, so steps come only
// when it advances.
beforeEach(() => {
  ({ clock } = setUpStage());
});
afterEach(() => {
  cleanup();
  tearDownStage();
});

it('re-renders a view per step, or styles an element without re-rendering', () => {
  const controller = new AnimationController({ duration: 160 });
  let renders = 0;
  function Styled() {
    // Counts runs of the component body. It stays at 1 because useAnimatedStyle writes to the
    // element from its subscription and sets no React state.
    renders++;
    const ref = useAnimatedStyle<HTMLDivElement>(controller, (v) => ({ opacity: String(v) }));
    return <div ref={ref} data-testid="styled" />;
  }
  function Rendered() {
    return <span data-testid="value">{useAnimation(controller).toFixed(1)}</span>;
  }
  const { getByTestId } = render(
    <>
      <Styled />
      <Rendered />
    </>,
  );
  void controller.forward();
  // 80 ms is half of the 160 ms duration, hence 0.5. Without act the re-render of Rendered might
  // not be flushed before the assertions read the page.
  act(() => clock.advance(80));
  expect(getByTestId('styled').style.opacity).toBe('0.5');
  expect(getByTestId('value').textContent).toBe('0.5');
  act(() => clock.advance(80));
  expect(getByTestId('styled').style.opacity).toBe('1');
  expect(renders).toBe(1);
});
