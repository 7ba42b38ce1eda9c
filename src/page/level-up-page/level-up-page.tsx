/**
 * The level-up screen: "LEVEL UP!", the actor of the new level with its
 * badge, the 120 coins paid on opening, the double button and "No thanks".
 * Its 500 ms entry animation makes it valid.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController, CurvedAnimation } from '@/platform/animation/animation-controller';
import { Curves } from '@/platform/animation/curves';
import { useAnimatedStyle } from '@/platform/animation/use-animation';
import { AnimPlayerView } from '@/platform/anim-player';
import { useS } from '@/generated/l10n/localizations-provider';
import { WillPopScope } from '@/platform/navigator-view';
import { useBuildContext, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { LevelUpModel } from '@/model/provider/level-up-model';
import { CoinRow } from '@/widgets/coin-row';
import { LevelIcon } from '@/widgets/level-icon';
import { TapArea } from '@/widgets/tap-area';
import { TmpAdMobBanner } from '@/widgets/tmp-admob-banner';
import { TmpSafeBottom } from '@/widgets/tmp-safe-bottom';
import { YellowAdButton } from '@/widgets/yellow-ad-button';

export const ENTRY_MS = 500;

/**
 * One animation drives the whole screen. Its value moves the title and fades the rest in, and its
 * completion is told to the model, which the logic can then use to accept taps and the back key.
 */
export function LevelUpPage(props: { level: number }) {
  const context = useBuildContext();
  const model = context.read(LevelUpModel);
  // Runs during render, ahead of the children, so the level is handed over before they select from
  // the model. It is repeated at each render of the page and so has to bear repeated calls with
  // the same level.
  model.setContext(context, props.level);
  // The initialiser form makes one controller for the life of the page. Built in the body instead,
  // a new one would appear at every render and the effect below would start the entry again.
  const [entry] = useState(() => new CurvedAnimation(new AnimationController({ duration: ENTRY_MS }), Curves.ease));
  // The listener is added before `forward`, so the completion cannot be missed. On unmount it is
  // removed before the controller is disposed, so nothing in the disposal can mark the model
  // valid.
  useLayoutEffect(() => {
    const controller = entry.parent;
    const stop = controller.addStatusListener((status) => {
      if (status === 'completed') model.setValidState();
    });
    void controller.forward();
    return () => {
      stop();
      controller.dispose();
    };
  }, [entry, model]);
  // The snapshot is a boolean, so React draws the page again when it flips, not at every frame. It
  // feeds only the `data-valid` attribute; the model learns of the end from the listener above.
  const valid = useSyncExternalStore(
    entry.parent.subscribe,
    () => entry.status === 'completed',
    () => entry.status === 'completed',
  );
  // At 0 the title stands the full `w(260)` below its place, at 0.5 it is half that, at 1 it has
  // arrived.
  const title = useAnimatedStyle<HTMLDivElement>(entry, (v) => ({ transform: `translateY(${w(260) * (1 - v)}px)` }));
  const fade = useAnimatedStyle<HTMLDivElement>(entry, (v) => ({ opacity: String(v) }));
  // Same formula as `fade`, but a ref belongs to one element, so the second block needs its own.
  const fadeBottom = useAnimatedStyle<HTMLDivElement>(entry, (v) => ({ opacity: String(v) }));
  return (
    <WillPopScope onWillPop={() => model.logic.onWillPop()}>
      <div
        data-testid="level-up-page"
        data-valid={String(valid)}
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden', userSelect: 'none' }}
      >
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div ref={title} style={{ marginTop: w(60), flexShrink: 0 }}>
            <LevelUpText />
          </div>
          <div ref={fade} style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CenterRewarded />
          </div>
          <div ref={fadeBottom} style={{ flexShrink: 0 }}>
            <LevelUpBottom />
          </div>
          <div style={{ height: w(30), flexShrink: 0 }} />
        </div>
        <TmpAdMobBanner />
        <TmpSafeBottom />
      </div>
    </WillPopScope>
  );
}

function LevelUpText() {
  return (
    <div
      data-testid="level-up-title"
      style={{ fontWeight: 700, fontSize: sp(40), lineHeight: 1.15, color: '#2B2340', textAlign: 'center', padding: `0 ${w(16)}px` }}
    >
      {useS().level_up}
    </div>
  );
}

/** The actor playing its animation, with the new level's badge near its upper left corner. */
function CenterRewarded() {
  // Actor, animation and badge level come from the model rather than from the page's prop, so they
  // follow what `setContext` was given.
  const nma = useSelect(LevelUpModel, (model) => model.nma);
  const animation = useSelect(LevelUpModel, (model) => model.animation);
  const level = useSelect(LevelUpModel, (model) => model.level);
  const size = w(260);
  return (
    <div data-testid="level-up-actor" data-nma={nma} style={{ position: 'relative', width: size, height: size }}>
      <AnimPlayerView
        src={nma}
        animation={animation}
        mixSeconds={0.2}
        character="the level-up actor"
        style={{ width: '100%', height: '100%' }}
      />
      <div style={{ position: 'absolute', left: w(16), top: w(16) }}>
        <LevelIcon level={level} />
      </div>
    </div>
  );
}

/** The coins paid, the double button and "No thanks". */
function LevelUpBottom() {
  // The buttons are mounted from the first frame, even while still transparent, and nothing here
  // holds taps back. The refusal during the entry rests with the logic.
  const logic = useBuildContext().read(LevelUpModel).logic;
  // Selected rather than read once, because the number changes while the screen is open: 0 until
  // the payment is stored, then 120.
  const coins = useSelect(LevelUpModel, (model) => model.coins);
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(14) }}>
      <CoinRow coins={coins} testId="level-up-coins" />
      <YellowAdButton text={s.earnings} onTap={() => void logic.onEarningAd()} testId="level-up-double" />
      <TapArea onTap={() => void logic.onContinue()} testId="level-up-no-thanks" style={{ padding: `${w(6)}px ${w(20)}px` }}>
        <span style={{ color: '#9E9E9E', fontSize: sp(16), whiteSpace: 'nowrap' }}>{s.no_thanks}</span>
      </TapArea>
    </div>
  );
}
