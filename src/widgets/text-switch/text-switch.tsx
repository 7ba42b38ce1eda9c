import { useSyncExternalStore } from 'react';
import { useModel } from '@/platform/provider';
import type { ChangeNotifier } from '@/platform/observable';
import { TextSwitchModel } from '@/model/provider/text-switch-model';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { FitText } from '@/widgets/fit-text';

/** Clear of the bubble's rounded ends, each side. */
const TEXT_INSET = 18;
const TICK_WIDTH = 38;
/** The tick's place across the box (alignment 0.8: its left edge at 90 % of the free width). */
const TICK_ALIGN = 0.9;

/** The text's width, centred in a box `width` wide; the matched word also stays clear of the tick. */
function textWidth(width: number, success: boolean): number {
  const plain = width - 2 * w(TEXT_INSET);
  if (!success) return Math.max(0, plain);
  const tickLeft = TICK_ALIGN * (width - w(TICK_WIDTH));
  return Math.max(0, Math.min(plain, 2 * (tickLeft - width / 2) - w(4)));
}

const noop = () => () => {};

/** Re-renders on every frame of a controller that may not exist yet. */
function useFrames(notifier: ChangeNotifier | null): void {
  useSyncExternalStore(
    notifier ? notifier.subscribe : noop,
    () => notifier?.version ?? 0,
    () => notifier?.version ?? 0,
  );
}

export interface TextSwitchProps {
  /** Size in px (the screen passes scaled design units, such as `w(182)`). */
  width: number;
  height: number;
  bgImage: string;
  successImage: string;
}

/**
 * The guess ticker under the board: the current guess (or the matched word in
 * green), shrinking out and growing in at every change, wiggling after a guess;
 * the green background and the tick fade in and out during a success.
 */
export function TextSwitch(props: TextSwitchProps) {
  const model = useModel(TextSwitchModel);
  useFrames(model.textController);
  useFrames(model.rotateController);
  useFrames(model.rightController);
  const tip = model.currentTip;
  const highlight = model.highlight;
  return (
    <div
      data-testid="text-switch"
      style={{
        position: 'relative',
        width: props.width,
        height: props.height,
        background: `url(${props.bgImage}) center / 100% 100% no-repeat`,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `url(${props.successImage}) center / 100% 100% no-repeat`,
          opacity: highlight,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FitText
          testId="text-switch-text"
          text={tip?.text ?? ''}
          fontSize={sp(14)}
          style={{
            width: textWidth(props.width, tip?.isSuccess ?? false),
            height: w(25),
            fontWeight: 700,
            color: tip?.isSuccess ? '#5AC453' : '#000',
            opacity: model.opacity,
            transform: `rotate(${model.rotation}rad) scale(${model.scale})`,
          }}
        />
      </div>
      <img
        src={R.assetsImagesRight}
        alt=""
        style={{
          position: 'absolute',
          width: w(TICK_WIDTH),
          left: `${TICK_ALIGN * 100}%`,
          top: '65%',
          transform: `translate(${-TICK_ALIGN * 100}%, -65%)`,
          opacity: highlight,
        }}
      />
    </div>
  );
}
