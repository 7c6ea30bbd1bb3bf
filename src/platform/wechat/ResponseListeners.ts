import type { WeChatResponse, WeChatResponseListener } from './WeChatSdk';

/** The subscribers of a response stream, called in order. */
export class ResponseListeners {
  private readonly listeners = new Set<WeChatResponseListener>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: WeChatResponseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A response nobody listens to is lost, as with the SDK. */
  emit(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
