/** The handler sets of one advert request. */
export interface RewardedCallback {
  readonly position: string;
  onComplete(): void;
  onClose(): void;
  onNoAd(): void;
  onRepeat(): void;
  onAll(): void;
  onSuccess(type: string): void;
}

export interface InterstitialCallback {
  readonly position: string;
  onFail(): void;
  onClose(): void;
  onRepeat(): void;
}
