/*
 * Shows the daily box dialog and hands what happens in it to the logic of `DailyRewardModel`,
 * which decides what opens. Taps on a box and the ends of its animations go to the logic; the
 * model's changes come back as each box's animation, the coin number and the tip's key. The coin
 * row works the other way round: while mounted it leaves a callback on the logic, which starts the
 * row's animation. The components themselves keep only what their animations need.
 */
import { useLayoutEffect, useState } from 'react';
import { useS } from '@/generated/l10n/localizations-provider';
import { AnimPlayerView } from '@/platform/anim-player';
import { AnimationController } from '@/platform/animation/animation-controller';
import { Curves } from '@/platform/animation/curves';
import { Sequence } from '@/platform/animation/sequence';
import { useAnimatedStyle } from '@/platform/animation/use-animation';
import type { BuildContext, ProviderEntry } from '@/platform/context';
import { WillPopScope } from '@/platform/navigator-view';
import { useBuildContext, useModel, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { DailyRewardModel } from '@/model/provider/daily-reward-model';
import { DialogPlate } from '@/dialog/dialog-plate';
import { DialogTitle } from '@/dialog/dialog-title';
import type { DialogScope } from '@/dialog/show-anim-dialog';
import { showScaleReboundDialog } from '@/dialog/show-scale-rebound-dialog';
import { showWithModels } from '@/dialog/showing-models';
import { FitText } from '@/widgets/fit-text';
import { TapArea } from '@/widgets/tap-area';

/**
 * The daily box: three boxes, the first free, the second for an advert, on
 * the models `models` makes for each showing; answers once the dialog has closed.
 */
export async function mountDailyRewardDialog(
  context: BuildContext | null,
  models: (dialog: DialogScope<void>) => readonly ProviderEntry[],
): Promise<void> {
  // The body takes no props and looks `DailyRewardModel` up in its context, so `models` has to
  // provide it.
  await showWithModels(showScaleReboundDialog, context, 'dialog_daily_reward', models, () => <DailyRewardBody />);
}

function DailyRewardBody() {
  // Read once without following changes: `clickable` is looked up at the moment of the back key,
  // so the answer is current without a redraw.
  const model = useBuildContext().read(DailyRewardModel);
  return (
    // the back key closes the dialog only while no box is being decided or opened
    <WillPopScope onWillPop={() => model.clickable}>
      <DailyRewardContent />
    </WillPopScope>
  );
}

/**
 * The model holds the tip as a key into the strings, not as text, so the wording comes from the
 * language in use.
 */
export function DailyRewardContent() {
  const s = useS();
  const model = useModel(DailyRewardModel);
  return (
    <DialogPlate image={R.assetsImagesDialogBgBig} width={300} height={439} testId="daily-reward-dialog" style={{ alignItems: 'center' }}>
      <DialogTitle title={s.daily_box} onClose={() => model.logic.onClose()} />
      <div style={{ height: w(29), flexShrink: 0 }} />
      <AddCoinAnim />
      <div data-testid="daily-boxes" style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch', height: w(150) }}>
        {model.boxes.map((box) => (
          <BoxItem key={box.index} index={box.index} />
        ))}
      </div>
      <BottomTip text={s[model.tip]} />
    </DialogPlate>
  );
}

/** The coin row's 200 ms rise and fade-in, both on the ease curve. */
export function addCoinSequence(): Sequence {
  // Both tracks start at 0 ms and run together: the row begins transparent and 10 units low, and
  // ends opaque at offset 0.
  return new Sequence().add('alpha', 0, 1, 0, 200, Curves.ease).add('offset', 10, 0, 0, 200, Curves.ease);
}

/** "+N" beside a coin: invisible until a box opens, then it fades in while rising into place at every opening. */
function AddCoinAnim() {
  const model = useModel(DailyRewardModel);
  // The initialiser runs for the first render only, so the controller outlives redraws; a new one
  // at each render would lose the animation under way.
  const [anim] = useState(() => addCoinSequence().animate(new AnimationController()));
  // Ties the logic to this row for as long as it is mounted. `forward(0)` starts from the
  // beginning, so a second box replays the whole fade. On unmount the callback is taken away
  // before the controller is disposed, so the logic cannot start a disposed one.
  useLayoutEffect(() => {
    model.logic.onAddCoin = () => void anim.controller.forward(0);
    return () => {
      model.logic.onAddCoin = null;
      anim.controller.dispose();
    };
  }, [model, anim]);
  // Before the first opening `alpha` is 0, so the row is invisible but still takes its height, and
  // the boxes below do not jump when it appears.
  const ref = useAnimatedStyle<HTMLDivElement>(anim.controller, () => ({
    opacity: String(anim.number('alpha')),
    transform: `translateY(${w(anim.number('offset'))}px)`,
  }));
  return (
    <div ref={ref} data-testid="daily-coin-row" style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <img src={R.assetsImagesIcCoin} alt="" draggable={false} style={{ width: w(36), display: 'block' }} />
      <span data-testid="daily-coin" style={{ fontWeight: 700, fontSize: sp(16), color: '#FDA202' }}>
        +{model.coin}
      </span>
    </div>
  );
}

function BoxItem(props: { index: number }) {
  const model = useModel(DailyRewardModel);
  // Box numbers start at 1 and the array at 0: box 3 is `boxes[2]`.
  const box = model.boxes[props.index - 1];
  // Feeds only the `data-opened` attribute; what the player sees is decided by `box.animation`.
  const opened = useSelect(DailyRewardModel, (m) => m.opened.has(props.index));
  return (
    <TapArea
      onTap={() => void model.logic.click(props.index)}
      testId={`daily-box-${props.index}`}
      label={`box ${props.index}`}
      style={{ width: w(100), height: '100%' }}
    >
      <div data-opened={String(opened)} data-animation={box.animation} style={{ width: '100%', height: '100%' }}>
        <AnimPlayerView
          src={box.nma}
          animation={box.animation}
          fit="contain"
          mixSeconds={0.2}
          onEnd={(animation) => model.logic.completed(props.index, animation)}
        />
      </div>
    </TapArea>
  );
}

const TIP_KEYFRAMES = '@keyframes pictova-tip-in{from{opacity:0}to{opacity:1}}@keyframes pictova-tip-out{from{opacity:1}to{opacity:0}}';

/** The tip, cross-fading over 250 ms when it changes. */
function BottomTip(props: { text: string }) {
  // `previous` stays null until the first change, so the first tip appears without a fade.
  const [shown, setShown] = useState({ current: props.text, previous: null as string | null });
  // Setting state during render makes React render again before it draws, so the new tip is never
  // shown without its fade. Going from A to B gives `{ current: B, previous: A }`; on the next
  // pass the texts are equal and the condition stops the loop. It has to stay conditional, or
  // rendering would never end.
  if (shown.current !== props.text) setShown({ current: props.text, previous: shown.current });
  // Both tips fill the same box and lie on top of each other, so the fade moves nothing.
  const layer = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // lines balanced, shrunk where the text is taller than the tip's room
  const fill = { width: '100%', height: '100%' };
  // The keys contain the text, so a change builds new elements and their CSS animations start from
  // the beginning. The old tip stays in the page at opacity 0 after its fade, and `aria-hidden`
  // keeps screen readers from reading it.
  return (
    <div
      data-testid="daily-tip"
      style={{
        position: 'relative',
        alignSelf: 'stretch',
        height: w(108),
        margin: `0 ${w(20)}px`,
        fontWeight: 700,
        fontSize: sp(20),
        textAlign: 'center',
        flexShrink: 0,
      }}
    >
      {shown.previous != null && (
        <div key={`out ${shown.previous}`} aria-hidden style={{ ...layer, animation: 'pictova-tip-out 250ms forwards' }}>
          <FitText text={shown.previous} fontSize={sp(20)} wrap style={fill} />
        </div>
      )}
      <div
        key={`in ${shown.current}`}
        data-testid="daily-tip-text"
        style={{ ...layer, animation: shown.previous != null ? 'pictova-tip-in 250ms forwards' : undefined }}
      >
        <FitText text={shown.current} fontSize={sp(20)} wrap style={fill} />
      </div>
      {shown.previous != null && <style>{TIP_KEYFRAMES}</style>}
    </div>
  );
}
