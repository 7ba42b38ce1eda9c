import type { BuildContext } from '@/platform/context';
import { OpeningGuard } from '@/platform/opening-guard';
import type { HomeModel } from '@/model/provider/home-model';
import type { HomePorts } from './home-ports';

/** The word button's two forms: the new-word form while a spin is affordable and words remain locked. */
export function wordButtonForm(canUnlock: boolean, lockedWordCount: number): 'new' | 'plain' {
  return canUnlock && lockedWordCount > 0 ? 'new' : 'plain';
}

/** The placement label of the word button's screen-change advert. */
export const NEW_WORD_INTERSTITIAL = '首页点击新单词';

/**
 * One operation per control of the home screen. Every control opens a screen
 * or a dialog: while one is opening (or the home screen is not on top) a
 * further tap does nothing. Each event is sent before anything else its
 * operation does.
 */
export class HomeLogic {
  private readonly _guard: OpeningGuard;

  constructor(
    readonly model: HomeModel,
    private readonly _ports: HomePorts,
  ) {
    this._guard = new OpeningGuard(() => this._context != null && _ports.isHomeCurrent(this._context));
  }

  /** A tap is opening a screen or a dialog. */
  get isOpening(): boolean {
    return this._guard.isOpening;
  }

  private get _context(): BuildContext | null {
    return this.model.context;
  }

  onPlay(): Promise<void> | null {
    return this._open((context) => {
      this._ports.event('home_play');
      this._ports.click();
      return this._ports.startGamePage(context);
    });
  }

  onRole(): Promise<void> | null {
    return this._open((context) => {
      this._ports.event('home_role');
      this._ports.click();
      return this._ports.startRolePage(context);
    });
  }

  onEditName(): Promise<void> | null {
    return this._open((context) => {
      this._ports.event('home_edit_name');
      return this._ports.showEditNameDialog(context);
    });
  }

  onSettings(): Promise<void> | null {
    return this._open((context) => {
      this._ports.event('home_settings');
      return this._ports.showSettingsDialog(context);
    });
  }

  /** The word button's new-word form, and the new-word tip's answer. */
  onNewWord(): Promise<void> | null {
    return this._open((context) => this._newWord(context));
  }

  /**
   * The word button's plain form. It waits for the player's record (before
   * it loads the button shows this form whatever the record holds), then
   * acts as the loaded record's form: the word screen when a spin is
   * affordable or no word is left to unlock, else the no-coin dialog.
   */
  onWordNoCoin(): Promise<void> | null {
    return this._open(async (context) => {
      await this._ports.whenUserLoaded(context);
      // the new-word tip may have opened meanwhile
      if (!this._ports.isHomeCurrent(context)) return;
      const locked = this._ports.lockedWordCount(context);
      if (locked < 1 || wordButtonForm(this._ports.canUnlock(context), locked) === 'new') return this._newWord(context);
      this._ports.event('home_word_no_coin');
      await this._ports.showNoCoinDialog(context);
    });
  }

  onDailyReward(): Promise<void> | null {
    return this._open((context) => {
      this._ports.event('home_daily_reward');
      return this._ports.dailyBoxTaken(context) ? this._ports.showTomorrowDialog(context) : this._ports.showDailyRewardDialog(context);
    });
  }

  /** First run: straight into the tutorial with the music held off; otherwise the music starts. */
  async checkTutorialState(): Promise<void> {
    const context = this._context;
    if (!context) return;
    if (await this._ports.tutorialDone()) {
      this._ports.startMusic();
      return;
    }
    this._ports.setStopMusicState(true);
    await this._ports.startTutorialPage(context);
  }

  private async _newWord(context: BuildContext): Promise<void> {
    this._ports.event('home_new_word');
    await this._ports.showInterstitial(context, NEW_WORD_INTERSTITIAL);
    this._ports.click();
    await this._ports.startWordPage(context);
  }

  private _open(open: (context: BuildContext) => Promise<void>): Promise<void> | null {
    const context = this._context;
    if (!context) return null;
    return this._guard.run(() => open(context));
  }
}
