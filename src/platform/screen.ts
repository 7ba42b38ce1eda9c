/**
 * Screen scaling against a design size: `w(n)` scales a design length to the
 * screen width, `sp(n)` a font size the same way. The design size is 360 × 640
 * on phones and 720 × 1280 on tablets (set by the home screen's build).
 */
export interface ScreenSize {
  width: number;
  height: number;
}

/** A device counts as a tablet when its shorter side is at least this many CSS pixels. */
export const TABLET_SHORTEST_SIDE = 600;

export const PHONE_DESIGN_SIZE: ScreenSize = { width: 360, height: 640 };
export const TABLET_DESIGN_SIZE: ScreenSize = { width: 720, height: 1280 };

export function isTabletSize(size: ScreenSize): boolean {
  return Math.min(size.width, size.height) >= TABLET_SHORTEST_SIDE;
}

function windowSize(): ScreenSize {
  if (typeof window === 'undefined') return PHONE_DESIGN_SIZE;
  return { width: window.innerWidth || PHONE_DESIGN_SIZE.width, height: window.innerHeight || PHONE_DESIGN_SIZE.height };
}

export class ScreenUtil {
  private static _instance: ScreenUtil | null = null;

  static get instance(): ScreenUtil {
    return (ScreenUtil._instance ??= new ScreenUtil());
  }

  private _design: ScreenSize = PHONE_DESIGN_SIZE;
  private _screen: ScreenSize | null = null;

  /** The size of the screen; follows the window unless set by `setScreenSize`. */
  get screen(): ScreenSize {
    return this._screen ?? windowSize();
  }

  get designSize(): ScreenSize {
    return this._design;
  }

  get isTablet(): boolean {
    return isTabletSize(this.screen);
  }

  get scaleWidth(): number {
    return this.screen.width / this._design.width;
  }

  get scaleHeight(): number {
    return this.screen.height / this._design.height;
  }

  setDesignSize(width: number, height: number): void {
    this._design = { width, height };
  }

  /** The design size for this device: 720 × 1280 on tablets, 360 × 640 otherwise. */
  initForDevice(): void {
    const size = this.isTablet ? TABLET_DESIGN_SIZE : PHONE_DESIGN_SIZE;
    this.setDesignSize(size.width, size.height);
  }

  /** Pins the screen size (tests); `null` follows the window again. */
  setScreenSize(size: ScreenSize | null): void {
    this._screen = size;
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
}

/** Shorthands for views: design units to CSS pixels. */
export const w = (n: number): number => ScreenUtil.instance.w(n);
export const sp = (n: number): number => ScreenUtil.instance.sp(n);
