import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { HomeLogic } from '@/model/logic/home-logic';
import type { HomePorts } from '@/model/logic/home-ports';

/** The home screen's state: its place in the tree and whether its word button shows. */
export class HomeModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: HomeLogic;
  /** False while the new-word tip is up: the tip draws its own button in its place. */
  wordButtonShown = true;
  private _tutorialChecked: Promise<void> | null = null;

  constructor(private readonly _ports: HomePorts) {
    super();
    this.logic = new HomeLogic(this, _ports);
  }

  /**
   * The set-up of every home build, in order: the screen scale, this model,
   * the player's record, the adverts and the promotion slot. Each acts on its
   * first call only, so later builds repeat the calls without effect.
   */
  setUpBuild(context: BuildContext): void {
    this._ports.initScreenScale();
    void this.setContext(context);
    this._ports.startUserModel(context);
    this._ports.startAdMob(context);
    this._ports.startAd(context);
  }

  /** First call only: keeps the context, runs the tutorial check, then refreshes. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    this._tutorialChecked = this.logic.checkTutorialState();
    await this._tutorialChecked;
    this.refresh();
  }

  /**
   * Settles once the first-run tutorial check has run (the tutorial opened,
   * or the music started), so that the new-word tip never races it.
   */
  whenTutorialChecked(): Promise<void> {
    return (this._tutorialChecked ?? Promise.resolve()).catch(() => undefined);
  }

  /** `mask` true hides the word button (the new-word tip is up), false shows it again. */
  setNewWordMaskState(mask: boolean): void {
    this.wordButtonShown = !mask;
    this.refresh();
  }
}
