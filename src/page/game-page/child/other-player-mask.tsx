/*
 * Turns the opponent's status into one overlay and swaps overlays through AnimatedSwitcher. Ad,
 * skip and complete use a still picture with a caption, while the last tip plays a timed bubble.
 * The bubble owns its animation controller and, once the run completes, tells the model's logic to
 * hide the tip.
 */
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { AnimationController } from '@/platform/animation/animation-controller';
import { Curves, cubic } from '@/platform/animation/curves';
import { Sequence } from '@/platform/animation/sequence';
import { useAnimatedStyle } from '@/platform/animation/use-animation';
import { useBuildContext, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { useS } from '@/generated/l10n/localizations-provider';
import { OtherStatus } from '@/model/logic/other-player-logic';
import { OtherPlayerModel } from '@/model/provider/other-player-model';
import { AnimatedSwitcher } from '@/widgets/animated-switcher';
import { FitText } from '@/widgets/fit-text';
import { R } from '@/r';
import { pictureBackground } from '@/widgets/picture-background';

const STATUS_FADE_MS = 250;

/** What covers the opponent's card, by its status. */
export function OtherPlayerMask() {
  const status = useSelect(OtherPlayerModel, (model) => model.status);
  const s = useS();
  // Each branch returns a box of the same size or nothing, so the mask keeps its place whichever
  // status is shown.
  const overlay = () => {
    switch (status) {
      case OtherStatus.AD:
        return <OtherPlayerMaskContainer image={R.assetsImagesIcOtherPlayerStatusAd} text={s.is_watching_ad} showBg textColor="#fff" />;
      case OtherStatus.SKIP:
        return <OtherPlayerMaskContainer image={R.assetsImagesIcOtherPlayerStatusSkip} text={s.use_skip} showBg textColor="#fff" />;
      case OtherStatus.LAST_TIP:
        return <OtherPlayerMaskLastTip />;
      case OtherStatus.COMPLETE:
        return (
          <OtherPlayerMaskContainer image={R.assetsImagesIcOtherPlayerStatusComplete} text={s.all_pass} showBg={false} textColor="#000" />
        );
      // A status without an overlay of its own gets a transparent box.
      default:
        return <EmptyOtherPlayerMask />;
    }
  };
  // The switcher is keyed by status, so a re-render with the same status is not a new child. The
  // outer box ignores pointer events, leaving what lies beneath tappable.
  return (
    <div
      data-testid="other-player-mask"
      data-status={status}
      style={{ width: w(165), height: w(111), position: 'relative', pointerEvents: 'none' }}
    >
      <AnimatedSwitcher childKey={status} duration={STATUS_FADE_MS} fill>
        {overlay()}
      </AnimatedSwitcher>
    </div>
  );
}

const box = (): CSSProperties => ({ width: w(165), height: w(111) });

/**
 * With `showBg` false there is no backdrop and the card shows through, which is why the complete
 * status pairs it with black text. The caption is 165 − 2 × 8 = 149 units wide.
 */
export function OtherPlayerMaskContainer(props: { image: string; text: string; showBg: boolean; textColor: string }) {
  return (
    <div
      style={{
        ...box(),
        background: props.showBg ? pictureBackground(R.assetsImagesIcOtherPlayerStatusBg) : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ height: w(5) }} />
      <img src={props.image} alt="" draggable={false} style={{ width: w(52) }} />
      <div style={{ height: w(5) }} />
      <FitText text={props.text} fontSize={sp(12)} style={{ width: w(165 - 2 * 8), fontWeight: 700, color: props.textColor }} />
    </div>
  );
}

export function EmptyOtherPlayerMask() {
  return <div style={box()} />;
}

/** The last-word bubble while `lastTip` is set. */
export function OtherPlayerMaskLastTip() {
  const lastTip = useSelect(OtherPlayerModel, (model) => model.lastTip);
  // The bubble mounts when `lastTip` becomes truthy and unmounts when it is cleared, so its
  // animation starts afresh at each mount.
  return lastTip ? <LastTipBubble /> : null;
}

/** The bubble's tracks; W is the overlay's width in px. */
export function lastTipSequence(W: number): Sequence {
  // The strips slide in until 1180 ms, then slide out until 1530 ms. The fades end at 1480 ms, 50
  // ms before the slide does, so the strips are already invisible when they stop.
  const inCurve = cubic(0.0, 0.66, 0.6, 0.99);
  return new Sequence()
    .add('offset', W, 0, 0, 1180, inCurve)
    .add('offset', 0, -W, 1180, 1530, Curves.ease)
    .add('opacity', 1, 0, 1180, 1480, Curves.ease)
    .add('bg_opacity', 0, 1, 0, 1180, inCurve)
    .add('bg_opacity', 1, 0, 1180, 1480, Curves.ease);
}

function LastTipBubble() {
  const model = useBuildContext().read(OtherPlayerModel);
  const s = useS();
  // The lazy initializer keeps one controller across re-renders; the slide distance is fixed at
  // the width measured on mount.
  const [anim] = useState(() => lastTipSequence(w(165)).animate(new AnimationController()));
  useLayoutEffect(() => {
    let live = true;
    // Completion is checked as well as `live`, so a run cut short by unmounting does not hide a
    // tip. A full run reaches this after 1530 ms.
    void anim.controller.forward().then(() => {
      if (live && anim.controller.status === 'completed') model.logic.hideLastTip();
    });
    // `live` is cleared before the controller is disposed, so a promise settling because of the
    // disposal finds it already false.
    return () => {
      live = false;
      anim.controller.dispose();
    };
  }, [anim, model]);
  const bgRef = useAnimatedStyle<HTMLDivElement>(anim.controller, () => ({ opacity: String(anim.number('bg_opacity')) }));
  // The negated offset makes the blue strip mirror the gold one: it comes in from the left, meets
  // it at 0 and leaves to the right.
  const blueRef = useAnimatedStyle<HTMLDivElement>(anim.controller, () => ({
    opacity: String(anim.number('opacity')),
    transform: `translateX(${-anim.number('offset')}px)`,
  }));
  const textRef = useAnimatedStyle<HTMLDivElement>(anim.controller, () => ({
    opacity: String(anim.number('opacity')),
    transform: `translateX(${anim.number('offset')}px)`,
  }));
  // Both strips share this geometry, so at offset 0 the gold one, later in the markup, covers the
  // blue one exactly. The negative margin of half the height centres them vertically. The clipping
  // parent is 165 − 2 × 2 = 161 units wide, less than the 165-unit slide, so each strip starts
  // fully out of view.
  const strip: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: w(35),
    marginTop: -w(35) / 2,
    boxSizing: 'border-box',
    border: `${w(2)}px solid #000`,
  };
  return (
    <div data-testid="other-last-tip" style={{ ...box(), position: 'relative' }}>
      <div
        ref={bgRef}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          background: pictureBackground(R.assetsImagesIcOtherPlayerStatusBg),
        }}
      />
      <div style={{ position: 'absolute', inset: w(2), overflow: 'hidden' }}>
        <div ref={blueRef} style={{ ...strip, background: '#79B5E0' }} />
        <div
          ref={textRef}
          style={{
            ...strip,
            background: '#FFD700',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FitText text={s.my_lat_question} fontSize={sp(12)} style={{ width: w(161 - 2 * 8), fontWeight: 700 }} />
        </div>
      </div>
    </div>
  );
}
