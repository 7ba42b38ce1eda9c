import { useEffect, type ReactNode } from 'react';
import { SoundPlayer } from './sound-player';

/** Shows its child unchanged and holds the music off while it is shown. */
export function NoBgm(props: { children: ReactNode }) {
  useEffect(() => {
    SoundPlayer.instance.setStopMusicState(true);
    return () => SoundPlayer.instance.setStopMusicState(false);
  }, []);
  return <>{props.children}</>;
}
