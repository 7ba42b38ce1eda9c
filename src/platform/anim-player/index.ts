export * from './anim-file';
export * from './evaluate';
export * from './fit';
export * from './playback';
export * from './paint';
export { loadAnim, assetUrl, type LoadedAnim } from './loader';
export { AnimPlayerView, type AnimPlayerViewProps } from './anim-player-view';
