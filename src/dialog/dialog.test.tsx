// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Curves, elasticOut } from '@/platform/animation/curves';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { AppNavigator, AppRoute } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { useModel } from '@/platform/provider';
import { ChangeNotifier } from '@/platform/observable';
import { DialogButton, YELLOW_LONG_BUTTON } from './dialog-button';
import { DialogTitle } from './dialog-title';
import { DEFAULT_BARRIER_COLOR, DialogAnimType, dialogStyle, showAnimDialog, useDialog } from './show-anim-dialog';
import { showScaleReboundDialog } from './show-scale-rebound-dialog';

let clock: FakeClock;
let nav: AppNavigator;

beforeEach(() => {
  // Each test gets a fresh clock and a navigator with one page at the bottom. Time moves only
  // through `clock.advance`, so the durations below can be checked to the millisecond.
  ({ clock, nav } = setUpStage({ navigator: new AppRoute({ name: '/', render: () => <p>home</p> }) }));
});
afterEach(() => {
  cleanup();
  tearDownStage();
});

/**
 * Finds its dialog through `useDialog` instead of an argument; the value given to `close` is what
 * the opening call answers.
 */
function OkButton() {
  const dialog = useDialog<string>();
  return <button onClick={() => dialog.close('ok')}>OK</button>;
}

/**
 * Looks in `layers`, which still hold a route while it plays its closing animation; `routes` and
 * `top` drop it as soon as it is popped.
 */
const layerOf = (name: string) => nav.layers.find((layer) => layer.route.name === name);

describe('showAnimDialog', () => {
  it('opens and closes in 250 ms each way on the ease curve by default, and answers the popped value', async () => {
    const result = showAnimDialog(() => <OkButton />, null, 'dialog_game_over');
    // The route is on the navigator as soon as the call returns, before anything is awaited.
    const route = nav.top!;
    expect(route).toMatchObject({ name: 'dialog_game_over', kind: 'dialog', barrierColor: DEFAULT_BARRIER_COLOR });
    expect(route.transition).toMatchObject({ duration: 250, reverseDuration: 250, curve: Curves.ease, reverseCurve: Curves.ease });
    // The second argument tells whether the dialog is closing.
    expect(route.transition!.style(0.5, false)).toEqual({ opacity: '0.5' });
    clock.advance(250);
    expect(layerOf('dialog_game_over')?.phase).toBe('shown');
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('OK'));
    // The answer arrives while the closing animation has yet to run: the layer is still `exiting`
    // after 249 ms and gone at 250.
    expect(await result).toBe('ok');
    clock.advance(249);
    expect(layerOf('dialog_game_over')?.phase).toBe('exiting');
    clock.advance(1);
    expect(layerOf('dialog_game_over')).toBeUndefined();
  });

  it('a rebound dialog opens on the elastic curve in 500 ms and closes fading and growing in 200 ms on ease', () => {
    void showScaleReboundDialog(() => <p>tip</p>, null, 'dialog_you_lose');
    const transition = nav.top!.transition!;
    expect(transition).toMatchObject({ duration: 500, reverseDuration: 200, reverseCurve: Curves.ease });
    // The curve is compared by its value at one point, to nine decimals, and not as a function
    // object.
    expect(transition.curve!(0.6)).toBeCloseTo(elasticOut(1.2)(0.6), 9);
    // At the same value of 0.5 the two directions differ: opening is fully opaque at half size,
    // closing is half faded and already larger than full size.
    expect(transition.style(0.5, false)).toEqual({ opacity: 1, transform: 'scale(0.5)' });
    expect(transition.style(0.5, true)).toEqual({ opacity: '0.5', transform: 'scale(1.1)' });
    expect(nav.top!.barrierColor).toBe(DEFAULT_BARRIER_COLOR);
  });

  it.each([
    [DialogAnimType.inFromTop, { transform: 'translate(0%, -100%)' }],
    [DialogAnimType.inFromLeft, { transform: 'translate(-100%, 0%)' }],
    [DialogAnimType.inFromRight, { transform: 'translate(100%, 0%)' }],
    [DialogAnimType.inFromBottom, { transform: 'translate(0%, 100%)' }],
    [DialogAnimType.fadeIn, { opacity: '0' }],
    [DialogAnimType.scale, { transform: 'scale(0)' }],
  ])('%s starts from %o', (kind, start) => {
    // Value 0 is where opening starts and closing ends, so with equal styles for both a dialog
    // leaves by the side it came from: one from the top goes back to -100 %.
    expect(dialogStyle(kind)(0, false)).toEqual(start);
    expect(dialogStyle(kind)(0, true)).toEqual(start);
  });

  it('never closes on a barrier tap and takes no taps while closing', async () => {
    // A second page lies under the dialog so that one pop too many would show; the 1000 ms let its
    // own transition finish.
    void nav.push(new AppRoute({ name: '/page_word', render: () => <p>words</p> }));
    clock.advance(1000);
    void showAnimDialog(() => <OkButton />, null, 'dialog_unlock_word');
    clock.advance(250);
    render(<NavigatorView navigator={nav} />);
    // Taps the barrier and then the dialog's own surface; neither may close it.
    fireEvent.click(document.querySelector('[data-route="dialog_unlock_word"] [data-barrier]')!);
    fireEvent.click(document.querySelector('[data-dialog="dialog_unlock_word"]')!);
    expect(nav.top?.name).toBe('dialog_unlock_word');
    const button = screen.getByText('OK');
    // The second tap comes while the dialog is already closing. If it popped again, `/page_word`
    // would be missing from the routes below.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/page_word']);
    // 100 of the 250 ms have passed, so the closing dialog is still in the page and has to be
    // `inert`.
    act(() => clock.advance(100));
    expect(document.querySelector('[data-route="dialog_unlock_word"]')!.hasAttribute('inert')).toBe(true);
  });

  it("lets the content read the caller's models", () => {
    class Score extends ChangeNotifier {
      value = 7;
    }
    // The navigator view below is rendered without any provider around it, so the score of 7 can
    // reach the content only through this context.
    const caller = new BuildContext(null, [provide(Score, () => new Score())]);
    function ShowScore() {
      return <p>score {useModel(Score).value}</p>;
    }
    void showAnimDialog(() => <ShowScore />, caller, 'dialog_score');
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByText('score 7')).toBeTruthy();
  });
});

describe('DialogTitle', () => {
  it('shows the title alone without onClose, and a close button that runs it otherwise', () => {
    const { container, rerender } = render(<DialogTitle title="Settings" />);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(container.querySelector('button')).toBeNull();
    let closed = 0;
    // The same title is rendered again with a handler, so the button's presence depends on
    // `onClose` alone.
    rerender(<DialogTitle title="Settings" onClose={() => closed++} />);
    fireEvent.click(screen.getByLabelText('close'));
    expect(closed).toBe(1);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('assets/images/ic_close_dialog.png');
  });
});

describe('DialogButton', () => {
  it.each([
    ['plain', false, 0],
    ['splashing', true, 1],
  ])('the %s button is named by its text, taps once and ripples %i time(s) under a finger', (_, splash, ripples) => {
    // The press and the click are sent separately: the press starts the ripple, the click is the
    // tap. A count of 1 shows that the press alone does not run `onTap`.
    let taps = 0;
    render(
      <DialogButton {...YELLOW_LONG_BUTTON} splash={splash} onTap={() => taps++} testId="ok">
        OK
      </DialogButton>,
    );
    const button = screen.getByRole('button', { name: 'OK' });
    // The accessible button and the element with the test id have to be one and the same, with or
    // without the splash.
    expect(button).toBe(screen.getByTestId('ok'));
    fireEvent.pointerDown(button, { clientX: 5, clientY: 5 });
    fireEvent.click(button);
    expect(taps).toBe(1);
    // Ripples are found by the animation name in their inline style; the plain button must have
    // none.
    expect(button.querySelectorAll('span[style*="pictova-ink"]')).toHaveLength(ripples);
  });

  it('keeps the colour around it unless given one', () => {
    render(
      <>
        <DialogButton {...YELLOW_LONG_BUTTON} onTap={() => {}} testId="plain">
          OK
        </DialogButton>
        <DialogButton {...YELLOW_LONG_BUTTON} color="#222" onTap={() => {}} testId="dark">
          OK
        </DialogButton>
      </>,
    );
    // Without a colour of its own the button inherits. The given `#222` is read back as `rgb(34,
    // 34, 34)`, since hexadecimal 22 is 34.
    expect(screen.getByTestId('plain').style.color).toBe('inherit');
    expect(screen.getByTestId('dark').style.color).toBe('rgb(34, 34, 34)');
  });
});
