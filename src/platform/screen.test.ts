import { afterEach, describe, expect, it } from 'vitest';
import { TabletSizeExtension } from '@/utils/tablet-size-extension';
import { ScreenUtil } from './screen';

afterEach(() => ScreenUtil.instance.setScreenSize(null));

describe('ScreenUtil', () => {
  it.each([
    // screen, tablet, w(100) after initForDevice, tws_1_5(4), tws_2(4)
    [{ width: 360, height: 640 }, false, 100, 4, 4],
    [{ width: 412, height: 915 }, false, (100 * 412) / 360, (4 * 412) / 360, (4 * 412) / 360],
    [{ width: 800, height: 1280 }, true, (100 * 800) / 720, ((4 * 800) / 720) * 1.5, ((4 * 800) / 720) * 2],
    [{ width: 1280, height: 800 }, true, (100 * 1280) / 720, ((4 * 1280) / 720) * 1.5, ((4 * 1280) / 720) * 2],
  ])('scales %o against the design size of its kind', (size, tablet, w100, tws15, tws2) => {
    const util = ScreenUtil.instance;
    util.setScreenSize(size);
    util.initForDevice();
    expect(util.isTablet).toBe(tablet);
    expect(util.w(100)).toBeCloseTo(w100);
    expect(util.sp(100)).toBeCloseTo(w100);
    expect(TabletSizeExtension.tws_1_5(4)).toBeCloseTo(tws15);
    expect(TabletSizeExtension.tws_2(4)).toBeCloseTo(tws2);
  });
});
