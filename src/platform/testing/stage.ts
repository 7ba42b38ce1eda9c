/**
 * The stage a test plays on: a fake clock as the app's clock and, where asked,
 * a pinned phone screen and a fresh navigator. `tearDownStage` puts the clock
 * and the screen back after the test.
 */
import { realClock, setAppClock } from '../clock';
import { AppNavigator, appNavigator, setAppNavigator, type AppRoute } from '../navigator';
import { PHONE_DESIGN_SIZE, ScreenUtil, type ScreenSize } from '../screen';
import { FakeClock } from './fake-clock';

export interface StageOptions {
  /** Where the fake clock starts, in ms. */
  clockAt?: number;
  /** The window's size, on the phone's design size. */
  screen?: ScreenSize;
  /** A fresh navigator as the app's; given a route, it opens on it. */
  navigator?: true | AppRoute;
}

export interface Stage {
  clock: FakeClock;
  /** The app's navigator: a fresh one where asked for. */
  nav: AppNavigator;
}

/** A 360 × 640 phone, one design unit a pixel. */
export const PHONE_SCREEN: ScreenSize = { width: 360, height: 640 };

let screenPinned = false;

export function setUpStage(options: StageOptions = {}): Stage {
  const clock = new FakeClock(options.clockAt);
  setAppClock(clock);
  if (options.screen) {
    ScreenUtil.instance.setDesignSize(PHONE_DESIGN_SIZE.width, PHONE_DESIGN_SIZE.height);
    ScreenUtil.instance.setScreenSize(options.screen);
    screenPinned = true;
  }
  if (options.navigator) {
    const nav = new AppNavigator();
    setAppNavigator(nav);
    if (options.navigator !== true) nav.reset(options.navigator);
  }
  return { clock, nav: appNavigator() };
}

export function tearDownStage(): void {
  setAppClock(realClock);
  if (screenPinned) ScreenUtil.instance.setScreenSize(null);
  screenPinned = false;
}
