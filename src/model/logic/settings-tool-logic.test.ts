/*
 * Drives the three switches through the real preferences, sound and vibration singletons, with
 * only the storage, the audio port and `navigator` replaced. Each test starts a model with
 * `started`, taps through `model.logic`, then checks the model's field, the singleton the value is
 * applied to, and the stored text. The singletons outlive a model, so they are reset before each
 * test; the order of storing, applying and clicking is what most checks turn on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppAudio } from '@/platform/audio';
import { FakeAudioPort } from '@/platform/testing/fake-audio-port';
import { BuildContext } from '@/platform/context';
import { flushMicrotasks } from '@/platform/clock';
import { SettingsToolModel } from '@/model/provider/settings-tool-model';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SpUtil } from '@/model/sp/sp-util';
import { SoundPlayer } from '@/model/sound/sound-player';
import { VibrateManager } from '@/model/vibrate/vibrate-manager';

let storage: MemoryPreferencesStore;
let audio: FakeAudioPort;
let vibrate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  storage = new MemoryPreferencesStore();
  // `SpUtil` gets this test's empty store before a model can ask for its instance.
  SpUtil.resetForTest(() => storage);
  audio = new FakeAudioPort();
  setAppAudio(audio);
  SoundPlayer.resetInstance();
  VibrateManager.resetInstance();
  vibrate = vi.fn(() => true);
  // Replaces the whole `navigator` global, so buzzes land in the mock; `afterEach` puts the real
  // one back.
  vi.stubGlobal('navigator', { vibrate });
});
afterEach(() => {
  setAppAudio(null);
  vi.unstubAllGlobals();
});

/**
 * Awaiting `setContext` covers reading the switches but not loading the sounds, which `initSound`
 * starts without waiting; hence the extra flush.
 */
async function started(): Promise<SettingsToolModel> {
  const model = new SettingsToolModel();
  await model.setContext(new BuildContext());
  await flushMicrotasks(100); // the pool loads in the background
  return model;
}

/** The preferences as a new start reads them. */
async function reopenedSp(): Promise<SpUtil> {
  // A fresh `SpUtil` over the same storage, so a value read from it has to come from what was
  // written, not from the earlier instance.
  SpUtil.resetForTest(() => storage);
  return SpUtil.instance;
}

/**
 * The raw encoded text, such as `{"t":"bool","v":false}`, or null for a key never written.
 */
const stored = (key: string) => storage.entries.get(key) ?? null;
const clicks = () => audio.streamsOf('click.mp3').length;

describe('SettingsToolModel', () => {
  it('starts with every switch on and writes no key on a fresh install', async () => {
    const model = await started();
    expect([model.sound, model.soundEffect, model.vibrate]).toEqual([true, true, true]);
    expect(SoundPlayer.instance.musicOn).toBe(true);
    expect(SoundPlayer.instance.soundEffectOn).toBe(true);
    expect(SoundPlayer.instance.poolReady).toBe(true);
    expect(VibrateManager.instance.vibrateOn).toBe(true);
    expect(audio.music).toEqual([]); // start-up does not start the music
    expect(storage.entries.size).toBe(0);
  });

  it('reads stored switches once and later calls change nothing', async () => {
    const sp = await SpUtil.instance;
    // Written before the model starts; `sound_effect` stays unwritten and so reads as on.
    await sp.putBool('sound', false);
    await sp.putBool('vibrate', false);
    const model = await started();
    expect([model.sound, model.soundEffect, model.vibrate]).toEqual([false, true, false]);
    expect([model.musicOn, model.soundEffectOn, model.vibrateOn]).toEqual([false, true, false]);
    // The store now says true, but the second `setContext` doesn't read it again, so the model
    // keeps false.
    await sp.putBool('sound', true);
    await model.setContext(new BuildContext());
    expect(model.sound).toBe(false);
    SoundPlayer.instance.startMusic();
    expect(audio.music).toEqual([]);
  });

  it.each([
    ['onSound', 'sound'],
    ['onSoundEffect', 'sound_effect'],
    ['onVibrate', 'vibrate'],
  ] as const)('%s flips, notifies and stores under "%s"', async (toggle, key) => {
    const model = await started();
    const heard = vi.fn();
    model.addListener(heard);
    await model.logic[toggle]();
    // Checked after one tap: the flip and its `refresh` reach listeners as a single notification.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(stored(key)).toBe('{"t":"bool","v":false}');
    await model.logic[toggle]();
    expect(stored(key)).toBe('{"t":"bool","v":true}');
  });

  it.each([
    ['onSound', 'sound'],
    ['onSoundEffect', 'soundEffect'],
    ['onVibrate', 'vibrate'],
  ] as const)('%s shows and applies the new value only once it is stored; taps meanwhile flip what is stored', async (toggle, field) => {
    const model = await started();
    SoundPlayer.instance.startMusic(); // the home screen
    let land!: () => void;
    // Holds writes open until `land` is called. The promise executor runs synchronously, so `land`
    // is set by the next line.
    storage.writeGate = new Promise((resolve) => (land = resolve));
    const first = model.logic[toggle]();
    await flushMicrotasks();
    // The write is still pending, so the field, the music, the effects and the vibration all keep
    // their old value.
    expect(model[field]).toBe(true);
    expect([SoundPlayer.instance.musicOn, audio.music[0].playing, SoundPlayer.instance.soundEffectOn]).toEqual([true, true, true]);
    expect(VibrateManager.instance.vibrateOn).toBe(true);
    // Each tap inverts the value in `_storing`, not the one on screen: the first stores false, the
    // second true, the third false.
    const second = model.logic[toggle]();
    const third = model.logic[toggle]();
    land();
    await Promise.all([first, second, third]);
    // three taps: off, on, off
    expect(model[field]).toBe(false);
    const applied = {
      sound: SoundPlayer.instance.musicOn,
      soundEffect: SoundPlayer.instance.soundEffectOn,
      vibrate: VibrateManager.instance.vibrateOn,
    };
    expect(applied[field]).toBe(false);
    // The effects switch is the one whose field name differs from its key.
    expect((await reopenedSp()).getBool(field === 'soundEffect' ? 'sound_effect' : field)).toBe(false);
  });

  it('music toggles pause and resume the music once stored', async () => {
    const model = await started();
    // Creates the `audio.music[0]` that the toggles pause and resume.
    SoundPlayer.instance.startMusic(); // the home screen
    await model.logic.onSound();
    expect(audio.music[0].playing).toBe(false);
    await model.logic.onSound();
    expect(audio.music[0].playing).toBe(true);
  });

  it('clicks with the new value applied: effects off is silent, on clicks; vibration on buzzes 50 ms', async () => {
    const model = await started();
    await model.logic.onSoundEffect();
    // The click sound isn't part of the promise `onSoundEffect` returns, so it is given time to
    // reach the audio port before counting.
    await flushMicrotasks();
    expect(clicks()).toBe(0);
    await model.logic.onSoundEffect();
    await flushMicrotasks();
    expect(clicks()).toBe(1);
    // Forgets buzzes from the steps above, leaving only those of the vibration switch.
    vibrate.mockClear();
    await model.logic.onVibrate(); // off: no buzz
    expect(vibrate).not.toHaveBeenCalled();
    // The new value is applied before the click, so switching on already buzzes.
    await model.logic.onVibrate();
    expect(vibrate).toHaveBeenCalledWith(50);
  });
});
