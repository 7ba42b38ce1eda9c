import { useSyncExternalStore, type CSSProperties } from 'react';
import { useModel } from '@/platform/provider';
import type { ChangeNotifier } from '@/platform/observable';
import { TextSwitchModel } from '@/model/provider/text-switch-model';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';
import { FitText } from '@/widgets/fit-text';
import { pictureBackground } from '@/widgets/picture-background';

/** Clear of the bubble's rounded ends, each side. */
const TEXT_INSET = 18;
const TICK_WIDTH = 38;
/** The tick's place across the box (alignment 0.8: its left edge at 90 % of the free width). */
const TICK_ALIGN = 0.9;

/**
 * The text's box in a ticker `width` wide: across the bubble, clear of its
 * rounded ends; the matched word keeps to the left of the tick, which sits
 * after it. `shift` moves the box left of the middle.
 */
function textBox(width: number, success: boolean): { width: number; shift: number } {
  const inset = w(TEXT_INSET);
  if (!success) return { width: Math.max(0, width - 2 * inset), shift: 0 };
  const tickLeft = TICK_ALIGN * (width - w(TICK_WIDTH));
  const room = Math.max(0, tickLeft - w(4) - inset);
  return { width: room, shift: width - room - 2 * inset };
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
        background: pictureBackground(props.bgImage),
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: pictureBackground(props.successImage),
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
        <GuessText
          text={tip?.text ?? ''}
          success={tip?.isSuccess ?? false}
          width={props.width}
          style={{ opacity: model.opacity, transform: `rotate(${model.rotation}rad) scale(${model.scale})` }}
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

/** The ticker's text, centred in a ticker `width` wide: a guess in black, the matched word in green. */
export function GuessText(props: { text: string; success: boolean; width: number; style?: CSSProperties }) {
  const box = textBox(props.width, props.success);
  return (
    <FitText
      testId="text-switch-text"
      text={props.text}
      fontSize={sp(14)}
      style={{
        width: box.width,
        // in the ticker's centred row, a right margin moves the box left by half of it
        marginRight: box.shift,
        height: w(25),
        fontWeight: 700,
        color: props.success ? '#5AC453' : '#000',
        ...props.style,
      }}
    />
  );
}
