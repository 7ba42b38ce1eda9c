/*
 * Draws the tutorial over the game according to the model's `tutorialIndex`. Index 0 shows a dim
 * with a delayed loading sign, 1 to 3 show an explanation overlay, and other values show nothing.
 * Each overlay creates a TutorialStep that owns timing and animated values; the view re-renders on
 * its changes and sends taps back through `next()`. When the exit ends, TutorialStep asks the game
 * logic for the next tutorial, and a new index brings the next overlay.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Offset } from '@/platform/animation/sequence';
import { useS } from '@/generated/l10n/localizations-provider';
import { useBuildContext, useNotifier, useSelect } from '@/platform/provider';
import { sp, w } from '@/platform/screen';
import { SAFE_AREA } from '@/platform/screen-frame';
import { GAME_TIMING } from '@/model/logic/game-logic';
import { GameModel } from '@/model/provider/game-model';
import { R } from '@/r';
import { FitText } from '@/widgets/fit-text';
import { pictureBackground } from '@/widgets/picture-background';
import { ScreenLoading } from '@/widgets/screen-loading';
import { GameTopic } from '@/page/game-page/child/game-topic';
import { alignStyle, t15 } from '@/page/game-page/child/layout';
import { TutorialHand } from './tutorial-hand';
import { TutorialStep, type TutorialStepIndex } from './tutorial-step';
import { TutorialTop } from './tutorial-top';

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const DIM = 'rgba(0, 0, 0, 0.7)';
/**
 * Step 1's copy of the topic has its own key. With the game's key, the lookup that measures the
 * flight could match the copy itself and yield no movement.
 */
const COPY_TOPIC_KEY = 'tutorial_topic';

/** The tutorial's topmost layer: the dim while the round is prepared, then one overlay per step. */
export function GameTutorial() {
  const index = useSelect(GameModel, (model) => model.tutorialIndex);
  if (index === 0) {
    // its dim moment over, a round still waiting for its data says so
    return (
      <div data-testid="tutorial-dim" style={{ ...fill, background: DIM, pointerEvents: 'auto' }}>
        <ScreenLoading light showAfterMs={GAME_TIMING.tutorialFindingMs + 100} />
      </div>
    );
  }
  // The key forces a remount per step. Without it the `useState` below would keep the previous
  // step's TutorialStep, which has already advanced and ignores `next()`.
  if (index === 1 || index === 2 || index === 3) return <TutorialOverlay key={index} step={index} />;
  return null;
}

interface Layout {
  highlight: ReactNode;
  tipKey: 'this_is_your_drawing_topic' | 'this_is_the_drawing' | 'number_of_correct_answers';
  buttonKey: 'next' | 'ok';
  /**
   * Both shifts are in design units and are scaled by `w` when rendered; negative `dy` moves up.
   */
  tipShift: Offset;
  handShift: Offset;
  handTurned: boolean;
  handDelay: number;
}

/**
 * The shifts are CSS transforms, so they move the hand and tip without changing the space these
 * take in the column.
 */
const LAYOUTS: Record<TutorialStepIndex, Omit<Layout, 'highlight'>> = {
  1: {
    tipKey: 'this_is_your_drawing_topic',
    buttonKey: 'next',
    tipShift: Offset.of(0, -140),
    handShift: Offset.of(110, -180),
    handTurned: false,
    handDelay: 500,
  },
  2: {
    tipKey: 'this_is_the_drawing',
    buttonKey: 'next',
    tipShift: Offset.of(0, -20),
    handShift: Offset.of(-20, -22),
    handTurned: true,
    handDelay: 900,
  },
  3: {
    tipKey: 'number_of_correct_answers',
    buttonKey: 'ok',
    tipShift: Offset.of(0, -80),
    handShift: Offset.of(100, -100),
    handTurned: true,
    handDelay: 900,
  },
};

function TutorialOverlay(props: { step: TutorialStepIndex }) {
  const game = useBuildContext().read(GameModel);
  const copyRef = useRef<HTMLDivElement>(null);
  // Created once per mount. The callback runs when step 1's exit starts, not now, so it measures
  // the plate where it is at that moment.
  const [logic] = useState(
    () =>
      new TutorialStep(props.step, game.logic, () => {
        const plate = document.querySelector(`[data-topic-key="${game.topicKey}"]`)?.getBoundingClientRect();
        const copy = copyRef.current?.getBoundingClientRect();
        // A plate at (80, 100) and a copy at (110, 300) give a flight of (−30, −200) px. If either
        // element is absent the copy stays where it is. `copyRef` sits on the wrapper outside the
        // animated transform, so the copy's scale does not distort the measurement.
        return plate && copy ? Offset.of(plate.left - copy.left, plate.top - copy.top) : Offset.zero;
      }),
  );
  // Disposal cancels the countdown and any pending frame call, so a removed overlay cannot act on
  // the round later.
  useLayoutEffect(() => {
    logic.start();
    return () => logic.dispose();
  }, [logic]);
  // `logic` reports count changes and the start of the exit; the two controllers report animation
  // progress. All three are needed, as the animated getters are read during render.
  useNotifier(logic);
  useNotifier(logic.entryController);
  useNotifier(logic.exitController);
  const layout = LAYOUTS[props.step];
  const next = () => logic.next();
  // The highlighted element and the button share `next`; a second tap is harmless because
  // TutorialStep advances once.
  const tap = (child: ReactNode) => (
    <div
      role="button"
      data-testid="tutorial-highlight"
      onClick={next}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      {child}
    </div>
  );
  // The translation comes before the rotation, so the shift follows the screen's axes even for a
  // turned hand. The hand fades together with the tip.
  const hand = (
    <div
      style={{
        opacity: logic.tipOpacity,
        transform: `translate(${w(layout.handShift.dx)}px, ${w(layout.handShift.dy)}px)${layout.handTurned ? ' rotate(90deg)' : ''}`,
      }}
    >
      <TutorialHand delay={layout.handDelay} />
    </div>
  );
  const tipOffset = logic.tipOffset;
  // The fixed shift and the animated offset are added before scaling. In step 2 the tip starts at
  // −20 + 20 = 0 and settles at −20.
  const tip = (
    <div
      style={{
        opacity: logic.tipOpacity,
        transform: `translate(${w(layout.tipShift.dx + tipOffset.dx)}px, ${w(layout.tipShift.dy + tipOffset.dy)}px)`,
      }}
    >
      <TipContent step={props.step} textKey={layout.tipKey} buttonKey={layout.buttonKey} count={logic.count} onNext={next} />
    </div>
  );
  const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
  if (props.step === 1) {
    // Already in px, since it comes from measured rectangles, so it must not pass through `w`.
    const offset = logic.topicOffset;
    return (
      <div data-testid="tutorial-1" style={{ ...fill, pointerEvents: 'auto' }}>
        <div style={{ ...fill, background: DIM, opacity: logic.bgOpacity }} />
        <div style={{ ...alignStyle(0, 0.3), ...column }}>
          {tap(
            <div ref={copyRef}>
              <div style={{ transform: `translate(${offset.dx}px, ${offset.dy}px) scale(${logic.topicScale})` }}>
                <GameTopic animated={false} topicKey={COPY_TOPIC_KEY} />
              </div>
            </div>,
          )}
          {hand}
          {tip}
        </div>
      </div>
    );
  }
  // Steps 2 and 3 hang from the top edge, inside the safe area, so that the copied frame sits over
  // the top of the screen. Step 2 shows the labelled frame, step 3 the score plate.
  return (
    <div data-testid={`tutorial-${props.step}`} style={{ ...fill, pointerEvents: 'auto' }}>
      <div style={{ ...fill, background: DIM, opacity: logic.bgOpacity }} />
      <div
        style={{
          ...fill,
          ...column,
          justifyContent: 'flex-start',
          padding: `${SAFE_AREA.top} ${SAFE_AREA.right} 0 ${SAFE_AREA.left}`,
        }}
      >
        <div style={{ height: w(6), flexShrink: 0 }} />
        {tap(
          <div style={{ opacity: logic.topOpacity }}>
            <TutorialTop showBg={props.step === 2} showRecord={props.step === 3} />
          </div>,
        )}
        {hand}
        {tip}
      </div>
    </div>
  );
}

function TipContent(props: {
  step: TutorialStepIndex;
  textKey: Layout['tipKey'];
  buttonKey: Layout['buttonKey'];
  count: number;
  onNext: () => void;
}) {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {props.step === 3 && <div style={{ height: t15(7) }} />}
      <FitText
        testId="tutorial-tip"
        text={s[props.textKey]}
        fontSize={sp(28)}
        wrap
        style={{ width: w(360 - 2 * 40), fontWeight: 700, color: '#fff' }}
      />
      <div style={{ height: t15(78) }} />
      <NextButton label={s[props.buttonKey]} count={props.count} onNext={props.onNext} />
    </div>
  );
}

/** 202 × 65: the label and the seconds left, such as "Next(3s)". */
function NextButton(props: { label: string; count: number; onNext: () => void }) {
  // The count reaches 0 in the same tick that starts the exit, so "(0s)" shows while the tip fades
  // out.
  return (
    <button
      type="button"
      data-testid="tutorial-next"
      onClick={props.onNext}
      style={{
        width: w(202),
        height: w(65),
        padding: `0 0 ${w(5)}px`,
        border: 'none',
        background: pictureBackground(R.assetsImagesIcGameTutorialNext),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        color: '#222',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
      }}
    >
      <FitText text={`${props.label}(${props.count}s)`} fontSize={sp(20)} style={{ width: w(202 - 2 * 20) }} />
    </button>
  );
}
