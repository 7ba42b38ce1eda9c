/** The audio port of tests: sounds and music that record what they are asked to play. */
import type { AudioPort, MusicPlayer, SoundPool } from '../audio';

export interface FakeStream {
  id: number;
  url: string;
  repeat: number;
  state: 'playing' | 'paused' | 'stopped';
}

/**
 * Records what the game asks of the audio: loads, streams and the music.
 * `holdPlays` makes `play` wait until `answerPlays` (to test calls that cross
 * a pending play); `failLoad` makes one URL fail to load and `failPlay` one
 * sound (by the end of its URL) fail to play; with `unlocked`
 * false the music refuses to play until `unlock` (the first gesture).
 */
export class FakeAudioPort implements AudioPort {
  readonly loads: string[] = [];
  readonly streams: FakeStream[] = [];
  readonly pools: Array<{ maxStreams: number; released: boolean }> = [];
  readonly music: Array<{ url: string | null; playing: boolean; plays: number; released: boolean }> = [];
  failLoad: string | null = null;
  failPlay: string | null = null;
  holdPlays = false;
  unlocked = true;
  private readonly _held: Array<() => void> = [];
  private readonly _waiting: Array<() => void> = [];

  createSoundPool(maxStreams: number): SoundPool {
    const pool = { maxStreams, released: false };
    this.pools.push(pool);
    const urls = new Map<number, string>();
    return {
      load: async (url) => {
        this.loads.push(url);
        if (url === this.failLoad) throw new Error(`cannot load ${url}`);
        const id = urls.size + 1;
        urls.set(id, url);
        return id;
      },
      play: (soundId, repeat) => {
        if (this.failPlay && urls.get(soundId)?.endsWith(this.failPlay)) return Promise.reject(new Error('play refused'));
        const start = () => {
          const stream: FakeStream = { id: this.streams.length + 1, url: urls.get(soundId) ?? '?', repeat, state: 'playing' };
          this.streams.push(stream);
          return stream.id;
        };
        if (!this.holdPlays) return Promise.resolve(start());
        return new Promise<number>((resolve) => this._held.push(() => resolve(start())));
      },
      pause: (id) => this._setState(id, 'playing', 'paused'),
      resume: (id) => this._setState(id, 'paused', 'playing'),
      stop: (id) => this._setState(id, null, 'stopped'),
      release: () => {
        pool.released = true;
      },
    };
  }

  createMusicPlayer(): MusicPlayer {
    const track = { url: null as string | null, playing: false, plays: 0, released: false };
    this.music.push(track);
    return {
      open: (url) => void (track.url = url),
      play: () => {
        if (!this.unlocked) return; // refused before the first gesture
        if (!track.playing) track.plays++;
        track.playing = true;
      },
      pause: () => void (track.playing = false),
      stop: () => void (track.playing = false),
      get playing() {
        return track.playing;
      },
      release: () => void (track.released = true),
    };
  }

  whenUnlocked(callback: () => void): void {
    if (this.unlocked) callback();
    else this._waiting.push(callback);
  }

  /** Interruptions not yet released. */
  interruptions = 0;

  interrupt(): () => void {
    this.interruptions++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.interruptions--;
    };
  }

  /** The first user gesture. */
  unlock(): void {
    this.unlocked = true;
    for (const callback of this._waiting.splice(0)) callback();
  }

  /** Lets held plays answer. */
  answerPlays(): void {
    for (const answer of this._held.splice(0)) answer();
  }

  /** Streams of a sound (by the end of its URL) in a given state. */
  streamsOf(name: string, state?: FakeStream['state']): FakeStream[] {
    return this.streams.filter((s) => s.url.endsWith(name) && (!state || s.state === state));
  }

  private _setState(id: number, from: FakeStream['state'] | null, to: FakeStream['state']): void {
    const stream = this.streams.find((s) => s.id === id);
    if (stream && stream.state !== 'stopped' && (from == null || stream.state === from)) stream.state = to;
  }
}
