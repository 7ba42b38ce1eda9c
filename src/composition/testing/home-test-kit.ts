/**
 * Fakes for headless tests of the home screen's logic: ports that record what
 * the logic asks for, in order, with a record, a navigator stand-in and
 * openings that can be held open.
 */
import { BuildContext } from '@/platform/context';
import type { HomePorts } from '@/model/logic/home-ports';
import { HomeModel } from '@/model/provider/home-model';
import { assembleHome } from '@/composition/home';
import { deferred, type Deferred } from '@/platform/testing/deferred';

type Opening =
  | 'startGamePage'
  | 'startTutorialPage'
  | 'startRolePage'
  | 'startWordPage'
  | 'showEditNameDialog'
  | 'showSettingsDialog'
  | 'showDailyRewardDialog'
  | 'showTomorrowDialog'
  | 'showNoCoinDialog';

export class FakeHomePorts implements HomePorts {
  /** Every call, in order: "event:home_play", "click", "startGamePage", ... */
  readonly calls: string[] = [];
  canUnlockNow = false;
  locked = 0;
  boxTaken = false;
  tutorial = true;
  homeCurrent = true;
  /** Pending until `userLoaded.resolve()`, when `holdUser` was set. */
  userLoaded: Deferred<void> | null = null;
  /** Openings held open until resolved (by name); the others open at once. */
  readonly held = new Map<Opening, Deferred<void>>();

  holdUser(): Deferred<void> {
    return (this.userLoaded = deferred<void>());
  }

  hold(name: Opening): Deferred<void> {
    const opening = deferred<void>();
    this.held.set(name, opening);
    return opening;
  }

  private _open(name: Opening): Promise<void> {
    this.calls.push(name);
    return this.held.get(name)?.promise ?? Promise.resolve();
  }

  initScreenScale(): void {
    this.calls.push('initScreenScale');
  }
  startUserModel(): void {
    this.calls.push('startUserModel');
  }
  startAdMob(): void {
    this.calls.push('startAdMob');
  }
  startAd(): void {
    this.calls.push('startAd');
  }
  whenUserLoaded(): Promise<void> {
    return this.userLoaded?.promise ?? Promise.resolve();
  }
  canUnlock(): boolean {
    return this.canUnlockNow;
  }
  lockedWordCount(): number {
    return this.locked;
  }
  dailyBoxTaken(): boolean {
    return this.boxTaken;
  }
  async tutorialDone(): Promise<boolean> {
    this.calls.push('tutorialDone');
    return this.tutorial;
  }
  isHomeCurrent(): boolean {
    return this.homeCurrent;
  }
  startGamePage = () => this._open('startGamePage');
  startTutorialPage = () => this._open('startTutorialPage');
  startRolePage = () => this._open('startRolePage');
  startWordPage = () => this._open('startWordPage');
  showEditNameDialog = () => this._open('showEditNameDialog');
  showSettingsDialog = () => this._open('showSettingsDialog');
  showDailyRewardDialog = () => this._open('showDailyRewardDialog');
  showTomorrowDialog = () => this._open('showTomorrowDialog');
  showNoCoinDialog = () => this._open('showNoCoinDialog');
  click(): void {
    this.calls.push('click');
  }
  event(name: string): void {
    this.calls.push(`event:${name}`);
  }
  startMusic(): void {
    this.calls.push('startMusic');
  }
  setStopMusicState(stopped: boolean): void {
    this.calls.push(`stopMusic:${stopped}`);
  }
  async showInterstitial(_context: BuildContext, position: string): Promise<boolean> {
    this.calls.push(`interstitial:${position}`);
    return false;
  }
}

/** A home model on fake ports, its context set (as after its first build). */
export async function homeOnFakes(configure: (ports: FakeHomePorts) => void = () => {}) {
  const ports = new FakeHomePorts();
  configure(ports);
  const context = new BuildContext(null, assembleHome(ports));
  const model = context.read(HomeModel);
  await model.setContext(context);
  ports.calls.length = 0;
  return { model, ports, context };
}
