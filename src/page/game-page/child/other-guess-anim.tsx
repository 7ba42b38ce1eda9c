/*
 * Hands the guess animation model held by OtherPlayerModel to GuessAnim.
 */
import { useBuildContext } from '@/platform/provider';
import { w } from '@/platform/screen';
import { OtherPlayerModel } from '@/model/provider/other-player-model';
import { GuessAnim } from '@/widgets/guess-anim/guess-anim';

/** The ribbon over the opponent's card, 80 × 80. */
export function OtherGuessAnim() {
  const model = useBuildContext().read(OtherPlayerModel).guessAnimModel;
  // Both sides go through `w`, so the ribbon stays square.
  return <GuessAnim model={model} width={w(80)} height={w(80)} />;
}
