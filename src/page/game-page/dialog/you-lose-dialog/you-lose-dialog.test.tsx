// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, realClock, setAppClock } from '../../../../platform/clock';
import { setRoundServices } from '../../../../model/logic/game-services';
import { YouLoseContent } from './you-lose-dialog';

afterEach(() => {
  cleanup();
  setAppClock(realClock);
  setRoundServices(null);
});

describe('YouLoseContent', () => {
  it('counts down on the NO button and answers YES once', () => {
    const clock = new FakeClock();
    setAppClock(clock);
    const answers: boolean[] = [];
    render(<YouLoseContent role={null} onClose={(value) => answers.push(value)} />);
    expect(screen.getByText('NO(5s)')).toBeTruthy();
    // Four one-second ticks take the label from 5 to 1; act lets the re-render they cause finish
    // before the label is read.
    act(() => clock.advance(4000));
    expect(screen.getByText('NO(1s)')).toBeTruthy();
    fireEvent.click(screen.getByText('YES'));
    fireEvent.click(screen.getByText('YES'));
    // Together with the 4 s before, this passes the fifth second, at which an unanswered countdown
    // gives false; the single true shows that YES ended it and that the second tap was ignored.
    act(() => clock.advance(5000));
    expect(answers).toEqual([true]);
  });
});
