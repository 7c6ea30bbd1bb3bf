/** A stream of the gallery's background opacity: listeners get every value added until it is closed. */
export class YOVOpacityStream {
  private listeners = new Set<(value: number) => void>();
  private _last: number;
  private _closed = false;

  constructor(initial: number) {
    this._last = initial;
  }

  /** The last value added (the initial one before any). */
  get last(): number {
    return this._last;
  }

  get closed(): boolean {
    return this._closed;
  }

  add(value: number): void {
    if (this._closed || value === this._last) return;
    this._last = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Subscribes; returns the call that ends the subscription. */
  listen(listener: (value: number) => void): () => void {
    if (!this._closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}
