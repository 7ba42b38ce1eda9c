import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { LevelUpLogic } from '@/model/logic/level-up-logic';
import type { LevelUpPorts } from '@/model/logic/level-up-ports';

/** The level-up screen: the new level, its actor, the coins it has paid, and whether the buttons act yet. */
export class LevelUpModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: LevelUpLogic;
  level = 0;
  /** The coins this screen has paid, and the value it closes with. */
  coins = 0;
  /** Set once the entry animation has ended: until then the buttons and the back key do nothing. */
  valid = false;
  /** The actor's animation file and the animation it plays. */
  nma = '';
  animation = '';

  constructor(ports: LevelUpPorts) {
    super();
    this.logic = new LevelUpLogic(this, ports);
  }

  /** First call only (every build calls it): keeps the context and the level, picks the actor, pays the 120 coins (shown once stored). */
  setContext(context: BuildContext, level: number): void {
    if (this.context) return;
    this.context = context;
    this.level = level;
    this.logic.getNma();
    void this.logic.addCoin();
  }

  /** Without notifying anyone. */
  setValidState(): void {
    this.valid = true;
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
