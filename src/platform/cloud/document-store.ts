/**
 * The cloud document store of a cloud app: `collection(name).doc(id).get()`
 * answers a snapshot with the document's data, or one that says there is no
 * such document; `doc(id).collection(name)` reaches a document's own
 * collections; a collection's `get()` lists its documents, and
 * `where(field, '==', value).get()` those whose field holds that value.
 * A read that fails rejects.
 *
 * Over HTTP, a document is a JSON file at its path, `<collection>/<doc>.json`
 * (`<collection>/<doc>/<collection>/<doc>.json` further down), and a
 * collection lists its documents at its own path,
 * `<collection>.json` = {"documents": [{"id": ..., "data": {...}}, ...]},
 * in the order the store answers them; a missing listing is an empty
 * collection. The default app's files lie under the build setting
 * VITE_CLOUD_BASE_URL (default "cloud/", on the app's own origin), a named
 * app's under its `databaseURL`, so a deployment can point either at any
 * static host.
 */
import { DEFAULT_APP_NAME, type CloudApp } from './cloud-app';
import { CloudReadError, isJsonObject, NOT_FOUND, readJson, resolveAddress, type JsonReaderOptions } from './json-reader';

export type DocumentData = Record<string, unknown>;

/** One document of a collection listing. */
export interface ListedDocument {
  id: string;
  data: DocumentData;
}

/** Where documents come from. A path names collection, document, collection, document, ... in turn. */
export interface DocumentSource {
  /** The data of the document at `path`, or null when there is none. */
  document(path: readonly string[]): Promise<DocumentData | null>;
  /** The documents of the collection at `path`, in the store's order. */
  collection(path: readonly string[]): Promise<ListedDocument[]>;
}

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

export class QuerySnapshot {
  constructor(readonly docs: readonly DocumentSnapshot[]) {}

  get empty(): boolean {
    return this.docs.length === 0;
  }

  get size(): number {
    return this.docs.length;
  }
}

interface EqualityFilter {
  field: string;
  value: unknown;
}

/** The documents of one collection that pass every filter. */
export class Query {
  constructor(
    protected readonly _source: DocumentSource,
    protected readonly _path: readonly string[],
    private readonly _filters: readonly EqualityFilter[] = [],
  ) {}

  /** Keeps the documents whose `field` equals `value` (a text, number, boolean or null). */
  where(field: string, _op: '==', value: unknown): Query {
    return new Query(this._source, this._path, [...this._filters, { field, value }]);
  }

  async get(): Promise<QuerySnapshot> {
    const listed = await this._source.collection(this._path);
    const passing = listed.filter(({ data }) => this._filters.every(({ field, value }) => data[field] === value));
    return new QuerySnapshot(passing.map(({ id, data }) => new DocumentSnapshot(id, data)));
  }
}

export class CollectionReference extends Query {
  constructor(source: DocumentSource, path: readonly string[]) {
    super(source, path);
  }

  get id(): string {
    return this._path[this._path.length - 1];
  }

  get path(): string {
    return this._path.join('/');
  }

  doc(id: string): DocumentReference {
    return new DocumentReference(this._source, [...this._path, id]);
  }
}

export class DocumentReference {
  constructor(
    private readonly _source: DocumentSource,
    private readonly _path: readonly string[],
  ) {}

  get id(): string {
    return this._path[this._path.length - 1];
  }

  get path(): string {
    return this._path.join('/');
  }

  collection(name: string): CollectionReference {
    return new CollectionReference(this._source, [...this._path, name]);
  }

  async get(): Promise<DocumentSnapshot> {
    return new DocumentSnapshot(this.id, await this._source.document(this._path));
  }
}

export class DocumentStore {
  constructor(private readonly _source: DocumentSource) {}

  collection(name: string): CollectionReference {
    return new CollectionReference(this._source, [name]);
  }
}

/** One name of a path, escaped; an empty name or a dot segment names nothing. */
function pathSegment(name: string): string {
  if (name === '' || name === '.' || name === '..') throw new CloudReadError(`"${name}" names no document or collection`);
  return encodeURIComponent(name);
}

/** Documents and listings as JSON files under `base`; names are escaped, so none reaches outside it. */
export function httpDocumentSource(base: string, options: JsonReaderOptions = {}): DocumentSource {
  const folder = base.endsWith('/') ? base : `${base}/`;
  const readFile = async (path: readonly string[]): Promise<{ file: string; body: DocumentData | null }> => {
    const file = `${path.map(pathSegment).join('/')}.json`;
    const body = await readJson(resolveAddress(folder + file), options);
    if (body === NOT_FOUND) return { file, body: null };
    if (!isJsonObject(body)) throw new CloudReadError(`${file}: not an object`);
    return { file, body };
  };
  return {
    async document(path) {
      return (await readFile(path)).body;
    },
    async collection(path) {
      const { file, body } = await readFile(path);
      if (!body) return [];
      const documents = body.documents;
      if (!Array.isArray(documents)) throw new CloudReadError(`${file}: no document list`);
      return documents.map((entry: unknown) => {
        if (!isJsonObject(entry) || typeof entry.id !== 'string' || entry.id === '' || !isJsonObject(entry.data)) {
          throw new CloudReadError(`${file}: not a listed document`);
        }
        return { id: entry.id, data: entry.data };
      });
    },
  };
}

export const CLOUD_BASE_URL: string = import.meta.env?.VITE_CLOUD_BASE_URL || 'cloud/';

const stores = new Map<string, DocumentStore>();

/** The document store of `app` (the default app when none is given), made on first use. */
export function cloudFirestore(app?: CloudApp): DocumentStore {
  const name = app?.name ?? DEFAULT_APP_NAME;
  let store = stores.get(name);
  if (!store) stores.set(name, (store = new DocumentStore(httpDocumentSource(app?.options?.databaseURL ?? CLOUD_BASE_URL))));
  return store;
}

/** For tests: another store for the app named `appName`; null goes back to its own. */
export function setCloudFirestore(store: DocumentStore | null, appName: string = DEFAULT_APP_NAME): void {
  if (store) stores.set(appName, store);
  else stores.delete(appName);
}
