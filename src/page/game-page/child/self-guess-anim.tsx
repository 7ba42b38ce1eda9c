/*
 * Gives the guess animation a GuessAnimModel of its own, provided to this subtree, and hands that
 * same model to SelfPlayerModel so it can be reached from there.
 */
import { useLayoutEffect, useState } from 'react';
import { provide } from '@/platform/context';
import { ModelProvider, useBuildContext } from '@/platform/provider';
import { w } from '@/platform/screen';
import { GuessAnimModel } from '@/model/provider/guess-anim-model';
import { SelfPlayerModel } from '@/model/provider/self-player-model';
import { GuessAnim } from '@/widgets/guess-anim/guess-anim';
import { SAFE_AREA } from '@/platform/screen-frame';

/** The ribbon over the drawing board: 360 × 360 above a bottom padding of 90 plus the bottom inset. */
export function SelfGuessAnim() {
  const [entries] = useState(() => [provide(GuessAnimModel, () => new GuessAnimModel())]);
  return (
    <ModelProvider entries={entries} disposeOnUnmount>
      <Register />
      <div style={{ paddingBottom: `calc(${w(90)}px + ${SAFE_AREA.bottom})`, pointerEvents: 'none' }}>
        <GuessAnim width={w(360)} height={w(360)} />
      </div>
    </ModelProvider>
  );
}

function Register() {
  const context = useBuildContext();
  // With no dependency list this runs again after each render of Register. It must stay inside the
  // ModelProvider above, or the read would not find this GuessAnimModel.
  useLayoutEffect(() => context.read(SelfPlayerModel).setGuessAnimModel(context.read(GuessAnimModel)));
  return null;
}
