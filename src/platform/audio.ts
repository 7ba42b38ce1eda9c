/**
 * The audio port: a pool of short sound effects and a music player, behind a
 * small interface. The browser implementation runs on the Web Audio API (one
 * shared context, unlocked at the first user gesture); `FakeAudioPort` records
 * every call for tests.
 */
import { whenFirstScreenUp } from './first-screen';
import { appClock } from './clock';
import { debugLog } from './log';

export interface SoundPool {
  /** Loads the sound at `url`; answers the pool's id for it. */
  load(url: string): Promise<number>;
  /** Starts a loaded sound once (repeat 0) or endlessly (repeat −1); answers the stream id. */
  play(soundId: number, repeat: number): Promise<number>;
  pause(streamId: number): void;
  resume(streamId: number): void;
  stop(streamId: number): void;
  release(): void;
}

export interface MusicPlayer {
  /** Opens one track that repeats without end. */
  open(url: string): void;
  play(): void;
  pause(): void;
  stop(): void;
  readonly playing: boolean;
  release(): void;
}

export interface AudioPort {
  createSoundPool(maxStreams: number): SoundPool;
  createMusicPlayer(): MusicPlayer;
  /** Runs `callback` once audio may sound (at once when it already may). */
  whenUnlocked(callback: () => void): void;
  /**
   * Silences every sound, where it is, until the answered release is called
   * (something outside the game holds the audio, such as an advert).
   */
  interrupt(): () => void;
}

// ---------------------------------------------------------------------------
// Web Audio

/** The parts of the Web Audio API the port uses (a fake stands in for tests). */
export interface AudioContextLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: AudioNode;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  createBufferSource(): AudioBufferSourceNode;
}

export type Fetcher = (url: string) => Promise<ArrayBuffer>;

// the sounds come once the first screen is up: none is played on the way to it
const fetchBytes: Fetcher = async (url) => {
  await whenFirstScreenUp();
  const response = await fetch(url);
  if (!response.ok) throw new Error(`load ${url}: ${response.status}`);
  return response.arrayBuffer();
};

interface Voice {
  buffer: AudioBuffer;
  loop: boolean;
  node: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the buffer played. */
  startedAt: number;
  /** Position in the buffer while paused. */
  pausedAt: number | null;
}

/** Plays decoded buffers; keeps paused voices so they resume where they were. */
class VoiceSet {
  private readonly _voices = new Map<number, Voice>();
  private _nextId = 1;

  constructor(
    private readonly _ctx: AudioContextLike,
    private readonly _maxVoices: number,
  ) {}

  start(buffer: AudioBuffer, loop: boolean): number {
    // Over the limit the oldest voice gives way.
    while (this._voices.size >= this._maxVoices) {
      const oldest = this._voices.keys().next().value as number;
      this.stop(oldest);
    }
    const id = this._nextId++;
    const voice: Voice = { buffer, loop, node: null, startedAt: 0, pausedAt: null };
    this._voices.set(id, voice);
    this._connect(id, voice, 0);
    return id;
  }

  pause(id: number): void {
    const voice = this._voices.get(id);
    if (!voice || !voice.node) return;
    const played = this._ctx.currentTime - voice.startedAt;
    voice.pausedAt = voice.loop ? played % voice.buffer.duration : Math.min(played, voice.buffer.duration);
    this._disconnect(voice);
  }

  resume(id: number): void {
    const voice = this._voices.get(id);
    if (!voice || voice.node || voice.pausedAt == null) return;
    const offset = voice.pausedAt;
    voice.pausedAt = null;
    this._connect(id, voice, offset);
  }

  stop(id: number): void {
    const voice = this._voices.get(id);
    if (!voice) return;
    this._disconnect(voice);
    this._voices.delete(id);
  }

  isPlaying(id: number): boolean {
    return !!this._voices.get(id)?.node;
  }

  stopAll(): void {
    for (const id of [...this._voices.keys()]) this.stop(id);
  }

  get size(): number {
    return this._voices.size;
  }

  private _connect(id: number, voice: Voice, offset: number): void {
    const node = this._ctx.createBufferSource();
    node.buffer = voice.buffer;
    node.loop = voice.loop;
    node.connect(this._ctx.destination);
    node.onended = () => {
      // A voice that plays to its end is gone; one stopped for a pause is kept.
      if (voice.node === node) this._voices.delete(id);
    };
    voice.node = node;
    voice.startedAt = this._ctx.currentTime - offset;
    node.start(0, offset);
  }

  private _disconnect(voice: Voice): void {
    const node = voice.node;
    voice.node = null;
    if (!node) return;
    node.onended = null;
    try {
      node.stop();
    } catch {
      // already stopped
    }
    node.disconnect();
  }
}

class WebSoundPool implements SoundPool {
  private readonly _buffers = new Map<number, AudioBuffer>();
  private _nextSoundId = 1;
  private readonly _voices: VoiceSet;

  constructor(
    private readonly _port: WebAudioPort,
    maxStreams: number,
  ) {
    this._voices = new VoiceSet(_port.context, maxStreams);
  }

  async load(url: string): Promise<number> {
    const buffer = await this._port.decode(url);
    const id = this._nextSoundId++;
    this._buffers.set(id, buffer);
    return id;
  }

  async play(soundId: number, repeat: number): Promise<number> {
    const buffer = this._buffers.get(soundId);
    if (!buffer) return 0;
    const id = this._voices.start(buffer, repeat < 0);
    // A one-shot effect asked for long before audio was allowed would sound late, out of place.
    if (repeat >= 0) this._port.dropIfLate(() => this._voices.stop(id));
    return id;
  }

  pause(streamId: number): void {
    this._voices.pause(streamId);
  }

  resume(streamId: number): void {
    this._voices.resume(streamId);
  }

  stop(streamId: number): void {
    this._voices.stop(streamId);
  }

  release(): void {
    this._voices.stopAll();
    this._buffers.clear();
  }
}

class WebMusicPlayer implements MusicPlayer {
  private _buffer: AudioBuffer | null = null;
  private _wantPlaying = false;
  private _voiceId: number | null = null;
  private readonly _voices: VoiceSet;
  private _released = false;

  constructor(private readonly _port: WebAudioPort) {
    this._voices = new VoiceSet(_port.context, 1);
  }

  open(url: string): void {
    this._port.decode(url).then(
      (buffer) => {
        this._buffer = buffer;
        if (this._wantPlaying) this._start();
      },
      (error) => debugLog('music load failed', error),
    );
  }

  get playing(): boolean {
    return this._wantPlaying;
  }

  play(): void {
    if (this._released || this._wantPlaying) return;
    this._wantPlaying = true;
    this._start();
  }

  pause(): void {
    this._wantPlaying = false;
    if (this._voiceId != null) this._voices.pause(this._voiceId);
  }

  stop(): void {
    this._wantPlaying = false;
    if (this._voiceId != null) this._voices.stop(this._voiceId);
    this._voiceId = null;
  }

  release(): void {
    this.stop();
    this._buffer = null;
    this._released = true;
  }

  private _start(): void {
    if (!this._buffer) return;
    if (this._voiceId != null) this._voices.resume(this._voiceId);
    if (this._voiceId == null || !this._voices.isPlaying(this._voiceId)) {
      this._voiceId = this._voices.start(this._buffer, true);
    }
  }
}

/** A one-shot effect waiting longer than this for the first gesture is not played. */
export const LATE_EFFECT_MS = 400;

/**
 * Web Audio implementation. Browsers keep a new context suspended until the
 * page gets a user gesture: the first pointer, touch or key event resumes it,
 * and whatever was started meanwhile then sounds.
 */
export class WebAudioPort implements AudioPort {
  private _unlocked = false;
  private _interruptions = 0;
  private readonly _waiting: Array<() => void> = [];
  /** One-shot effects started while audio was locked, with the time they were asked for. */
  private readonly _queued: Array<{ at: number; drop: () => void }> = [];

  constructor(
    readonly context: AudioContextLike,
    private readonly _fetch: Fetcher = fetchBytes,
    gestureTarget: EventTarget | null = typeof document !== 'undefined' ? document : null,
  ) {
    if (context.state === 'running') this._unlocked = true;
    else if (gestureTarget) this._listenForGesture(gestureTarget);
  }

  async decode(url: string): Promise<AudioBuffer> {
    const bytes = await this._fetch(url);
    return this.context.decodeAudioData(bytes);
  }

  createSoundPool(maxStreams: number): SoundPool {
    return new WebSoundPool(this, maxStreams);
  }

  createMusicPlayer(): MusicPlayer {
    return new WebMusicPlayer(this);
  }

  whenUnlocked(callback: () => void): void {
    if (this._unlocked) callback();
    else this._waiting.push(callback);
  }

  interrupt(): () => void {
    if (this._interruptions++ === 0) this._apply();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this._interruptions === 0) this._apply();
    };
  }

  /** Suspends the context while interrupted; resumes it after, once unlocked. */
  private _apply(): void {
    const done = (error: unknown) => debugLog('audio interruption failed', error);
    if (this._interruptions > 0) this.context.suspend().catch(done);
    else if (this._unlocked) this.context.resume().catch(done);
  }

  /**
   * Called for each one-shot effect: while audio is still locked it waits for
   * the unlock, which drops it when it was asked for more than
   * `LATE_EFFECT_MS` earlier (the tap that unlocks still hears its own click).
   */
  dropIfLate(drop: () => void): void {
    if (this._unlocked) return;
    this._queued.push({ at: appClock().now(), drop });
  }

  /**
   * The context has come into being (a `LazyAudioContext` at its first use): a
   * page the browser lets play at once unlocks, and an interruption under way
   * holds it silent.
   */
  contextMade(): void {
    if (this.context.state === 'running') this._unlock();
    else if (this._interruptions > 0) this._apply();
  }

  private _unlock(): void {
    if (this._unlocked) return;
    this._unlocked = true;
    this._stopListening?.();
    this._stopListening = null;
    const now = appClock().now();
    for (const effect of this._queued.splice(0)) if (now - effect.at > LATE_EFFECT_MS) effect.drop();
    for (const callback of this._waiting.splice(0)) callback();
    // a gesture made during an interruption unlocks, but stays silent
    if (this._interruptions > 0) this._apply();
  }

  private _stopListening: (() => void) | null = null;

  private _listenForGesture(target: EventTarget): void {
    // the events that count as a user gesture (touch counts on its way up)
    const events = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'];
    const onGesture = () => {
      if (this._unlocked) return;
      this.context.resume().then(
        () => {
          if (this._unlocked || this.context.state !== 'running') return;
          this._unlock();
        },
        (error) => debugLog('audio unlock failed', error),
      );
    };
    for (const event of events) target.addEventListener(event, onGesture, { capture: true });
    this._stopListening = () => {
      for (const event of events) target.removeEventListener(event, onGesture, { capture: true });
    };
  }
}

/**
 * An audio context made at its first use (a sound decoded or played, the first
 * gesture): making one costs the page tens of milliseconds, which a start spends
 * better on its first screen. Until then it reads as suspended.
 */
export class LazyAudioContext implements AudioContextLike {
  private _made: AudioContextLike | null = null;
  /** Hears once that the context is made. */
  onMade: (() => void) | null = null;

  constructor(private readonly _make: () => AudioContextLike) {}

  private get _context(): AudioContextLike {
    if (!this._made) {
      this._made = this._make();
      this.onMade?.();
    }
    return this._made;
  }

  get currentTime(): number {
    return this._context.currentTime;
  }

  get state(): string {
    return this._made?.state ?? 'suspended';
  }

  get destination(): AudioNode {
    return this._context.destination;
  }

  resume(): Promise<void> {
    try {
      return this._context.resume();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  suspend(): Promise<void> {
    return this._made ? this._made.suspend() : Promise.resolve();
  }

  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    try {
      return this._context.decodeAudioData(data);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  createBufferSource(): AudioBufferSourceNode {
    return this._context.createBufferSource();
  }
}

/** A port that plays nothing, for places without Web Audio. */
export class SilentAudioPort implements AudioPort {
  createSoundPool(): SoundPool {
    let next = 1;
    return {
      load: async () => next++,
      play: async () => next++,
      pause: () => {},
      resume: () => {},
      stop: () => {},
      release: () => {},
    };
  }

  createMusicPlayer(): MusicPlayer {
    let playing = false;
    return {
      open: () => {},
      play: () => void (playing = true),
      pause: () => void (playing = false),
      stop: () => void (playing = false),
      get playing() {
        return playing;
      },
      release: () => void (playing = false),
    };
  }

  whenUnlocked(): void {}

  interrupt(): () => void {
    return () => {};
  }
}

let current: AudioPort | null = null;

/** The audio port in use, made on first use. */
export function appAudio(): AudioPort {
  if (!current) current = createBrowserAudio();
  return current;
}

export function setAppAudio(port: AudioPort | null): void {
  current = port;
}

function createBrowserAudio(): AudioPort {
  const Context =
    typeof window !== 'undefined'
      ? (window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext)
      : undefined;
  if (!Context) return new SilentAudioPort();
  const context = new LazyAudioContext(() => new Context());
  const port = new WebAudioPort(context);
  context.onMade = () => port.contextMade();
  return port;
}
