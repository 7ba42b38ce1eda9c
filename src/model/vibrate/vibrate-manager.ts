/** Vibrates the device where the browser can (`navigator.vibrate`), nothing elsewhere. */
export class VibrateManager {
  private static _instance: VibrateManager | null = null;

  static get instance(): VibrateManager {
    return VibrateManager._getInstance();
  }

  static _getInstance(): VibrateManager {
    if (!VibrateManager._instance) VibrateManager._instance = new VibrateManager();
    return VibrateManager._instance;
  }

  static resetInstance(): void {
    VibrateManager._instance = null;
  }

  vibrateOn = false;

  vibrate(durationMs: number): void {
    if (!this.vibrateOn) return;
    const nav = globalThis.navigator as
      (Navigator & { vibrate?: (pattern: number) => boolean; userActivation?: { hasBeenActive: boolean } }) | undefined;
    if (typeof nav?.vibrate !== 'function') return;
    // browsers refuse (and complain) before the page's first tap
    if (nav.userActivation && !nav.userActivation.hasBeenActive) return;
    try {
      nav.vibrate(durationMs);
    } catch {
      // some browsers refuse without a gesture
    }
  }

  async setVibrateState(on: boolean): Promise<void> {
    this.vibrateOn = on;
  }
}
