import { useEffect } from 'react';
import { appLifecycle } from '@/platform/lifecycle';
import { RouteAwareObserver, type RouteAware } from '@/platform/navigator';
import { useRoute } from '@/platform/navigator-view';
import { useBuildContext, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { AdModel } from '@/model/provider/ad-model';
import { HomeBottomToolImage } from './home-bottom-tool-image';

/**
 * The home screen's promotion slot, the last of its tool row. It asks for an
 * app again whenever the app comes back to the foreground and whenever a
 * screen or dialog opened over the home screen closes. With no app it takes
 * no room and has no tap area, which is all this game shows.
 */
export function HomeBottomAd() {
  const context = useBuildContext();
  const route = useRoute();
  const app = useSelect(AdModel, (model) => model.homeAdDetail);
  useEffect(() => {
    const logic = context.read(AdModel).logic;
    const observer = context.read(RouteAwareObserver);
    const refresh = () => void logic.updateHomeAd();
    const offLifecycle = appLifecycle().onChange((state) => {
      if (state === 'resumed') refresh();
    });
    const aware: RouteAware = { didPopNext: refresh };
    if (route) observer.subscribe(aware, route);
    return () => {
      offLifecycle();
      observer.unsubscribe(aware);
    };
  }, [context, route]);
  if (!app) return <div data-home-bottom-ad="empty" style={{ display: 'contents' }} />;
  return <HomeBottomAdTile app={app} onTap={() => context.read(AdModel).logic.onHomeClickAd(app)} />;
}

/** A promoted app: its icon as a 61 × 61 tile, and above its top-left corner the "AD" tag with the app's name. */
function HomeBottomAdTile(props: { app: AdDetailLocal; onTap: () => void }) {
  return (
    <button
      type="button"
      data-home-bottom-ad={props.app.packageName}
      onClick={props.onTap}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: w(61),
        height: w(61),
        marginLeft: w(25),
        padding: 0,
        border: 'none',
        background: 'transparent',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <HomeBottomToolImage key={props.app.iconPath} iconPath={props.app.iconPath} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: -w(8),
          width: w(60),
          height: w(18),
          display: 'flex',
          alignItems: 'center',
          backgroundImage: `url("${R.assetsImagesIcHomeBottomToolAdBg}")`,
          backgroundSize: '100% 100%',
        }}
      >
        <span style={{ width: w(20), textAlign: 'center', color: '#fff', fontSize: sp(8), fontWeight: 700 }}>AD</span>
        <span
          style={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: sp(6), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden' }}
        >
          {props.app.name}
        </span>
      </div>
    </button>
  );
}
