/**
 * What the simulated network puts over the app: the full-screen advert being
 * shown and the banners in the overlay. Not a route: it lies above every
 * screen and dialog, and only its close button ends an advert.
 */
import type { CSSProperties } from 'react';
import { useNotifier } from '@/platform/provider';
import { simulatedMobileAds, type ShownAdvert, type ShownBanner, type SimulatedMobileAds } from './simulated-mobile-ads';

/**
 * Shared by the full-screen advert and the banners, so a change here alters the mark on both.
 */
const label: CSSProperties = {
  padding: '1px 6px',
  borderRadius: 3,
  background: '#F2C200',
  color: '#111',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: '18px',
};

export function MobileAdsLayer(props: { network?: SimulatedMobileAds }) {
  // Subscribes to the network, which notifies after every countdown step and every banner added or
  // removed. A caller may pass its own network; without one, the page's single simulated network
  // is used.
  const network = useNotifier(props.network ?? simulatedMobileAds);
  // A snapshot, not a live object: the network replaces it on each change. Banners are keyed by id
  // below because two of them may belong to the same ad unit.
  const shown = network.showing;
  return (
    <>
      {network.banners.map((banner) => (
        <BannerOverlay key={banner.id} banner={banner} />
      ))}
      {shown && <FullScreenAdvert shown={shown} onClose={() => network.close()} />}
    </>
  );
}

/**
 * An interstitial shows the bare seconds and then nothing at 0. For a rewarded advert the text
 * follows rewardEarned, not the seconds: it runs from "Reward in 5 s" downwards and changes to
 * "Reward earned" only once the network has set the flag.
 */
function countdownText(shown: ShownAdvert): string {
  if (shown.kind === 'interstitial') return shown.secondsLeft > 0 ? `${shown.secondsLeft}` : '';
  return shown.rewardEarned ? 'Reward earned' : `Reward in ${shown.secondsLeft} s`;
}

/**
 * Holds no timer or state; each new snapshot from the network redraws it. The close button works
 * from the first second, and closing early cancels the network's countdown, which is why no reward
 * follows. The z-index of 900 must stay above the banners' 800, or a banner would cover the foot
 * of the advert. Turning touchAction off keeps the browser from panning or zooming on touches
 * here.
 */
function FullScreenAdvert(props: { shown: ShownAdvert; onClose: () => void }) {
  const { shown } = props;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Advert"
      data-advert={shown.kind}
      data-unit={shown.adUnitId}
      data-seconds-left={shown.secondsLeft}
      data-reward-earned={shown.rewardEarned}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 900,
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(160deg, #1B2A4A 0%, #3A1F5C 100%)',
        color: '#fff',
        fontFamily: 'sans-serif',
        touchAction: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '12px 12px 0',
          paddingTop: 'calc(12px + env(safe-area-inset-top, 0px))',
        }}
      >
        <span data-advert-label style={label}>
          Ad
        </span>
        <span data-advert-countdown style={{ flex: 1, fontSize: 14, opacity: 0.9 }}>
          {countdownText(shown)}
        </span>
        <button
          type="button"
          aria-label="Close advert"
          data-advert-close
          onClick={props.onClose}
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            border: 'none',
            background: 'rgba(255, 255, 255, 0.2)',
            color: '#fff',
            fontSize: 20,
            lineHeight: '36px',
            padding: 0,
          }}
        >
          ✕
        </button>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <div style={{ fontSize: 22, fontWeight: 700 }}>{shown.kind === 'rewarded' ? 'Rewarded advert' : 'Advert'}</div>
        <div style={{ fontSize: 14, opacity: 0.7 }}>Simulated advert network</div>
      </div>
    </div>
  );
}

/**
 * The bottom inset is added to the box's height and the banner is aligned to its top, so the
 * banner stays clear of the inset. With a banner 56 px high and an inset of 34 px, the box is 90
 * px high and its lowest 34 px are plain black. The inner border-box sizing keeps the padding
 * within the banner's stated width.
 */
function BannerOverlay(props: { banner: ShownBanner }) {
  const { size, adUnitId } = props.banner;
  return (
    <div
      data-banner-overlay={adUnitId}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 800,
        height: `calc(${size.height}px + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        background: '#000',
      }}
    >
      <div
        style={{
          width: size.width,
          height: size.height,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 8px',
          boxSizing: 'border-box',
          background: '#EEE',
          color: '#333',
          fontSize: 13,
        }}
      >
        <span style={label}>Ad</span>
        Banner
      </div>
    </div>
  );
}
