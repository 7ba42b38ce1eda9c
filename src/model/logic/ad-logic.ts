import type { AdModel } from '@/model/provider/ad-model';

/** The home screen's promotion slot: no promoted app is ever offered. */
export class AdLogic {
  model: AdModel | null = null;

  init(): void {}
}
