import { useEffect } from 'react';
import { appLifecycle } from '@/platform/lifecycle';
import { SoundPlayer } from './sound-player';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** Pauses the music while the app is in the background and plays it again on return. */
export const BgmMixin = {
  didChangeAppLifecycleState(state: AppLifecycleState | string): void {
    if (state === 'resumed') SoundPlayer.instance.startMusic();
    else if (state === 'paused' || state === 'inactive') SoundPlayer.instance.pauseMusic();
  },
};

/** `BgmMixin` for a screen's view: follows the app lifecycle while the view is shown. */
export function useBgmMixin(): void {
  useEffect(() => appLifecycle().onChange((state) => BgmMixin.didChangeAppLifecycleState(state)), []);
}
