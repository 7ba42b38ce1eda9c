// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { ModelProvider } from '@/platform/provider';
import { fakeServices } from '@/model/logic/testing/round-fakes';
import { TextSwitchModel } from '@/model/provider/text-switch-model';
import { TextSwitch } from './text-switch';

// The ticker is unmounted before the stage goes, so its subscriptions end first.
afterEach(() => {
  cleanup();
  tearDownStage();
});

describe('TextSwitch', () => {
  it('shows the latest guess, and the matched word in green', async () => {
    const { clock } = setUpStage();
    const { services } = fakeServices(clock);
    const context = new BuildContext(null, [provide(TextSwitchModel, () => new TextSwitchModel(services))]);
    // Read from the same context that is handed to `ModelProvider`, so the labels added here reach
    // the model that the ticker listens to.
    const model = context.read(TextSwitchModel);
    model.setContext(context);
    render(
      <ModelProvider entries={[]} context={context}>
        <TextSwitch width={182} height={60} bgImage="bg.png" successImage="green.png" />
      </ModelProvider>,
    );
    model.logic.addErrorLabels(['dog']);
    // The microtasks run before the clock moves, so that work queued by the new label is under way
    // when the 500 ms pass; `act` then applies the re-renders.
    await act(async () => {
      await flushMicrotasks();
      await clock.advanceAsync(500);
    });
    const text = screen.getByTestId('text-switch-text');
    expect(text.textContent).toBe('DOG?');
    expect(text.style.color).toBe('rgb(0, 0, 0)');
    await act(async () => {
      // The promise is not awaited, because the clock is moved only further down in this same
      // block.
      void model.logic.addSuccessLabel('cat');
      await flushMicrotasks();
      await clock.advanceAsync(500);
    });
    // `text` is the element found before the change, so this also needs the ticker to update that
    // element and not replace it.
    expect(text.textContent).toBe('CAT?');
    // The widget's `#5AC453`, as jsdom gives it back: 5A is 90, C4 is 196, 53 is 83.
    expect(text.style.color).toBe('rgb(90, 196, 83)');
  });
});
