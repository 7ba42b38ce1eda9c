import { useSyncExternalStore } from 'react';
import { useModel } from '@/platform/provider';
import type { ChangeNotifier } from '@/platform/observable';
import { TextSwitchModel } from '@/model/provider/text-switch-model';
import { sp, w } from '@/platform/screen';
import { R } from '@/r';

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
        <span
          data-testid="text-switch-text"
          style={{
            display: 'inline-block',
            height: w(25),
            lineHeight: `${w(25)}px`,
            whiteSpace: 'nowrap',
            fontWeight: 700,
            fontSize: sp(14),
            color: tip?.isSuccess ? '#5AC453' : '#000',
            opacity: model.opacity,
            transform: `rotate(${model.rotation}rad) scale(${model.scale})`,
          }}
        >
          {tip?.text ?? ''}
        </span>
      </div>
      <img
        src={R.assetsImagesRight}
        alt=""
        style={{
          position: 'absolute',
          width: w(38),
          left: '90%',
          top: '65%',
          transform: 'translate(-90%, -65%)',
          opacity: highlight,
        }}
      />
    </div>
  );
}
