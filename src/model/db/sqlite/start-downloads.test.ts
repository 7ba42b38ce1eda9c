/*
 * Drives StartDownloads with a source whose answers arrive only when the test says so, and
 * compares every progress report it makes. ManualSource keeps the callbacks of each asked path;
 * arrive then feeds them byte counts and completes the load. A path must therefore be asked for,
 * through begin or load, before arrive is called on it.
 */
import { describe, expect, it } from 'vitest';
import type { AssetSource, DownloadProgress } from './asset-source';
import { StartDownloads } from './start-downloads';

/** Answers each path once told to, reporting the decoded bytes as they come (as a compressed answer does: no size). */
class ManualSource implements AssetSource {
  readonly asked: string[] = [];
  private readonly _pending = new Map<string, { progress?: DownloadProgress; resolve: (bytes: Uint8Array) => void }>();

  load(path: string, onProgress?: DownloadProgress): Promise<Uint8Array> {
    this.asked.push(path);
    return new Promise((resolve) => this._pending.set(path, { progress: onProgress, resolve }));
  }

  arrive(path: string, ...pieces: number[]): void {
    const pending = this._pending.get(path)!;
    let received = 0;
    // Pieces are sizes, while progress hears running totals: 150, 150 reports 150, then 300.
    for (const piece of pieces) pending.progress?.((received += piece), null);
    pending.resolve(new Uint8Array(received));
  }
}

const SIZES = { 'assets/db/ai.db': 100, 'assets/db/other_draw_data.db': 300 };

describe('the downloads a start waits for', () => {
  it('begin together and count as one, against the files’ own sizes even when the answers give none', async () => {
    const source = new ManualSource();
    const heard: [number, number | null][] = [];
    const downloads = new StartDownloads(source, (received, total) => heard.push([received, total]), SIZES);
    downloads.begin(['assets/db/ai.db', 'assets/db/other_draw_data.db']);
    expect(source.asked).toEqual(['assets/db/ai.db', 'assets/db/other_draw_data.db']);
    // Arrives in the reverse of the order asked, so the total must add up across files: 150, 300,
    // then 300 + 100 = 400.
    source.arrive('assets/db/other_draw_data.db', 150, 150);
    source.arrive('assets/db/ai.db', 100);
    // the openers take them in their order: each from the download already under way
    expect((await downloads.load('assets/db/ai.db')).length).toBe(100);
    expect((await downloads.load('assets/db/other_draw_data.db')).length).toBe(300);
    expect(source.asked).toHaveLength(2);
    expect(heard).toEqual([
      [0, 400],
      [150, 400],
      [300, 400],
      [400, 400],
    ]);
  });

  it('count a file found due only later with the rest, and one of unknown size as a count of bytes', async () => {
    const source = new ManualSource();
    const heard: [number, number | null][] = [];
    const downloads = new StartDownloads(source, (received, total) => heard.push([received, total]), SIZES);
    // Without begin there is no opening report of 0; the first one comes with the first 40 bytes.
    const late = downloads.load('assets/db/ai.db');
    source.arrive('assets/db/ai.db', 40, 60);
    await late;
    const unknown = downloads.load('assets/db/new.db');
    // A file without a known size turns the whole total null, yet its bytes still add up: 100 + 7
    // = 107.
    source.arrive('assets/db/new.db', 7);
    await unknown;
    expect(heard).toEqual([
      [40, 100],
      [100, 100],
      [107, null],
    ]);
  });
});
