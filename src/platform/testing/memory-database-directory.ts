/*
 * Keeps whole files in a map, with byte arrays copied on the way in and out, so a caller that
 * later changes its array cannot alter what is stored.
 */
import type { DatabaseDirectory } from '../database-directory';

export class MemoryDatabaseDirectory implements DatabaseDirectory {
  readonly files = new Map<string, Uint8Array>();
  /** Every completed write, in order (path only). */
  readonly writes: string[] = [];

  constructor(readonly path = '/databases') {}

  async read(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(path);
    return bytes ? bytes.slice() : null;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
    this.writes.push(path);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`No file at ${from}`);
    // Replaces a file already at `to`. The array moves without a copy, and `writes` gets no entry
    // for a rename.
    this.files.set(to, bytes);
    this.files.delete(from);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }
}
