/*
 * Runs the Web Audio port against a hand-made context whose time and state the tests control, and
 * checks it through the source nodes it creates. Starting the fake as running or suspended decides
 * whether a port is unlocked from the outset or has to wait for a gesture. Unlocking and decoding
 * finish in promise callbacks, so the tests flush microtasks or await a load before they assert.
 * The second group puts the lazy context between port and fake, and counts how often the real one
 * gets made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from './clock';
import { setUpStage, tearDownStage } from './testing/stage';
import { LATE_EFFECT_MS, LazyAudioContext, WebAudioPort, type AudioContextLike } from './audio';

/**
 * Records what a voice does to its source node; startedWith is the buffer offset given to start,
 * null until then.
 */
interface FakeNode {
  buffer: { duration: number } | null;
  loop: boolean;
  startedWith: number | null;
  stopped: boolean;
  onended: (() => void) | null;
}

/**
 * Nodes are listed in order of creation. A resumed voice gets a new node, so one stream can own
 * several entries.
 */
function fakeContext(state = 'running') {
  const nodes: FakeNode[] = [];
  const ctx = {
    currentTime: 0,
    state,
    destination: {} as AudioNode,
    resumed: 0,
    suspended: 0,
    // With no await inside, the state changes during the call itself; only the promise's callbacks
    // come later.
    async resume() {
      this.resumed++;
      this.state = 'running';
    },
    async suspend() {
      this.suspended++;
      this.state = 'suspended';
    },
    async decodeAudioData() {
      return { duration: 2 } as AudioBuffer;
    },
    // The fake never calls onended, so a voice keeps its place in the pool until something stops
    // it.
    createBufferSource() {
      const node: FakeNode & Record<string, unknown> = {
        buffer: null,
        loop: false,
        startedWith: null,
        stopped: false,
        onended: null,
        connect() {},
        disconnect() {},
        start(_when: number, offset: number) {
          node.startedWith = offset;
        },
        stop() {
          node.stopped = true;
        },
      };
      nodes.push(node);
      return node as unknown as AudioBufferSourceNode;
    },
  };
  return { ctx: ctx as typeof ctx & AudioContextLike, nodes };
}

const noFetch = async () => new ArrayBuffer(0);

afterEach(tearDownStage);

describe('WebAudioPort', () => {
  // With a limit of 2, the third start finds two voices and stops the first before it makes its
  // own node.
  it('keeps at most the voice limit sounding, the oldest giving way', async () => {
    const { ctx, nodes } = fakeContext();
    const pool = new WebAudioPort(ctx, noFetch, null).createSoundPool(2);
    const sound = await pool.load('assets/raw/click.mp3');
    const streams = [await pool.play(sound, 0), await pool.play(sound, 0), await pool.play(sound, -1)];
    expect(new Set(streams).size).toBe(3);
    expect(nodes.map((n) => n.stopped)).toEqual([true, false, false]);
    expect(nodes[2].loop).toBe(true);
  });

  it('resumes a paused stream where it was, under the same id', async () => {
    const { ctx, nodes } = fakeContext();
    const pool = new WebAudioPort(ctx, noFetch, null).createSoundPool(5);
    const stream = await pool.play(await pool.load('roll.mp3'), -1);
    ctx.currentTime = 4.5; // two and a quarter loops of a 2 s buffer
    pool.pause(stream);
    ctx.currentTime = 10;
    pool.resume(stream);
    // The pause stores 4.5 % 2 = 0.5, and the second node starts there; the time spent paused, up
    // to 10, doesn't count.
    expect(nodes.map((n) => [n.stopped, n.startedWith])).toEqual([
      [true, 0],
      [false, 0.5],
    ]);
    // Stopping deletes the voice, so the resume after it finds nothing and creates no third node.
    pool.stop(stream);
    pool.resume(stream);
    expect(nodes).toHaveLength(2);
  });

  it('resumes the context at the first gesture and then runs what waited', async () => {
    const { ctx } = fakeContext('suspended');
    const target = new EventTarget();
    const port = new WebAudioPort(ctx, noFetch, target);
    const ran: string[] = [];
    port.whenUnlocked(() => ran.push('music'));
    expect(ran).toEqual([]);
    target.dispatchEvent(new Event('pointerdown'));
    await flushMicrotasks();
    // The first unlock removed the gesture listeners, so this event must neither resume the
    // context again nor run the callback twice.
    target.dispatchEvent(new Event('pointerdown'));
    await flushMicrotasks();
    expect(ran).toEqual(['music']);
    expect(ctx.resumed).toBe(1);
    port.whenUnlocked(() => ran.push('later'));
    expect(ran).toEqual(['music', 'later']);
  });

  it('holds every sound while interrupted and lets it sound again after the last release', async () => {
    const { ctx } = fakeContext();
    const port = new WebAudioPort(ctx, noFetch, null);
    const first = port.interrupt();
    // Interruptions are counted: only the step from 0 to 1 suspends, so two holders give one
    // suspend call.
    const second = port.interrupt();
    await flushMicrotasks();
    expect([ctx.state, ctx.suspended]).toEqual(['suspended', 1]);
    first();
    // Each release works once. If the repeat counted, the total would reach 0 and sound would
    // return while the second holder still needs silence.
    first();
    await flushMicrotasks();
    expect(ctx.state).toBe('suspended');
    second();
    await flushMicrotasks();
    expect([ctx.state, ctx.resumed]).toEqual(['running', 1]);
  });

  it('a first gesture during an interruption unlocks the audio but keeps it silent until the release', async () => {
    const { ctx } = fakeContext('suspended');
    const target = new EventTarget();
    const port = new WebAudioPort(ctx, noFetch, target);
    const release = port.interrupt();
    // The gesture resumes the context for a moment; the unlock then sees the open interruption and
    // suspends it again.
    target.dispatchEvent(new Event('pointerdown'));
    await flushMicrotasks();
    expect(ctx.state).toBe('suspended');
    const ran: string[] = [];
    port.whenUnlocked(() => ran.push('unlocked'));
    expect(ran).toEqual(['unlocked']);
    release();
    await flushMicrotasks();
    expect(ctx.state).toBe('running');
  });

  it('drops one-shot effects that waited too long for the first gesture, keeping loops and the fresh ones', async () => {
    // Unlocking comes at 6200: the effect asked for at 5000 has waited 1200 ms and is dropped, the
    // one from 6000 only 200 ms and stays. The loop is never queued for dropping.
    const { clock } = setUpStage({ clockAt: 5000 });
    const { ctx, nodes } = fakeContext('suspended');
    const target = new EventTarget();
    const pool = new WebAudioPort(ctx, noFetch, target).createSoundPool(5);
    const sound = await pool.load('assets/raw/letter1.wav');
    await pool.play(sound, 0); // the word shown before any touch
    await pool.play(sound, -1);
    clock.advance(LATE_EFFECT_MS + 600);
    await pool.play(sound, 0); // the click of the unlocking tap
    clock.advance(LATE_EFFECT_MS / 2);
    target.dispatchEvent(new Event('pointerup'));
    await flushMicrotasks();
    expect(nodes.map((n) => n.stopped)).toEqual([true, false, false]);
    // Once audio is unlocked, effects are no longer queued, so no amount of later time stops this
    // one.
    await pool.play(sound, 0);
    clock.advance(LATE_EFFECT_MS * 3);
    expect(nodes[3]!.stopped).toBe(false);
  });

  it('loops the music on one voice and plays it again after a pause', async () => {
    const { ctx, nodes } = fakeContext();
    const music = new WebAudioPort(ctx, noFetch, null).createMusicPlayer();
    music.open('assets/raw/bgm.wav');
    // Without a buffer, play only notes the wish; the end of the load then starts the single
    // voice.
    music.play(); // before the track has loaded
    await flushMicrotasks();
    expect(nodes).toHaveLength(1);
    expect(nodes[0].loop).toBe(true);
    ctx.currentTime = 1;
    music.pause();
    // Play resumes the paused voice at 1 s instead of starting a new one from 0.
    music.play();
    expect(music.playing).toBe(true);
    expect(nodes.map((n) => [n.stopped, n.startedWith])).toEqual([
      [true, 0],
      [false, 1],
    ]);
  });
});

describe('LazyAudioContext', () => {
  function lazyPort(state: string, gestures: EventTarget | null = null) {
    const { ctx } = fakeContext(state);
    let made = 0;
    const lazy = new LazyAudioContext(() => {
      made++;
      return ctx;
    });
    const port = new WebAudioPort(lazy, noFetch, gestures);
    // The hook can be set only once the port exists. It tells the port to look at the state again,
    // which read as suspended at construction.
    lazy.onMade = () => port.contextMade();
    return { ctx, port, made: () => made };
  }

  it('makes no context for a port, a pool or an interruption: the first decoded sound makes it', async () => {
    const { port, made } = lazyPort('running');
    const pool = port.createSoundPool(2);
    // Takes and releases at once: suspending an unmade context does nothing, and a locked port
    // resumes nothing on release.
    port.interrupt()();
    await flushMicrotasks();
    expect(made()).toBe(0);
    await pool.load('a.wav');
    expect(made()).toBe(1);
  });

  it.each([
    ['lets the page play at once', 'running', ['unlocked']],
    ['waits for a gesture', 'suspended', []],
  ])('unlocks the port once made when the browser %s', async (_, state, ran) => {
    const { port } = lazyPort(state);
    const seen: string[] = [];
    port.whenUnlocked(() => seen.push('unlocked'));
    // Even a context that will be running reads as suspended until made, so the callback has to
    // wait in both cases.
    expect(seen).toEqual([]);
    await port.createSoundPool(1).load('a.wav');
    expect(seen).toEqual(ran);
  });

  it('is made and resumed at the first gesture, then runs what waited', async () => {
    const target = new EventTarget();
    const { ctx, port, made } = lazyPort('suspended', target);
    const seen: string[] = [];
    port.whenUnlocked(() => seen.push('music'));
    // Resuming is what makes the context here; it is still suspended at that point, so the unlock
    // waits for the resume to settle.
    target.dispatchEvent(new Event('pointerdown'));
    await flushMicrotasks();
    expect([made(), ctx.resumed, seen]).toEqual([1, 1, ['music']]);
  });

  it('made during an interruption stays silent until the release', async () => {
    const { ctx, port } = lazyPort('running');
    const release = port.interrupt();
    // Decoding makes a running context, which unlocks the port and is then suspended because the
    // interruption is still open.
    await port.createSoundPool(1).load('a.wav');
    await flushMicrotasks();
    expect(ctx.state).toBe('suspended');
    release();
    await flushMicrotasks();
    expect(ctx.state).toBe('running');
  });
});
