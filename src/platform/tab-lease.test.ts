/*
 * Runs several `TabLease` objects as if each were a tab, over one in-memory IndexedDB factory, one
 * channel hub and one fake clock, and checks who holds the lease as time passes. `tab` builds each
 * lease from those shared variables, which are replaced before every test. The clock moves only
 * when a test advances it, mostly through `pass`, while `settle` lets started work finish at a
 * standstill. A dead or stalled tab is imitated by withholding its timers and, in some tests, its
 * channel.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Clock } from './clock';
import { FakeClock } from './testing/fake-clock';
import { IndexedDbStore } from './indexed-db-store';
import { TabLease, type LeaseChannel, type LeaseTimes } from './tab-lease';

const TIMES: LeaseTimes = { leaseMs: 10_000, renewMs: 3_000, answerMs: 500 };

/** BroadcastChannel between tabs of one test: a message reaches every other open end, a turn later. */
class ChannelHub {
  private readonly _ends = new Set<{ deliver: (data: unknown) => void }>();

  open(): LeaseChannel {
    const listeners: ((event: { data: unknown }) => void)[] = [];
    const end = { deliver: (data: unknown) => listeners.forEach((listener) => listener({ data })) };
    this._ends.add(end);
    return {
      postMessage: (message) => {
        // The sender's own end is skipped, as in a real BroadcastChannel. Queuing lets
        // `postMessage` return before any listener runs.
        for (const other of this._ends) if (other !== end) queueMicrotask(() => other.deliver(structuredClone(message)));
      },
      addEventListener: (_type, listener) => listeners.push(listener),
    };
  }
}

let factory: IDBFactory;
let clock: FakeClock;
let hub: ChannelHub;
let lost: string[];

function tab(id: string, options: { channel?: LeaseChannel | null; clock?: Clock } = {}): TabLease {
  // The same factory and names lead every tab to one database. `factory` is read at the call, so a
  // tab made after it is replaced finds an empty one.
  const store = new IndexedDbStore(factory, 'lease-test', 'lease');
  // `null` means a tab without a channel, so only `undefined` may fall back to the hub; `??` would
  // connect both.
  const channel = options.channel === undefined ? hub.open() : options.channel;
  return new TabLease(store, channel, () => lost.push(id), id, TIMES, options.clock ?? clock);
}

/** Lets IndexedDB (which runs on the event loop) and the channel finish what they started. */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Moves the clock on in steps, letting the stores answer between them. */
async function pass(ms: number): Promise<void> {
  // One big jump would not do: the 500 ms wait for an answer is set only after a store read, so it
  // would start counting at the jump's end.
  for (let t = 0; t < ms; t += 250) {
    clock.advance(Math.min(250, ms - t));
    await settle();
  }
}

/** The test's time, with timers that never fire. */
function timersHeld(): Clock {
  return {
    // Still the shared time, so the lease this tab writes runs out when the other tabs expect it
    // to.
    now: () => clock.now(),
    setTimeout: () => 0,
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
  };
}

function waiting(lease: TabLease): { done: boolean } {
  const state = { done: false };
  void lease.waitForRelease().then(() => (state.done = true));
  return state;
}

beforeEach(() => {
  factory = new IDBFactory();
  clock = new FakeClock(1_700_000_000_000);
  hub = new ChannelHub();
  lost = [];
});

describe('TabLease', () => {
  it('lets one tab write; the second takes over when the first hands over as its page goes', async () => {
    const first = tab('first');
    const second = tab('second');
    expect(await first.tryAcquire()).toBe(true);
    expect(await second.tryAcquire()).toBe(false);
    const wait = waiting(second);
    await pass(60_000);
    expect(wait.done).toBe(false);
    // The clock stands still from here, so the hand-over message, not the waiting tab's 10 s poll,
    // must bring the takeover.
    first.release();
    await settle();
    expect(wait.done).toBe(true);
    expect(second.held).toBe(true);
    expect(await tab('third').tryAcquire()).toBe(false);
  });

  it('is taken from a tab that stopped without handing over, once it has run out and the tab does not answer', async () => {
    // the tab is killed: its timers never run again and it hears nothing
    const gone = tab('gone', { channel: null, clock: timersHeld() });
    expect(await gone.tryAcquire()).toBe(true);
    const second = tab('second');
    const wait = waiting(second);
    await pass(TIMES.renewMs);
    expect(wait.done).toBe(false);
    // The poll at 10 s finds the lease just run out and calls its owner; 500 ms of silence later,
    // at 10.5 s, the lease is taken.
    await pass(TIMES.leaseMs + TIMES.answerMs + 1000);
    expect(wait.done).toBe(true);
  });

  it('stays with a live tab whose timers the browser held back, since it answers the call', async () => {
    // renewals never fire in this tab, but it hears the channel
    const slowed = tab('slowed', { clock: timersHeld() });
    expect(await slowed.tryAcquire()).toBe(true);
    const second = tab('second');
    const wait = waiting(second);
    // Covers the polls at 10, 20 and 30 s. Each finds the lease run out, and each answered call
    // also renews it for another 10 s.
    await pass(3 * TIMES.leaseMs);
    expect(wait.done).toBe(false);
    expect(slowed.held).toBe(true);
  });

  it('gives each new holder a higher turn, which it keeps while it renews', async () => {
    const first = tab('first', { channel: null, clock: timersHeld() });
    expect(await first.tryAcquire()).toBe(true);
    const firstTurn = first.turn!;
    const second = tab('second');
    const wait = waiting(second);
    // the first tab stalls past its lease: the second takes over with a later turn
    await pass(TIMES.leaseMs + TIMES.answerMs + 1000);
    expect(wait.done).toBe(true);
    expect(second.turn).toBeGreaterThan(firstTurn);
    const secondTurn = second.turn;
    await pass(3 * TIMES.renewMs);
    expect(second.turn).toBe(secondTurn);
    second.release();
    await settle();
    expect(second.turn).toBeNull();
    // a turn is never handed out twice, even after the lease was given up
    const third = tab('third');
    expect(await third.tryAcquire()).toBe(true);
    expect(third.turn).toBeGreaterThan(secondTurn!);
  });

  it('gives a later turn even when the lease store was lost, as long as the clock moved on', async () => {
    const first = tab('first');
    expect(await first.tryAcquire()).toBe(true);
    const firstTurn = first.turn!;
    first.release();
    await settle();
    factory = new IDBFactory();
    // A new holder's turn is the larger of the last turn plus one and the time now. With the store
    // empty only the time counts, so without this millisecond both turns would be
    // 1_700_000_000_000.
    clock.advance(1);
    const second = tab('second');
    expect(await second.tryAcquire()).toBe(true);
    expect(second.turn).toBeGreaterThan(firstTurn);
  });

  it('stops the holder that finds its lease taken', async () => {
    const first = tab('first');
    expect(await first.tryAcquire()).toBe(true);
    const store = new IndexedDbStore(factory, 'lease-test', 'lease');
    // Overwrites the record under the key the lease uses; the holder notices at its next renewal,
    // 3 s on, when the owner is not itself.
    await store.transaction('readwrite', (s) => s.put({ owner: 'intruder', until: clock.now() + 60_000 }, 'writer'));
    await pass(TIMES.renewMs);
    expect(lost).toEqual(['first']);
    expect(first.held).toBe(false);
  });
});
