/*
 * Gives the opponent's ribbon its own `GuessAnimModel` and hands that model to the opponent, so
 * that the opponent's side can reach the ribbon drawn here.
 */
import { useLayoutEffect, useState } from 'react';
import { provide } from '@/platform/context';
import { ModelProvider, useBuildContext } from '@/platform/provider';
import { w } from '@/platform/screen';
import { GuessAnimModel } from '@/model/provider/guess-anim-model';
import { OtherPlayerModel } from '@/model/provider/other-player-model';
import { GuessAnim } from '@/widgets/guess-anim/guess-anim';

/** The ribbon over the opponent's card, 80 × 80. */
export function OtherGuessAnim() {
  const [entries] = useState(() => [provide(GuessAnimModel, () => new GuessAnimModel())]);
  return (
    <ModelProvider entries={entries} disposeOnUnmount>
      <Register />
      <GuessAnim width={w(80)} height={w(80)} />
    </ModelProvider>
  );
}

function Register() {
  const context = useBuildContext();
  // Needs a component of its own inside the provider, since the new model cannot be read from the
  // context outside it. With no dependency list, it runs after each render of `Register`.
  useLayoutEffect(() => context.read(OtherPlayerModel).setGuessAnimModel(context.read(GuessAnimModel)));
  return null;
}
