// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabletSizeExtension } from '@/utils/tablet-size-extension';
import { fitFrame, ScreenUtil } from './screen';

// ScreenUtil is one shared instance, so its state would leak into the next test. Passing null
// unpins the window, and setDesignSize also switches off the device-following that initForDevice
// turned on.
afterEach(() => {
  ScreenUtil.instance.setScreenSize(null);
  ScreenUtil.instance.setDesignSize(360, 640);
});

describe('ScreenUtil', () => {
  // The kind is judged by the frame, not the window: 768 × 1024 gives a frame 1024 × 9/16 = 576
  // wide, under the 600 limit, so it counts as a phone and w(100) is 100 × 576 / 360 = 160.
  it.each([
    // window, frame, tablet, w(100) after initForDevice, tws_1_5(4), tws_2(4)
    [{ width: 360, height: 640 }, { width: 360, height: 640 }, false, 100, 4, 4],
    // a phone taller than 9:16 keeps the width scaling
    [{ width: 412, height: 915 }, { width: 412, height: 915 }, false, (100 * 412) / 360, (4 * 412) / 360, (4 * 412) / 360],
    [{ width: 720, height: 1280 }, { width: 720, height: 1280 }, true, 100, 6, 8],
    // wider than the design's aspect: a portrait frame fitted to the height
    [{ width: 800, height: 1280 }, { width: 720, height: 1280 }, true, 100, 6, 8],
    [{ width: 640, height: 360 }, { width: 202.5, height: 360 }, false, 56.25, 2.25, 2.25],
    [{ width: 1280, height: 720 }, { width: 405, height: 720 }, false, 112.5, 4.5, 4.5],
    [{ width: 768, height: 1024 }, { width: 576, height: 1024 }, false, 160, 6.4, 6.4],
    [{ width: 1280, height: 800 }, { width: 450, height: 800 }, false, 125, 5, 5],
  ])('fits the window %o with the frame %o and scales against the design size of its kind', (size, frame, tablet, w100, tws15, tws2) => {
    const util = ScreenUtil.instance;
    util.setScreenSize(size);
    util.initForDevice();
    expect(fitFrame(size)).toEqual(frame);
    expect(util.screen).toEqual(frame);
    expect(util.isTablet).toBe(tablet);
    expect(util.w(100)).toBeCloseTo(w100);
    expect(util.sp(100)).toBeCloseTo(w100);
    expect(TabletSizeExtension.tws_1_5(4)).toBeCloseTo(tws15);
    expect(TabletSizeExtension.tws_2(4)).toBeCloseTo(tws2);
  });

  it('re-fits when the window is resized or turned, telling its listeners once per frame', () => {
    const util = ScreenUtil.instance;
    util.initForDevice();
    const listener = vi.fn();
    const unsubscribe = util.subscribe(listener);
    const frames: FrameRequestCallback[] = [];
    // Holds the callbacks back so the test decides when a frame comes; push returns the new
    // length, which serves as the numeric request id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    try {
      Object.assign(window, { innerWidth: 640, innerHeight: 360 });
      window.dispatchEvent(new Event('resize'));
      window.dispatchEvent(new Event('orientationchange'));
      // The first event marks a re-fit as pending, so the second one asks for no further frame.
      expect(frames).toHaveLength(1);
      expect(listener).not.toHaveBeenCalled();
      // Running the callback clears the pending mark and finds a new size: 360 × 9/16 = 202.5
      // wide, so w(100) is 100 × 202.5 / 360 = 56.25.
      frames.shift()!(0);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(util.screen).toEqual({ width: 202.5, height: 360 });
      expect(util.w(100)).toBeCloseTo(56.25);
      // an event without a new size re-fits nothing
      window.dispatchEvent(new Event('resize'));
      frames.shift()!(0);
      // The size equals the one last told, so the callback returns before it notifies.
      expect(listener).toHaveBeenCalledTimes(1);
      // the design follows the frame's kind
      Object.assign(window, { innerWidth: 1400, innerHeight: 1300 });
      window.dispatchEvent(new Event('resize'));
      frames.shift()!(0);
      // The frame is 1300 × 9/16 = 731.25 wide, which reaches 600, so the tablet design applies
      // without another initForDevice call.
      expect(util.designSize).toEqual({ width: 720, height: 1280 });
      expect(util.w(720)).toBeCloseTo(1300 * (9 / 16));
    } finally {
      // Runs even when an expectation fails, and before afterEach, which then records the restored
      // window as the size last told.
      unsubscribe();
      vi.restoreAllMocks();
      Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
    }
  });
});
