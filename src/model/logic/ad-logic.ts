import type { AdModel } from '@/model/provider/ad-model';

/** The home screen's promotion slot: no promoted app is ever offered. */
export class AdLogic {
  model: AdModel | null = null;

  /** No promotion backend on this platform: nothing to start. */
  init(): void {}
}
