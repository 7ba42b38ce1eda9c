// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppAudio } from '@/platform/audio';
import { FakeAudioPort } from '@/platform/testing/fake-audio-port';
import { flushMicrotasks } from '@/platform/clock';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { VibrateManager } from '@/model/vibrate/vibrate-manager';
import { BgmMixin, useBgmMixin } from './bgm-mixin';
import { AppLifecycle, setAppLifecycle } from '@/platform/lifecycle';
import { render, renderHook } from '@testing-library/react';
import { NoBgm } from './no-bgm';
import { SoundPlayer } from './sound-player';
import { MAX_STREAMS, POOL_SOUNDS } from './sounds';

let audio: FakeAudioPort;
/**
 * The same object that `FeedbackUtil`, `BgmMixin` and `NoBgm` reach through
 * `SoundPlayer.instance`, so a test can act through them and check here.
 */
let player: SoundPlayer;

beforeEach(() => {
  audio = new FakeAudioPort();
  // The player asks `appAudio()` when it builds the pool or the music player, not in its
  // constructor, so the fake has to be set before `init` or `startMusic` runs.
  setAppAudio(audio);
  SoundPlayer.resetInstance();
  VibrateManager.resetInstance();
  player = SoundPlayer.instance;
});
afterEach(() => {
  setAppAudio(null);
  vi.unstubAllGlobals();
});

/**
 * Returns once every load has answered, so the pool is ready but no music or effect is playing
 * yet.
 */
async function ready(music = true, effects = true) {
  await player.init(music, effects);
}

describe('SoundPlayer pool', () => {
  it('loads every pool sound in order from assets/raw/ with the voice limit', async () => {
    await ready();
    // `init` awaits each load before it asks for the next, so the recorded order is the order of
    // the list.
    expect(audio.loads).toEqual(POOL_SOUNDS.map((n) => `assets/raw/${n}`));
    expect(audio.loads).toContain('assets/raw/level_up.wav');
    expect(audio.pools).toEqual([{ maxStreams: MAX_STREAMS, released: false }]);
    expect(player.poolReady).toBe(true);
    expect(audio.music).toEqual([]); // init does not start the music
  });

  it('plays nothing before init, with effects off, or for an unknown name', async () => {
    await player.playSoundPool('click.mp3');
    player.stopSoundPool('click.mp3');
    player.pauseSoundPool('click.mp3');
    player.resumeSoundPool('click.mp3');
    // `musicOn` is still undefined here, and `startMusic` needs exactly true, so it returns before
    // it creates a music player.
    player.startMusic();
    await ready(true, false);
    await player.playSoundPool('click.mp3');
    // With the pool ready and effects on, the missing id in `soundIds` is all that keeps the next
    // play silent.
    player.setSoundSt(true);
    await player.playSoundPool('nope.wav');
    expect(audio.streams).toEqual([]);
  });

  it('stays silent when a sound fails to load', async () => {
    // "ding.mp3" is sixth in the list and "click.mp3" third. The rejection leaves the loop before
    // `soundIds` is assigned and `poolReady` is set, so even a sound that had loaded stays silent.
    audio.failLoad = 'assets/raw/ding.mp3';
    await expect(player.init(true, true)).rejects.toThrow();
    await player.playSoundPool('click.mp3');
    expect(player.poolReady).toBe(false);
    expect(audio.streams).toEqual([]);
  });

  it('starts a looped sound once until it is stopped', async () => {
    await ready();
    await player.playSoundPool('writing.mp3', { loop: true });
    // Returns early because `streamIds` already holds the name. The stop below deletes that entry,
    // which is what lets the third play open a second stream.
    await player.playSoundPool('writing.mp3', { loop: true });
    expect(audio.streamsOf('writing.mp3')).toMatchObject([{ repeat: -1, state: 'playing' }]);
    player.stopSoundPool('writing.mp3');
    await player.playSoundPool('writing.mp3', { loop: true });
    expect(audio.streamsOf('writing.mp3').map((s) => s.state)).toEqual(['stopped', 'playing']);
  });

  it('guards a looped sound while its play is pending, and a stop meanwhile ends it once it exists', async () => {
    await ready();
    // Keeps the pool's answers back until `answerPlays`, so the calls below meet while no stream
    // id exists.
    audio.holdPlays = true;
    const first = player.playSoundPool('writing.mp3', { loop: true });
    // The first call ran up to its await and left the name in `_pendingLoops`, so this one returns
    // without asking the pool.
    const second = player.playSoundPool('writing.mp3', { loop: true });
    // There is no stream id to stop yet, so this only marks the pending entry. The first call sees
    // the mark after the answer, stops the stream itself and never records it.
    player.stopSoundPool('writing.mp3');
    audio.answerPlays();
    await Promise.all([first, second]);
    expect(audio.streamsOf('writing.mp3').map((s) => s.state)).toEqual(['stopped']);
    expect(player.streamIds.has('writing.mp3')).toBe(false);
  });

  it('lets a looped sound start again after a play that failed', async () => {
    await ready();
    // The player logs the failure and does not reject, and its `finally` removes the pending
    // entry. If the entry stayed, the loop guard would block every later play of this name.
    audio.failPlay = 'writing.mp3';
    await player.playSoundPool('writing.mp3', { loop: true });
    audio.failPlay = null;
    await player.playSoundPool('writing.mp3', { loop: true });
    expect(audio.streamsOf('writing.mp3', 'playing')).toHaveLength(1);
  });

  it('plays a one-shot sound each time and records its last stream', async () => {
    await ready();
    await player.playSoundPool('click.mp3');
    await player.playSoundPool('click.mp3');
    expect(audio.streamsOf('click.mp3', 'playing').map((s) => s.repeat)).toEqual([0, 0]);
    // The map keeps one id per name, so the second play overwrites 1 with 2, and a stop, pause or
    // resume by name reaches only the later stream.
    expect(player.streamIds.get('click.mp3')).toBe(2);
  });

  it('pauses and resumes the same stream, and resumes nothing with effects off', async () => {
    await ready();
    await player.playSoundPool('roll.mp3', { loop: true });
    player.pauseSoundPool('roll.mp3');
    expect(audio.streamsOf('roll.mp3', 'paused')).toHaveLength(1);
    // Only stores the switch; the stream stays paused because `resumeSoundPool` checks the switch
    // itself.
    player.setSoundSt(false);
    player.resumeSoundPool('roll.mp3');
    expect(audio.streamsOf('roll.mp3', 'paused')).toHaveLength(1);
    player.setSoundSt(true);
    player.resumeSoundPool('roll.mp3');
    // Id 1 shows that the paused stream went on and was not replaced: pausing leaves its id in
    // `streamIds`.
    expect(audio.streamsOf('roll.mp3')).toMatchObject([{ id: 1, state: 'playing' }]);
  });

  it('releases the music and the pool on dispose and plays nothing afterwards', async () => {
    await ready();
    player.startMusic();
    player.dispose();
    expect(audio.music[0]).toMatchObject({ playing: false, released: true });
    expect(audio.pools[0].released).toBe(true);
    await player.playSoundPool('click.mp3');
    // The music switch is still on and `musicPlayer` is null again, so only the released flag
    // stops a second player from being made.
    player.startMusic();
    expect(audio.streams).toEqual([]);
    expect(audio.music).toHaveLength(1);
  });
});

describe('SoundPlayer music', () => {
  // Looks at the fake afresh on each call, and counts as not playing while no music player has
  // been created.
  const playing = () => audio.music[0]?.playing ?? false;

  it('opens bgm.wav once and plays only while on and not held off', async () => {
    await ready(true, true);
    player.startMusic();
    // The player is already playing, so `play` is not called again and `plays` stays 1.
    player.startMusic();
    expect(audio.music).toEqual([{ url: 'assets/raw/bgm.wav', playing: true, plays: 1, released: false }]);
    player.setStopMusicState(true);
    expect(playing()).toBe(false);
    player.setMusicSt(true); // held off by a screen: stays silent
    expect(playing()).toBe(false);
    // Ending the hold calls `startMusic` itself, so no separate start is needed.
    player.setStopMusicState(false);
    expect(playing()).toBe(true);
    player.setMusicSt(false);
    expect(playing()).toBe(false);
    player.setStopMusicState(false); // music off: nothing plays
    expect(playing()).toBe(false);
    player.setMusicSt(true);
    expect(audio.music).toHaveLength(1);
    expect(playing()).toBe(true);
  });

  it('starts the music at the first user gesture when it should play', async () => {
    audio.unlocked = false;
    await ready(true, true);
    // The refused play still leaves an opened player and a registered unlock callback. The unlock
    // runs `startMusic` again, which finds that player not playing and starts it without making
    // another.
    player.startMusic();
    expect(playing()).toBe(false);
    audio.unlock();
    expect(playing()).toBe(true);
    expect(audio.music).toHaveLength(1);
  });

  it('follows the app lifecycle through BgmMixin', async () => {
    await ready();
    BgmMixin.didChangeAppLifecycleState('resumed');
    expect(playing()).toBe(true);
    BgmMixin.didChangeAppLifecycleState('inactive');
    expect(playing()).toBe(false);
    const lifecycle = new AppLifecycle();
    // Must come before the hook is rendered, because its effect asks `appLifecycle()` once, on
    // mount.
    setAppLifecycle(lifecycle);
    const { unmount } = renderHook(() => useBgmMixin());
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(playing()).toBe(true);
    lifecycle.set('paused');
    expect(playing()).toBe(false);
    // Runs the cleanup that `onChange` returned to the effect, so the next "resumed" no longer
    // reaches the player.
    unmount();
    lifecycle.set('resumed');
    expect(playing()).toBe(false);
  });
});

describe('NoBgm', () => {
  it('holds the music off while shown and lets it play again when gone', async () => {
    await ready();
    player.startMusic();
    const { unmount } = render(<NoBgm>promo</NoBgm>);
    expect(audio.music[0].playing).toBe(false);
    // Another part of the app asking for music does not break the hold: `startMusic` returns while
    // `musicStopped` is true.
    player.startMusic();
    expect(audio.music[0].playing).toBe(false);
    // The cleanup clears the hold, and that starts the music without a further call.
    unmount();
    expect(audio.music[0].playing).toBe(true);
  });
});

describe('FeedbackUtil', () => {
  it.each([
    ['click', 'click.mp3', 50],
    ['alarm', 'alarm2.wav', 1000],
    ['letter', 'letter1.wav', 300],
    ['delete', 'delete.mp3', 50],
    ['warning', 'wrong.wav', 200],
    ['success', 'ding.mp3', 100],
    ['dialog', 'open_pop.mp3', 50],
  ] as const)('%s plays %s and vibrates %d ms', async (op, sound, ms) => {
    const vibrate = vi.fn(() => true);
    // Replaces the whole `navigator`, so `vibrate` is its only member and `userActivation` is
    // absent; the vibration is still expected then.
    vi.stubGlobal('navigator', { vibrate });
    await ready();
    await VibrateManager.instance.setVibrateState(true);
    FeedbackUtil[op]();
    // The helper drops the promise of the play, so the test has nothing to await and lets the
    // pending microtasks run before it looks at the streams.
    await flushMicrotasks();
    expect(audio.streamsOf(sound)).toHaveLength(1);
    expect(vibrate).toHaveBeenCalledWith(ms);
  });

  it('honours each switch on its own', async () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    await ready(true, false);
    await VibrateManager.instance.setVibrateState(true);
    FeedbackUtil.click();
    await flushMicrotasks();
    expect(audio.streams).toEqual([]);
    expect(vibrate).toHaveBeenCalledWith(50);
    await VibrateManager.instance.setVibrateState(false);
    player.setSoundSt(true);
    FeedbackUtil.click();
    await flushMicrotasks();
    expect(audio.streams).toHaveLength(1);
    // The single call is the one from the first click. The second click added the one stream and
    // no vibration, so neither switch affects the other.
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('vibrates nothing where the browser cannot, nor before the first tap', async () => {
    vi.stubGlobal('navigator', {});
    await VibrateManager.instance.setVibrateState(true);
    expect(() => VibrateManager.instance.vibrate(50)).not.toThrow();
    const vibrate = vi.fn(() => true);
    // The same object is changed between the two calls, so the manager has to read the flag at
    // each vibration.
    const userActivation = { hasBeenActive: false };
    vi.stubGlobal('navigator', { vibrate, userActivation });
    VibrateManager.instance.vibrate(300);
    userActivation.hasBeenActive = true;
    VibrateManager.instance.vibrate(50);
    // The 300 ms request made before the tap is dropped, not kept for later: only 50 arrives.
    expect(vibrate.mock.calls).toEqual([[50]]);
  });
});
