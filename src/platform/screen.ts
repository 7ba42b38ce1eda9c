/**
 * Screen scaling against a design size: `w(n)` scales a design length to the
 * screen width, `sp(n)` a font size the same way. The design size is 360 × 640
 * on phones and 720 × 1280 on tablets (set by the home screen's build).
 *
 * The game is a portrait game: its screen is the frame the layout fills. A
 * window wider than the design's aspect shows the portrait layout whole in a
 * centred frame fitted to the window's height; a narrower (taller) one is the
 * frame itself, scaled by its width. The frame follows every resize and turn.
 */
import { ChangeNotifier } from './observable';

export interface ScreenSize {
  width: number;
  height: number;
}

/** A device counts as a tablet when its shorter side is at least this many CSS pixels. */
export const TABLET_SHORTEST_SIDE = 600;

export const PHONE_DESIGN_SIZE: ScreenSize = { width: 360, height: 640 };
export const TABLET_DESIGN_SIZE: ScreenSize = { width: 720, height: 1280 };

/** Width over height of both design sizes (9:16). */
export const DESIGN_ASPECT = PHONE_DESIGN_SIZE.width / PHONE_DESIGN_SIZE.height;

export function isTabletSize(size: ScreenSize): boolean {
  return Math.min(size.width, size.height) >= TABLET_SHORTEST_SIDE;
}

/** The portrait frame shown in a window: as high as the window, at most the design's aspect wide. */
export function fitFrame(window: ScreenSize): ScreenSize {
  return { width: Math.min(window.width, window.height * DESIGN_ASPECT), height: window.height };
}

/** Whether the frame is narrower than the window (a backdrop shows beside it). */
export function isPillarboxed(window: ScreenSize): boolean {
  return fitFrame(window).width < window.width;
}

function windowSize(): ScreenSize {
  if (typeof window === 'undefined') return PHONE_DESIGN_SIZE;
  return { width: window.innerWidth || PHONE_DESIGN_SIZE.width, height: window.innerHeight || PHONE_DESIGN_SIZE.height };
}

/** Notifies its listeners (at most once per frame) whenever the frame may have changed. */
export class ScreenUtil extends ChangeNotifier {
  private static _instance: ScreenUtil | null = null;

  static get instance(): ScreenUtil {
    return (ScreenUtil._instance ??= new ScreenUtil());
  }

  private _design: ScreenSize = PHONE_DESIGN_SIZE;
  /** Set by `initForDevice`: the design size then follows the frame's kind at every re-fit. */
  private _designByDevice = false;
  private _window: ScreenSize | null = null;
  private _pending = false;
  /** The window the listeners last heard of. */
  private _told: ScreenSize = this.window;

  private constructor() {
    super();
    if (typeof window === 'undefined') return;
    const changed = () => this._scheduleRefit();
    window.addEventListener('resize', changed);
    window.addEventListener('orientationchange', changed);
  }

  /** The window the frame is fitted in; follows the browser's unless pinned by `setScreenSize`. */
  get window(): ScreenSize {
    return this._window ?? windowSize();
  }

  /** The size of the game's screen: the fitted frame. */
  get screen(): ScreenSize {
    return fitFrame(this.window);
  }

  get designSize(): ScreenSize {
    if (!this._designByDevice) return this._design;
    return this.isTablet ? TABLET_DESIGN_SIZE : PHONE_DESIGN_SIZE;
  }

  get isTablet(): boolean {
    return isTabletSize(this.screen);
  }

  get scaleWidth(): number {
    return this.screen.width / this.designSize.width;
  }

  get scaleHeight(): number {
    return this.screen.height / this.designSize.height;
  }

  setDesignSize(width: number, height: number): void {
    this._designByDevice = false;
    this._design = { width, height };
  }

  /** The design size for this device, from now on at every re-fit: 720 × 1280 on tablets, 360 × 640 otherwise. */
  initForDevice(): void {
    this._designByDevice = true;
  }

  /** Pins the window size (tests); `null` follows the browser's window again. */
  setScreenSize(size: ScreenSize | null): void {
    this._window = size;
    this._told = this.window;
    this.refresh();
  }

  w(n: number): number {
    return n * this.scaleWidth;
  }

  h(n: number): number {
    return n * this.scaleHeight;
  }

  sp(n: number): number {
    return n * this.scaleWidth;
  }

  // A drag of the window's edge sends many events a frame: re-fit once per frame, and only for a new size.
  private _scheduleRefit(): void {
    if (this._pending) return;
    this._pending = true;
    requestAnimationFrame(() => {
      this._pending = false;
      const now = this.window;
      if (now.width === this._told.width && now.height === this._told.height) return;
      this._told = now;
      this.refresh();
    });
  }
}

/** Shorthands for views: design units to CSS pixels. */
export const w = (n: number): number => ScreenUtil.instance.w(n);
export const sp = (n: number): number => ScreenUtil.instance.sp(n);
