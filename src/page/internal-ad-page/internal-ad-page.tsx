/**
 * The promotion page: one of the maker's other apps, full screen, in place of
 * a network advert. It may be left only once its countdown has run out.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import { debugLog } from '@/platform/log';
import { WillPopScope } from '@/platform/navigator-view';
import { useBuildContext, useModel, useSelect } from '@/platform/provider';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { InternalAdModel } from '@/model/provider/internal-ad-model';
import { NoBgm } from '@/model/sound/no-bgm';
import { R } from '@/r';
import { ImageUtils } from '@/utils/image-utils';
import { TabletSizeExtension } from '@/utils/tablet-size-extension';
import { AnimatedSwitcher } from '@/widgets/animated-switcher';
import { pictureBackground } from '@/widgets/picture-background';
import { StrokeTextWidget } from '@/widgets/stroke-text-widget';
import { SAFE_AREA } from '@/platform/screen-frame';

/**
 * Taken off its class as a bare function, so `tws_1_5` must work without `this`. It answers a
 * plain number: it goes straight into style sizes and gets `px` appended inside template strings.
 */
const t = TabletSizeExtension.tws_1_5;
const FADE_MS = 250;
const fill: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * The top value is 0 on purpose: the advert tag has to reach the top edge, so the countdown and
 * close corner adds `SAFE_AREA.top` by itself. A top inset put here as well would push that corner
 * down twice.
 */
const safeSidesAndBottom = `0 ${SAFE_AREA.right} ${SAFE_AREA.bottom} ${SAFE_AREA.left}`;

/**
 * Takes the model from the provider and hands its pieces down. The countdown and the close button
 * select their own values from the model, while the app's data and the handlers are passed as
 * props. Leaving goes by two ways, the back key through `onWillPop` and the button through
 * `onClose`; both end in the model's logic, which decides.
 */
export function InternalAdPage() {
  const context = useBuildContext();
  const model = useModel(InternalAdModel);
  // With no dependency list this runs after every render, so the model holds the context of the
  // latest one. The arrow also returns what `setContext` answers, and React takes that for a
  // cleanup, so it must answer nothing or a function.
  useEffect(() => model.setContext(context));
  const logic = model.logic;
  return (
    <NoBgm>
      <WillPopScope onWillPop={() => logic.onWillPop()}>
        <div data-testid="internal-ad-page" style={{ ...fill, overflow: 'hidden' }}>
          <InternalAdBg />
          <div style={{ ...fill, padding: safeSidesAndBottom }}>
            <div style={{ position: 'relative', width: '100%', height: '100%' }}>
              <InternalAdTag />
              <div style={{ position: 'absolute', top: SAFE_AREA.top, right: 0 }}>
                <InternalAdCountdown />
                <InternalAdClose onClose={() => logic.onClose()} />
              </div>
              <InternalAdCenter app={model.adDetailLocal} onInstall={() => logic.onInstall()} />
            </div>
          </div>
        </div>
      </WillPopScope>
    </NoBgm>
  );
}

/**
 * Stands outside the padded box, so the picture also covers the safe-area margins. `cover` crops
 * it rather than leaving bare strips on other screen shapes.
 */
function InternalAdBg() {
  return <div style={{ ...fill, background: `url(${R.assetsImagesIcInternalAdBg}) center / cover no-repeat` }} />;
}

/** Marks the page as an advert; reaches the top edge. */
function InternalAdTag() {
  return (
    <img src={R.assetsImagesIcInternalAdTag} alt="AD" style={{ position: 'absolute', left: 0, top: 0, width: t(60), height: t(24) }} />
  );
}

/** Seconds to wait, while at least one is left. */
function InternalAdCountdown() {
  const secondsLeft = useSelect(InternalAdModel, (model) => model.secondsLeft);
  // At 1 the pill still reads "1s"; at 0 or below the key turns to `none` and the switcher changes
  // to the empty span.
  const shown = secondsLeft >= 1;
  return (
    <div style={{ position: 'absolute', top: t(12), right: t(12) }}>
      <AnimatedSwitcher childKey={shown ? 'pill' : 'none'} duration={FADE_MS}>
        {shown ? (
          <div
            data-testid="internal-ad-countdown"
            style={{
              minWidth: t(44),
              height: t(28),
              padding: `0 ${t(10)}px`,
              boxSizing: 'border-box',
              borderRadius: t(14),
              border: `${t(1.5)}px solid #fff`,
              background: 'rgba(0, 0, 0, 0.25)',
              color: '#fff',
              fontSize: t(14),
              fontWeight: 700,
              lineHeight: `${t(25)}px`,
              textAlign: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            {`${secondsLeft}s`}
          </div>
        ) : (
          <span />
        )}
      </AnimatedSwitcher>
    </div>
  );
}

/** Leaves the page, once its countdown has run out. */
function InternalAdClose(props: { onClose: () => void }) {
  // A flag of its own, not worked out from `secondsLeft`. The pill and the button share the top
  // right corner, so the model has to keep the two values in step.
  const showClose = useSelect(InternalAdModel, (model) => model.showClose);
  // The button fills this square, with the cross drawn smaller in its middle: nominally 56 against
  // 30, which leaves 13 on each side.
  const area = t(56);
  return (
    <div style={{ position: 'absolute', top: 0, right: 0, width: area, height: area }}>
      <AnimatedSwitcher childKey={showClose ? 'close' : 'none'} duration={FADE_MS} fill>
        {showClose ? (
          <button
            type="button"
            data-testid="internal-ad-close"
            aria-label="close"
            onClick={props.onClose}
            style={{
              width: area,
              height: area,
              padding: 0,
              border: 0,
              background: `url(${R.assetsImagesIcInternalClose}) center / ${t(30)}px ${t(30)}px no-repeat`,
              WebkitTapHighlightColor: 'transparent',
            }}
          />
        ) : (
          <span />
        )}
      </AnimatedSwitcher>
    </div>
  );
}

/**
 * The icon frame is a border box, so its padding counts inside its size: nominally 120 less 10 on
 * both sides leaves the 100 given to `AppIcon`. Change one of the three and the others must
 * follow.
 */
function InternalAdCenter(props: { app: AdDetailLocal; onInstall: () => void }) {
  const s = useS();
  const { app } = props;
  return (
    <div
      style={{
        ...fill,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${t(30)}px`,
        color: '#fff',
        textAlign: 'center',
        overflowWrap: 'anywhere',
      }}
    >
      <div
        style={{
          width: t(120),
          height: t(120),
          padding: t(10),
          boxSizing: 'border-box',
          background: pictureBackground(R.assetsImagesIcInternalIconBg),
        }}
      >
        <AppIcon iconPath={app.iconPath} size={t(100)} />
      </div>
      <div
        data-testid="internal-ad-name"
        style={{ marginTop: t(16), fontSize: t(22), fontWeight: 700, textShadow: '0 1px 2px rgba(0, 0, 0, 0.35)' }}
      >
        {app.name}
      </div>
      <div
        data-testid="internal-ad-desc"
        style={{ marginTop: t(8), maxWidth: t(300), fontSize: t(15), lineHeight: 1.4, textShadow: '0 1px 2px rgba(0, 0, 0, 0.35)' }}
      >
        {app.desc}
      </div>
      <button
        type="button"
        data-testid="internal-ad-go-play"
        onClick={props.onInstall}
        style={{
          marginTop: t(36),
          width: t(210),
          height: t(61),
          padding: `0 ${t(16)}px ${t(4)}px`,
          border: 0,
          background: pictureBackground(R.assetsImagesIcInternalInstallBg),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <StrokeTextWidget text={s.go_play} fontSize={t(22)} textColor="#fff" strokeColor="#000" strokeWidth={t(3)} fontWeight={700} />
      </button>
    </div>
  );
}

/** The promoted app's cached icon with rounded corners; nothing while it is missing. */
function AppIcon(props: { iconPath: string; size: number }) {
  const [image, setImage] = useState<ImageBitmap | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // Loading and drawing are separate effects because the canvas does not exist until a bitmap is
  // in state. The first stores the bitmap, the render then mounts the canvas, and the second
  // effect paints it.
  useEffect(() => {
    // Belongs to this run of the effect alone. A load that ends after an unmount or a change of
    // path finds it false and stores nothing, so a slow earlier icon cannot replace a later one.
    let live = true;
    ImageUtils.getImageFile(props.iconPath).then(
      (bitmap) => live && setImage(bitmap),
      (error: unknown) => debugLog('promotion icon not shown', error),
    );
    return () => {
      live = false;
    };
  }, [props.iconPath]);
  useEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    // On the first run there is neither bitmap nor canvas, so the effect ends here and runs again
    // once `image` is set.
    if (!element || !ctx || !image) return;
    // The canvas holds device pixels while its style keeps CSS pixels: size 100 at ratio 2 gives a
    // 200 by 200 store shown at 100, which stays sharp.
    const ratio = window.devicePixelRatio || 1;
    // Setting the width or height clears a canvas, so both come before the drawing.
    element.width = Math.round(props.size * ratio);
    element.height = Math.round(props.size * ratio);
    // Scales the whole bitmap to the square; one that is not square is stretched.
    ctx.drawImage(image, 0, 0, element.width, element.height);
  }, [image, props.size]);
  // Must stay below the hooks, since React needs the same hooks in the same order at every render.
  if (!image) return null;
  return (
    <canvas
      ref={canvas}
      data-testid="internal-ad-icon"
      style={{ display: 'block', width: props.size, height: props.size, borderRadius: props.size * 0.22 }}
    />
  );
}
