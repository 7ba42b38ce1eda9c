import { useBuildContext } from '@/platform/provider';
import { w } from '@/platform/screen';
import { SelfPlayerModel } from '@/model/provider/self-player-model';
import { GuessAnim } from '@/widgets/guess-anim/guess-anim';
import { SAFE_AREA } from '@/platform/screen-frame';

/** The ribbon over the drawing board: 360 × 360 above a bottom padding of 90 plus the bottom inset. */
export function SelfGuessAnim() {
  const model = useBuildContext().read(SelfPlayerModel).guessAnimModel;
  return (
    <div style={{ paddingBottom: `calc(${w(90)}px + ${SAFE_AREA.bottom})`, pointerEvents: 'none' }}>
      <GuessAnim model={model} width={w(360)} height={w(360)} />
    </div>
  );
}
