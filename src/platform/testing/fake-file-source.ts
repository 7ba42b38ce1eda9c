import { FileStorage, type FileSource } from '../cloud/file-storage';
import { CloudReadError } from '../cloud/json-reader';

/** For tests: files held in memory under their paths. `failing` makes every read reject; `reads` lists the paths asked for. */
export class FakeFileSource {
  readonly reads: string[] = [];
  readonly files = new Map<string, Uint8Array>();
  failing: unknown = null;

  readonly source: FileSource = async (path, maxBytes) => {
    this.reads.push(path);
    if (this.failing != null) throw this.failing;
    const bytes = this.files.get(path);
    if (!bytes) throw new CloudReadError(`${path}: no such file`);
    if (bytes.length > maxBytes) throw new CloudReadError(`${path}: larger than ${maxBytes} bytes`);
    return bytes.slice();
  };

  storage(): FileStorage {
    return new FileStorage(this.source);
  }
}
