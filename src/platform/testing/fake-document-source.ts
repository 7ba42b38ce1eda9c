import { DocumentStore, type DocumentData, type DocumentSource, type ListedDocument } from '../cloud/document-store';

/**
 * For tests: documents held in memory under their slash-separated paths; a
 * collection lists the documents directly in it, in the order they were
 * first set. `failing` makes every read reject (offline); `reads` lists the
 * paths asked for, documents and collections, in order.
 */
export class FakeDocumentSource implements DocumentSource {
  readonly reads: string[] = [];
  failing: unknown = null;
  private readonly _documents = new Map<string, DocumentData>();

  async document(path: readonly string[]): Promise<DocumentData | null> {
    const data = this._documents.get(this._read(path));
    return data ? structuredClone(data) : null;
  }

  async collection(path: readonly string[]): Promise<ListedDocument[]> {
    const prefix = `${this._read(path)}/`;
    const listed: ListedDocument[] = [];
    for (const [key, data] of this._documents) {
      const id = key.slice(prefix.length);
      if (key.startsWith(prefix) && !id.includes('/')) listed.push({ id, data: structuredClone(data) });
    }
    return listed;
  }

  set(path: string, data: DocumentData | null): void {
    if (data) this._documents.set(path, data);
    else this._documents.delete(path);
  }

  store(): DocumentStore {
    return new DocumentStore(this);
  }

  private _read(path: readonly string[]): string {
    const key = path.join('/');
    this.reads.push(key);
    if (this.failing != null) throw this.failing;
    return key;
  }
}
