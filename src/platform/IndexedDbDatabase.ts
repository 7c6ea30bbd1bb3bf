/** One IndexedDB database, opened on first use, with one-request transactions. */
export class IndexedDbDatabase {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name: string,
    private readonly version: number,
    private readonly upgrade: (db: IDBDatabase) => void,
  ) {}

  /** Runs one request on a store and resolves with its result. */
  async run<T>(storeName: string, mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      // The action must issue its request at once, since a transaction left without pending
      // requests commits by itself.
      const request = action(db.transaction(storeName, mode).objectStore(storeName));
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    // Keeping the promise rather than the database lets calls that arrive during opening share one
    // open request.
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(this.name, this.version);
      // Runs before onsuccess, and only when the stored version is lower or absent; object stores
      // can be created only here.
      request.onupgradeneeded = () => this.upgrade(request.result);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.db;
  }
}
