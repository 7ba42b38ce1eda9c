// Page-side checks of the home screen and of the change to a round, run by the Chromium and the Firefox tests alike.
import type { InPage } from './layout-checks';

/**
 * What is wrong with the dashed line under the player's name: it must keep its
 * 1.5 design units of height and stand 2 below the name's line, inside the name frame.
 */
export function nameUnderlineFaults(page: InPage): Promise<string[]> {
  return page.evaluate(() => {
    const rect = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const frame = document.querySelector('[data-screen-frame]')!.getBoundingClientRect();
    const [name, line, nameFrame] = [rect('home-name'), rect('home-name-line'), rect('home-name-frame')];
    if (!name || !line || !nameFrame) return ['the name or its line is not shown'];
    const unit = frame.width / 360;
    const faults: string[] = [];
    if (Math.abs(line.height - 1.5 * unit) > 0.25) faults.push(`the line is ${line.height.toFixed(2)} px high, not ${1.5 * unit} px`);
    const gap = line.top - name.bottom;
    if (Math.abs(gap - 2 * unit) > 0.5) faults.push(`the line stands ${gap.toFixed(2)} px below the name, not ${2 * unit} px`);
    if (line.top < nameFrame.top || line.bottom > nameFrame.bottom) faults.push('the line leaves the name frame');
    return faults;
  });
}

/** Starts noting each frame in which the top route shows only its plain stand-in: a blank screen while its code loads. */
export function watchForBlankFrames(page: InPage): Promise<void> {
  return page.evaluate(() => {
    const seen: string[] = [];
    const watch = { seen, on: true };
    Object.assign(globalThis, { blankFrameWatch: watch });
    const frame = () => {
      if (!watch.on) return;
      const top = document.querySelector('[data-topmost="true"]');
      const standIn = top?.querySelector<HTMLElement>('[data-stand-in]');
      // the tutorial's stand-in is the home screen dimmed, not a blank one
      if (standIn && standIn.checkVisibility() && getComputedStyle(standIn).backgroundColor === 'rgb(255, 255, 255)')
        seen.push(top!.getAttribute('data-route') ?? '');
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The routes of the blank frames seen since `watchForBlankFrames`, one entry a frame; stops watching. */
export function blankFrames(page: InPage): Promise<string[]> {
  return page.evaluate(() => {
    const watch = (globalThis as unknown as { blankFrameWatch: { seen: string[]; on: boolean } }).blankFrameWatch;
    watch.on = false;
    return watch.seen;
  });
}
