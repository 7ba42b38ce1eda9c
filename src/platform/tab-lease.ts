/**
 * One writer where Web Locks are missing (plain http on a LAN address, older
 * browsers): a lease kept in IndexedDB, renewed while the tab lives and handed
 * over on a BroadcastChannel when the tab goes. A lease that has run out is
 * taken only after its holder has not answered a call on the channel, so a
 * tab whose timers the browser slowed down keeps it; a holder that finds its
 * lease taken stops (it reloads and waits its turn). Each holder gets a
 * higher turn number, which its writes carry, so a holder that stalled past
 * its lease cannot write over its successor's data (`setWriterFence`).
 */
import { appClock, type Clock, type TimerHandle } from './clock';
import { IndexedDbStore } from './indexed-db-store';
import { debugLog } from './log';

export interface LeaseTimes {
  /** How long a lease holds without renewal. */
  leaseMs: number;
  renewMs: number;
  /** How long a holder has to answer a call. */
  answerMs: number;
}

const DEFAULT_LEASE_TIMES: LeaseTimes = { leaseMs: 10_000, renewMs: 3_000, answerMs: 500 };

interface Lease {
  owner: string;
  until: number;
  /** The turn's number: each tab that takes the lease gets a higher one (its writes' fencing token). */
  turn?: number;
}

type LeaseMessage = { type: 'released'; owner: string } | { type: 'call'; owner: string } | { type: 'alive'; owner: string };

/** The part of a BroadcastChannel the lease uses. */
export interface LeaseChannel {
  postMessage(message: LeaseMessage): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

const KEY = 'writer';
/** The last turn handed out; never deleted, so turns only grow. */
const TURN_KEY = 'turn';

export class TabLease {
  private _held = false;
  private _turn: number | null = null;
  private _renewal: TimerHandle | null = null;
  private readonly _listeners = new Set<(message: LeaseMessage) => void>();

  constructor(
    private readonly _store: IndexedDbStore,
    private readonly _channel: LeaseChannel | null,
    /** Called when another tab has taken the lease from this one. */
    private readonly _onLost: () => void,
    readonly id: string = randomId(),
    private readonly _times: LeaseTimes = DEFAULT_LEASE_TIMES,
    /** A clock of this tab's own (tests); else the app's, read at each use. */
    private readonly _ownClock: Clock | null = null,
  ) {
    _channel?.addEventListener('message', (event) => this._onMessage(event.data as LeaseMessage));
  }

  private get _clock(): Clock {
    return this._ownClock ?? appClock();
  }

  get held(): boolean {
    return this._held;
  }

  /** This tab's turn while it holds the lease: the token its writes carry (`setWriterFence`). */
  get turn(): number | null {
    return this._held ? this._turn : null;
  }

  /** Takes the lease unless a live tab holds it; true when this tab holds it now. */
  async tryAcquire(): Promise<boolean> {
    const lease = await this._read();
    const now = this._clock.now();
    if (lease && lease.owner !== this.id) {
      if (lease.until > now) return false;
      if (await this._answers(lease.owner)) return false;
    }
    return this._take((current) => sameLease(current, lease));
  }

  /** Resolves once this tab holds the lease: at a hand-over, or once the holder has gone quiet. */
  waitForRelease(): Promise<void> {
    return new Promise((resolve) => {
      let busy = false;
      const attempt = async (take: () => Promise<boolean>) => {
        if (busy || this._held) return;
        busy = true;
        try {
          if (await take()) {
            this._clock.clearInterval(timer);
            this._listeners.delete(onHandOver);
            resolve();
          }
        } catch (error) {
          debugLog('lease: attempt failed', error);
        } finally {
          busy = false;
        }
      };
      const onHandOver = (message: LeaseMessage) => {
        const from = message.owner;
        if (message.type === 'released') void attempt(() => this._take((current) => current.owner === from));
      };
      this._listeners.add(onHandOver);
      const timer = this._clock.setInterval(() => void attempt(() => this.tryAcquire()), this._times.leaseMs);
    });
  }

  /** Gives the lease up and tells the waiting tabs (the page is going). */
  release(): void {
    if (!this._held) return;
    this._held = false;
    this._clock.clearInterval(this._renewal);
    this._channel?.postMessage({ type: 'released', owner: this.id });
    // may not finish as the page goes: the tab told above takes over either way
    void this._store
      .transaction('readwrite', (store) => {
        const get = store.get(KEY);
        get.onsuccess = () => {
          if ((get.result as Lease | undefined)?.owner === this.id) store.delete(KEY);
        };
      })
      .catch(() => undefined);
  }

  private async _read(): Promise<Lease | null> {
    return (await this._store.request<Lease | undefined>('readonly', (store) => store.get(KEY))) ?? null;
  }

  /** Writes this tab's lease over an absent one, its own, or one `may` gives up; answers whether it did. */
  private async _take(may: (current: Lease) => boolean): Promise<boolean> {
    let taken = false;
    let turn = 0;
    const now = this._clock.now();
    await this._store.transaction('readwrite', (store) => {
      const get = store.get(KEY);
      const lastTurn = store.get(TURN_KEY);
      lastTurn.onsuccess = () => {
        const current = (get.result as Lease | undefined) ?? null;
        if (current && current.owner !== this.id && !may(current)) return;
        // this tab's own lease keeps its turn; a new holder gets a later one, at least the time now, so turns
        // still grow should this store be lost while the data's stores keep the last writer's turn
        const last = typeof lastTurn.result === 'number' ? lastTurn.result : 0;
        turn = current?.owner === this.id && current.turn != null ? current.turn : Math.max(last + 1, now);
        store.put({ owner: this.id, until: now + this._times.leaseMs, turn } satisfies Lease, KEY);
        store.put(Math.max(last, turn), TURN_KEY);
        taken = true;
      };
    });
    if (taken) this._turn = turn;
    if (taken && !this._held) {
      this._held = true;
      this._renewal = this._clock.setInterval(() => void this._renew(), this._times.renewMs);
    }
    return taken;
  }

  private async _renew(): Promise<void> {
    if (!this._held) return;
    let lost = false;
    const now = this._clock.now();
    try {
      await this._store.transaction('readwrite', (store) => {
        const get = store.get(KEY);
        get.onsuccess = () => {
          const current = get.result as Lease | undefined;
          if (current?.owner !== this.id) {
            lost = true;
            return;
          }
          store.put({ ...current, until: now + this._times.leaseMs } satisfies Lease, KEY);
        };
      });
    } catch (error) {
      debugLog('lease: renewal failed', error);
      return;
    }
    if (lost && this._held) {
      this._held = false;
      this._clock.clearInterval(this._renewal);
      debugLog('lease: taken by another tab');
      this._onLost();
    }
  }

  /** Calls the holder on the channel; true when it answers in time. */
  private _answers(owner: string): Promise<boolean> {
    const channel = this._channel;
    if (!channel) return Promise.resolve(false);
    return new Promise((resolve) => {
      const onAnswer = (message: LeaseMessage) => {
        if (message.type !== 'alive' || message.owner !== owner) return;
        done(true);
      };
      const done = (alive: boolean) => {
        this._clock.clearTimeout(timer);
        this._listeners.delete(onAnswer);
        resolve(alive);
      };
      this._listeners.add(onAnswer);
      const timer = this._clock.setTimeout(() => done(false), this._times.answerMs);
      channel.postMessage({ type: 'call', owner });
    });
  }

  private _onMessage(message: LeaseMessage): void {
    if (message?.type === 'call' && message.owner === this.id && this._held) {
      this._channel?.postMessage({ type: 'alive', owner: this.id });
      void this._renew();
    }
    for (const listener of [...this._listeners]) listener(message);
  }
}

function sameLease(a: Lease, b: Lease | null): boolean {
  return a.owner === b?.owner && a.until === b.until;
}

/** A tab's id (crypto.randomUUID needs a secure page, which this lease serves without). */
function randomId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The app's lease over the browser's IndexedDB and BroadcastChannel; none without IndexedDB. */
export function browserTabLease(onLost: () => void): TabLease | null {
  if (typeof indexedDB === 'undefined') return null;
  const channel = typeof BroadcastChannel === 'undefined' ? null : (new BroadcastChannel('pictova-writer') as LeaseChannel);
  return new TabLease(new IndexedDbStore(indexedDB, 'pictova-tab-lease', 'lease', { fenced: false }), channel, onLost);
}
