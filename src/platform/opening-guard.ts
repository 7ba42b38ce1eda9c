/**
 * Taps that open something (a screen, a dialog) and the wait until it has
 * opened. A screen keeps one `OpeningGuard` for all such controls: while one
 * opening is under way, or while the screen is not the top route, a further
 * tap does nothing, so no route is pushed twice. `untilOpened` tells when a
 * navigation has opened its route (not when that route closes again).
 */
import { appNavigator, type AppNavigator } from './navigator';

export class OpeningGuard {
  private _opening = false;

  /** `canOpen`: whether the screen may open something now (it is the top route). */
  constructor(private readonly _canOpen: () => boolean = () => true) {}

  get isOpening(): boolean {
    return this._opening;
  }

  /**
   * Runs `open` unless an earlier one is still opening or the screen may not
   * open one now; answers its completion, or null when it was refused.
   */
  run(open: () => Promise<unknown> | void): Promise<void> | null {
    if (this._opening || !this._canOpen()) return null;
    this._opening = true;
    let opening: Promise<unknown>;
    try {
      opening = Promise.resolve(open());
    } catch (error) {
      this._opening = false;
      throw error;
    }
    return opening.then(
      () => void (this._opening = false),
      (error: unknown) => {
        this._opening = false;
        throw error;
      },
    );
  }
}

/**
 * Starts a navigation and settles once it has opened a route (the stack's
 * top changed) or, when it opens none, once it has settled itself. A
 * navigation that fails before opening anything fails the answer.
 */
export function untilOpened(navigate: () => Promise<unknown>, navigator: AppNavigator = appNavigator()): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const before = navigator.top;
    let stop = (): void => {};
    const settle = (fail?: { error: unknown }) => {
      stop();
      if (fail) reject(fail.error);
      else resolve();
    };
    stop = navigator.subscribe(() => {
      if (navigator.top !== before) settle();
    });
    let navigation: Promise<unknown>;
    try {
      navigation = navigate();
    } catch (error) {
      settle({ error });
      return;
    }
    if (navigator.top !== before) settle();
    navigation.then(
      () => settle(),
      (error: unknown) => settle({ error }),
    );
  });
}
