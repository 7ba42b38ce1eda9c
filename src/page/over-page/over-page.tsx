/**
 * The results screen: the level bar counts the round's experience up (with
 * the level-up screen at each level reached); then the entry sequence brings
 * in both records, the outcome and the bottom block, after which continue,
 * the skip advert and the back key act.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController } from '@/platform/animation/animation-controller';
import { loadAnim } from '@/platform/anim-player';
import { debugLog } from '@/platform/log';
import { useAnimatedStyle } from '@/platform/animation/use-animation';
import { WillPopScope } from '@/platform/navigator-view';
import { useBuildContext } from '@/platform/provider';
import { ScreenUtil, w } from '@/platform/screen';
import { LevelProgressModel } from '@/model/provider/level-progress-model';
import { OverModel } from '@/model/provider/over-model';
import { TmpAdMobBanner } from '@/widgets/tmp-admob-banner';
import { TmpSafeBottom } from '@/widgets/tmp-safe-bottom';
import { OverBottom } from './child/over-bottom';
import { OverLevelProgressBar } from './child/over-level-progress-bar';
import { OverRecordGroup } from './child/over-record-group';
import { OverStatus } from './child/over-status';
import { overEntrySequence } from './over-entry';

/** Where the screen stands: the bar's count, the entry sequence, then valid. */
function useEntryPhase(controller: AnimationController): 'count' | 'entry' | 'valid' {
  const status = useSyncExternalStore(
    controller.subscribe,
    () => controller.status,
    () => controller.status,
  );
  // Before the controller first runs, its status is neither 'completed' nor 'forward', so the
  // phase is 'count'. Any other status also falls back to 'count', which keeps the record group
  // from playing.
  return status === 'completed' ? 'valid' : status === 'forward' ? 'entry' : 'count';
}

/**
 * One animation controller ties the screen together. It is made here, handed to the level progress
 * model, and read back through `phase` and through `entry`, which the panels below take their
 * movement from. This component never starts it, so the screen stays in 'count' until something
 * holding the controller runs it.
 */
export function OverPage() {
  const context = useBuildContext();
  // The initialiser form keeps one sequence and one controller across re-renders; building them in
  // the render body would restart the entry each time. The width is read only at this point, so a
  // later resize does not change the distances.
  const [entry] = useState(() => overEntrySequence(ScreenUtil.instance.screen.width, w(260)).animate(new AnimationController()));
  // `entry` has no setter, so this cleanup runs when the screen goes away and releases the
  // controller with it.
  useEffect(() => () => entry.controller.dispose(), [entry]);
  const levelProgress = context.read(LevelProgressModel);
  // These setters run during render, so both models hold their context, and the level model its
  // controller, before the child components render. They run again on each re-render and must
  // tolerate repeated calls.
  levelProgress.setContext(context);
  levelProgress.setAnimationController(entry.controller);
  const over = context.read(OverModel);
  over.setContext(context);
  const phase = useEntryPhase(entry.controller);
  // Each load has its own catch, so one failed animation is logged and the other still loads.
  useEffect(() => {
    // ready for when the panels come in
    for (const player of [over.selfPlayerData, over.otherPlayerData])
      loadAnim(player.role.nma).catch((error: unknown) => debugLog('role animation not loaded', error));
  }, [over]);
  const bar = useAnimatedStyle<HTMLDivElement>(entry.controller, () => {
    const offset = entry.offset('bar_offset');
    return { transform: `translate(${offset.dx}px, ${offset.dy}px)` };
  });
  return (
    <WillPopScope onWillPop={() => over.logic.onWillPop()}>
      <div
        data-testid="over-page"
        data-phase={phase}
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden', userSelect: 'none' }}
      >
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div ref={bar} style={{ marginTop: w(24), flexShrink: 0 }}>
            <OverLevelProgressBar />
          </div>
          <div style={{ flex: 1 }} />
          <OverRecordGroup entry={entry} playing={phase !== 'count'} />
          <div style={{ height: w(12), flexShrink: 0 }} />
          <OverStatus entry={entry} />
          <div style={{ flex: 1 }} />
          <OverBottom entry={entry} />
          <div style={{ flex: 0.5 }} />
        </div>
        <TmpAdMobBanner />
        <TmpSafeBottom />
      </div>
    </WillPopScope>
  );
}
