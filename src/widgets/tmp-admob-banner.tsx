import { AdMobModel } from '@/model/provider/ad-mob-model';
import { useSelect } from '@/platform/provider';

/** Reserves the banner's strip at the foot of a screen; takes no room while no banner is shown. */
export function TmpAdMobBanner(props: { boxColor?: string; alwaysReserve?: boolean }) {
  const alwaysReserve = props.alwaysReserve ?? false;
  const shown = useSelect(AdMobModel, (model) => model.isBanner || alwaysReserve);
  const height = useSelect(AdMobModel, (model) => model.bannerHeight);
  if (!shown) return null;
  return <div data-banner-placeholder style={{ width: '100%', height, background: 'transparent', flexShrink: 0 }} />;
}
