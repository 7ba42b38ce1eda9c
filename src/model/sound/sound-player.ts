import { appAudio, type MusicPlayer, type SoundPool } from '@/platform/audio';
import { debugLog } from '@/platform/log';
import { BGM, MAX_STREAMS, POOL_SOUNDS, RAW_DIR } from './sounds';

/**
 * The one player of the background music and the sound-effect pool. Both
 * switches count as off until `init`; effects stay silent until every pool
 * sound has loaded. Every call is safe at any time, before `init` included.
 */
export class SoundPlayer {
  private static _instance: SoundPlayer | null = null;

  static get instance(): SoundPlayer {
    return SoundPlayer._getInstance();
  }

  static _getInstance(): SoundPlayer {
    if (!SoundPlayer._instance) SoundPlayer._instance = new SoundPlayer();
    return SoundPlayer._instance;
  }

  /** Drops the one instance, so the next use makes a new one (tests). */
  static resetInstance(): void {
    SoundPlayer._instance = null;
  }

  musicPlayer: MusicPlayer | null = null;
  soundPool: SoundPool | null = null;
  soundIds: Map<string, number> | null = null;
  readonly streamIds = new Map<string, number>();
  poolReady = false;
  musicOn: boolean | undefined;
  soundEffectOn: boolean | undefined;
  musicStopped = false;
  /** Looped sounds whose play the pool has not answered yet, and whether a stop came meanwhile. */
  private readonly _pendingLoops = new Map<string, { stopped: boolean }>();
  private _released = false;
  private _unlockHooked = false;

  /** Stores the switches, then loads the pool. Does not start the music. */
  async init(musicOn: boolean, soundEffectOn: boolean): Promise<void> {
    this.musicOn = musicOn;
    this.soundEffectOn = soundEffectOn;
    await this._initSoundPool();
    if (this._released) return;
    this.poolReady = true;
  }

  private async _initSoundPool(): Promise<void> {
    this.soundPool = appAudio().createSoundPool(MAX_STREAMS);
    const ids = new Map<string, number>();
    for (const name of POOL_SOUNDS) ids.set(name, await this._getSoundId(name));
    this.soundIds = ids;
  }

  private _getSoundId(name: string): Promise<number> {
    return this.soundPool!.load(RAW_DIR + name);
  }

  async playSoundPool(name: string, options: { loop?: boolean } = {}): Promise<void> {
    const loop = options.loop ?? false;
    const soundId = this.soundIds?.get(name);
    if (!this.poolReady || this.soundEffectOn !== true || soundId == null || this._released) return;
    if (loop && (this.streamIds.has(name) || this._pendingLoops.has(name))) return;
    const pool = this.soundPool!;
    const pending = { stopped: false };
    if (loop) this._pendingLoops.set(name, pending);
    let streamId: number;
    try {
      streamId = await pool.play(soundId, loop ? -1 : 0);
    } catch (error) {
      debugLog('sound play failed', name, error);
      return;
    } finally {
      if (loop) this._pendingLoops.delete(name);
    }
    if (pending.stopped || this._released) {
      // stopped while the pool was starting it: end it now
      pool.stop(streamId);
      return;
    }
    this.streamIds.set(name, streamId);
  }

  stopSoundPool(name: string): void {
    const pending = this._pendingLoops.get(name);
    if (pending) pending.stopped = true;
    const streamId = this.streamIds.get(name);
    if (!this.poolReady || streamId == null) return;
    this.soundPool!.stop(streamId);
    this.streamIds.delete(name);
  }

  pauseSoundPool(name: string): void {
    const streamId = this.streamIds.get(name);
    if (!this.poolReady || streamId == null) return;
    this.soundPool!.pause(streamId);
  }

  resumeSoundPool(name: string): void {
    const streamId = this.streamIds.get(name);
    if (!this.poolReady || this.soundEffectOn !== true || streamId == null) return;
    this.soundPool!.resume(streamId);
  }

  setSoundSt(on: boolean): void {
    this.soundEffectOn = on;
  }

  setMusicSt(on: boolean): void {
    this.musicOn = on;
    if (on) this.startMusic();
    else this.pauseMusic();
  }

  setStopMusicState(stopped: boolean): void {
    this.musicStopped = stopped;
    if (stopped) this.pauseMusic();
    else this.startMusic();
  }

  startMusic(): void {
    if (this.musicOn !== true || this.musicStopped || this._released) return;
    if (!this.musicPlayer) this._initMusic();
    if (!this.musicPlayer!.playing) this.musicPlayer!.play();
    this._hookUnlock();
  }

  private _initMusic(): void {
    const player = appAudio().createMusicPlayer();
    player.open(RAW_DIR + BGM);
    this.musicPlayer = player;
  }

  pauseMusic(): void {
    if (this.musicPlayer?.playing) this.musicPlayer.pause();
  }

  /** Releases the music player and the pool; nothing plays afterwards. */
  dispose(): void {
    this._released = true;
    this.poolReady = false;
    if (this.musicPlayer) {
      this.musicPlayer.stop();
      this.musicPlayer.release();
      this.musicPlayer = null;
    }
    if (this.soundPool) {
      this.soundPool.release();
      this.soundPool = null;
    }
    this.streamIds.clear();
  }

  /**
   * Browsers hold audio until a user gesture; a port may refuse a play until
   * then. Once unlocked, start the music again if it should play.
   */
  private _hookUnlock(): void {
    if (this._unlockHooked) return;
    this._unlockHooked = true;
    appAudio().whenUnlocked(() => {
      debugLog('audio unlocked');
      this.startMusic();
    });
  }
}
