import { ScreenUtil } from '@/platform/screen';

/** Width-scaled sizes made larger on tablets. */
export const TabletSizeExtension = {
  /** n w, times 1.5 on a tablet. */
  tws_1_5(n: number): number {
    return ScreenUtil.instance.w(n) * (ScreenUtil.instance.isTablet ? 1.5 : 1);
  },
  /** n w, times 2 on a tablet. */
  tws_2(n: number): number {
    return ScreenUtil.instance.w(n) * (ScreenUtil.instance.isTablet ? 2 : 1);
  },
};
