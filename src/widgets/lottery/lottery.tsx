/*
 * Shows the upper half of a turning wheel on a canvas with the spin button over its foot. A press
 * goes to the model's logic; the view itself computes no angle. Each step of the shared controller
 * calls a paint that reads `model.rotation` afresh, so the turn bypasses React state. The picture
 * is drawn only once it has loaded and the canvas has a height, whichever comes last.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import type { AnimationController } from '@/platform/animation/animation-controller';
import { useAnimationController } from '@/platform/animation/use-animation';
import { useBuildContext, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { SpinType } from '@/model/bean/spin-type';
import { LotteryModel } from '@/model/provider/lottery-model';
import { WordModel } from '@/model/provider/word-model';
import { R } from '@/r';
import { pictureBackground } from '@/widgets/picture-background';
import { paintWheel } from './lottery-paint';

/** The lottery wheel: the upper half of the turning wheel, and the SPIN button (with the advert mark for an advert spin). */
export function Lottery() {
  const context = useBuildContext();
  const model = context.read(LotteryModel);
  const controller = useAnimationController();
  // With no dependency list this runs after every render, handing the model the current context
  // and controller again; a function returned by `setContext` serves as the cleanup before the
  // next hand-over and on unmount.
  useEffect(() => model.setContext(context, controller));
  const spinType = useSelect(WordModel, (word) => word.spinType);
  const canvas = useWheelCanvas(model, controller);
  const s = useS();
  return (
    <div data-testid="lottery" style={{ position: 'relative', height: w(219), flexShrink: 0, overflow: 'hidden' }}>
      <canvas ref={canvas} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <button
        type="button"
        data-testid="lottery-spin"
        data-spin-type={spinType}
        onClick={() => void model.logic.onSpin()}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translateX(-50%)',
          width: w(176),
          height: w(100),
          padding: 0,
          border: 0,
          background: pictureBackground(R.assetsImagesSpin),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          WebkitTapHighlightColor: 'transparent',
          outline: 'none',
        }}
      >
        <span style={{ height: w(45), display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
          <span style={{ color: '#fff', fontSize: sp(22), fontWeight: 700, whiteSpace: 'nowrap' }}>{s.spin}</span>
          {spinType === SpinType.Ad && <img data-testid="lottery-ad-mark" src={R.assetsImagesIcAds} alt="" style={{ width: w(45) }} />}
        </span>
      </button>
    </div>
  );
}

/** A canvas that paints the wheel on every step of the controller, without re-rendering the view. */
function useWheelCanvas(model: LotteryModel, controller: AnimationController) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const image = new Image();
    let loaded = false;
    // the picture scaled once to the size it is drawn at, so a frame only turns it
    let wheel: HTMLCanvasElement | null = null;
    let width = 0;
    let height = 0;
    let pixelRatio = 1;
    const paint = () => paintWheel(ctx, { width, height, pixelRatio, rotation: model.rotation, wheel });
    const scaleWheel = () => {
      // Called from both the load and the resize, since either may come first; a zero height would
      // give an empty canvas, which `drawImage` refuses with an exception.
      if (!loaded || height === 0) return;
      wheel = document.createElement('canvas');
      // The wheel's diameter is twice the area's height: at height 219 and ratio 2 the copy is 876
      // pixels square, matching the 438 CSS pixels `paintWheel` draws it at.
      wheel.width = wheel.height = Math.ceil(2 * height * pixelRatio);
      wheel.getContext('2d')?.drawImage(image, 0, 0, wheel.width, wheel.height);
    };
    const resize = () => {
      pixelRatio = globalThis.devicePixelRatio || 1;
      width = canvas.clientWidth;
      height = canvas.clientHeight;
      // Setting a canvas size wipes its pixels and its transform, so a paint has to follow in the
      // same call.
      canvas.width = Math.ceil(width * pixelRatio);
      canvas.height = Math.ceil(height * pixelRatio);
      scaleWheel();
      paint();
    };
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(resize) : null;
    observer?.observe(canvas);
    resize();
    image.onload = () => {
      loaded = true;
      scaleWheel();
      paint();
    };
    image.src = R.assetsImagesSpinnerBg;
    const stop = controller.subscribe(paint);
    // Dropping `onload` keeps a picture that arrives after unmount from painting on the abandoned
    // canvas.
    return () => {
      stop();
      observer?.disconnect();
      image.onload = null;
    };
  }, [model, controller]);
  return ref;
}
