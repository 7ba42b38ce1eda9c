import { holdAppCopyFor, whenFirstScreenUp } from '@/platform/first-screen';
import { debugLog } from '@/platform/log';
import { INPUT_LENGTH } from './prepare-drawing';

/** One answer of the recogniser, most confident first. */
export interface Recognition {
  readonly index: number;
  readonly label: string;
  readonly confidence: number;
}

export type RecognitionHandler = (results: Recognition[]) => void;

/** A loaded model: one probability per label for a prepared picture. */
export interface Recogniser {
  readonly labels: readonly string[];
  /** Describes the load, for the log (backend, label count). */
  readonly status: string;
  run(input: Float32Array): Promise<Float32Array>;
  close(): void;
}

export type RecogniserLoader = () => Promise<Recogniser>;

export const MAX_RESULTS = 3;
export const MIN_CONFIDENCE = 0.01;

// TensorFlow.js and the model are a large download: fetched only when the first game opens, and
// once the start's first screen is up (a first start's tutorial shows first); the app's copy for
// the device waits for them, so nothing comes twice.
const loadBundled: RecogniserLoader = () =>
  holdAppCopyFor(whenFirstScreenUp().then(async () => (await import('./tflite-runtime')).loadRecogniser()));

/**
 * The process-wide recogniser. The model loads once, when the first game or
 * tutorial screen takes the instance, and stays for the life of the process.
 * One request is served at a time; a request made while one runs, or before
 * the model has loaded, is dropped (the next finished stroke asks again).
 */
export class TfliteUtils {
  private static _instance: TfliteUtils | null = null;

  busy = false;
  loaded = false;
  /** The load failed; the next game screen that asks for the instance gets a new one. */
  failed = false;
  /** Settles when the load has answered; rejects when it failed (the instance handles that itself too). */
  readonly ready: Promise<void>;
  private _recogniser: Recogniser | null = null;

  static get instance(): TfliteUtils {
    return TfliteUtils._getInstance();
  }

  private static _getInstance(): TfliteUtils {
    if (!TfliteUtils._instance || TfliteUtils._instance.failed) TfliteUtils._instance = new TfliteUtils(loadBundled);
    return TfliteUtils._instance;
  }

  /** Replaces the single instance (tests and the harness page). */
  static resetInstance(instance: TfliteUtils | null = null): void {
    TfliteUtils._instance = instance;
  }

  constructor(loader: RecogniserLoader) {
    this.ready = this._loadModel(loader);
    this.ready.catch((error: unknown) => {
      this.failed = true;
      debugLog('loadModel failed: ', error);
    });
  }

  /**
   * Recognises a prepared picture of a drawing of `strokes` strokes and hands
   * the best min(strokes, 3) labels of confidence 0.01 or more to `handler`
   * (possibly none). A failed run is logged and the handler is not called.
   */
  async detectImage(picture: Float32Array, strokes: number, handler: RecognitionHandler): Promise<void> {
    if (!this.loaded || this.busy) return;
    this.busy = true;
    try {
      const results = await this._detect(picture, strokes);
      if (results) handler(results);
    } finally {
      this.busy = false;
    }
  }

  private async _detect(picture: Float32Array, strokes: number): Promise<Recognition[] | null> {
    try {
      const recogniser = this._recogniser;
      if (!recogniser) throw new Error('no model');
      if (picture.length !== INPUT_LENGTH) throw new Error(`picture of ${picture.length} values`);
      const scores = await recogniser.run(picture);
      return topResults(scores, recogniser.labels, Math.min(strokes, MAX_RESULTS));
    } catch (error) {
      debugLog('tflite检测出错：', error);
      return null;
    }
  }

  private async _loadModel(loader: RecogniserLoader): Promise<void> {
    this._close();
    const recogniser = await loader();
    debugLog('loadModel: ', recogniser.status);
    this._recogniser = recogniser;
    this.loaded = true;
  }

  private _close(): void {
    this.loaded = false;
    const recogniser = this._recogniser;
    this._recogniser = null;
    try {
      recogniser?.close();
    } catch (error) {
      debugLog('Tflite.close error: ', error);
    }
  }
}

/** The `count` best scores of at least `MIN_CONFIDENCE`, best first. */
export function topResults(scores: ArrayLike<number>, labels: readonly string[], count: number): Recognition[] {
  const results: Recognition[] = [];
  if (count <= 0) return results;
  for (let index = 0; index < scores.length; index++) {
    const confidence = scores[index];
    if (!(confidence >= MIN_CONFIDENCE)) continue;
    if (results.length === count && confidence <= results[count - 1].confidence) continue;
    const entry = { index, label: labels[index] ?? String(index), confidence };
    let at = results.length;
    while (at > 0 && results[at - 1].confidence < confidence) at--;
    results.splice(at, 0, entry);
    if (results.length > count) results.pop();
  }
  return results;
}
