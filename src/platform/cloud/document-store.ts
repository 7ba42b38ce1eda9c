/**
 * The cloud document store of the default cloud app: `collection(name).doc(id).get()`
 * answers a snapshot with the document's data, or one that says there is no
 * such document. A read that fails rejects.
 *
 * By default each document is a JSON file `<collection>/<doc>.json` under the
 * build setting VITE_CLOUD_BASE_URL (default "cloud/", on the app's own origin),
 * so a deployment can point it at any static host.
 */
import { CloudReadError, isJsonObject, NOT_FOUND, readJson, resolveAddress, type JsonReaderOptions } from './json-reader';

export type DocumentData = Record<string, unknown>;

/** Where documents come from: the data of one document, or null when there is none. */
export type DocumentSource = (collection: string, id: string) => Promise<DocumentData | null>;

export class DocumentSnapshot {
  constructor(
    readonly id: string,
    private readonly _data: DocumentData | null,
  ) {}

  get exists(): boolean {
    return this._data != null;
  }

  data(): DocumentData | undefined {
    return this._data ?? undefined;
  }
}

export class DocumentReference {
  constructor(
    private readonly _source: DocumentSource,
    readonly collection: string,
    readonly id: string,
  ) {}

  get path(): string {
    return `${this.collection}/${this.id}`;
  }

  async get(): Promise<DocumentSnapshot> {
    return new DocumentSnapshot(this.id, await this._source(this.collection, this.id));
  }
}

export class CollectionReference {
  constructor(
    private readonly _source: DocumentSource,
    readonly id: string,
  ) {}

  doc(id: string): DocumentReference {
    return new DocumentReference(this._source, this.id, id);
  }
}

export class DocumentStore {
  constructor(private readonly _source: DocumentSource) {}

  collection(name: string): CollectionReference {
    return new CollectionReference(this._source, name);
  }
}

/** One name of a path, escaped; an empty name or a dot segment names no document. */
function pathSegment(name: string): string {
  if (name === '' || name === '.' || name === '..') throw new CloudReadError(`"${name}" names no document`);
  return encodeURIComponent(name);
}

/** Documents as JSON files under `base`; names are escaped, so none reaches outside it. */
export function httpDocumentSource(base: string, options: JsonReaderOptions = {}): DocumentSource {
  return async (collection, id) => {
    const path = `${pathSegment(collection)}/${pathSegment(id)}.json`;
    const folder = base.endsWith('/') ? base : `${base}/`;
    const body = await readJson(resolveAddress(folder + path), options);
    if (body === NOT_FOUND) return null;
    if (!isJsonObject(body)) throw new CloudReadError(`${path}: not a document`);
    return body;
  };
}

export const CLOUD_BASE_URL: string = import.meta.env?.VITE_CLOUD_BASE_URL || 'cloud/';

let current: DocumentStore | null = null;

/** The default cloud app's document store, made on first use. */
export function cloudFirestore(): DocumentStore {
  return (current ??= new DocumentStore(httpDocumentSource(CLOUD_BASE_URL)));
}

/** For tests: another store; null goes back to the default. */
export function setCloudFirestore(store: DocumentStore | null): void {
  current = store;
}

/**
 * For tests: documents held in memory. `failing` makes every read reject
 * (offline); `reads` lists the paths asked for, in order.
 */
export class FakeDocumentSource {
  readonly reads: string[] = [];
  failing: unknown = null;
  private readonly _documents = new Map<string, DocumentData>();

  readonly source: DocumentSource = async (collection, id) => {
    const path = `${collection}/${id}`;
    this.reads.push(path);
    if (this.failing != null) throw this.failing;
    const data = this._documents.get(path);
    return data ? structuredClone(data) : null;
  };

  set(path: string, data: DocumentData | null): void {
    if (data) this._documents.set(path, data);
    else this._documents.delete(path);
  }

  store(): DocumentStore {
    return new DocumentStore(this.source);
  }
}
