import type { ReactNode } from 'react';
import { useSelect } from '@/platform/provider';
import { GameModel } from '@/model/provider/game-model';

/** Its child outside the tutorial round; nothing (no size) in it. */
export function TutorialHide(props: { children: ReactNode }) {
  const isTutorial = useSelect(GameModel, (model) => model.isTutorial);
  return isTutorial ? null : <>{props.children}</>;
}
