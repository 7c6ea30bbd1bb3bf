import type { AppLifecycle, AppLifecycleListener, UrlOpenListener, YOVAppLifecycleState } from './AppLifecycle';

/** Tests move the app between states. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();
  private readonly urlListeners = new Set<UrlOpenListener>();
  private readonly heldUrls: string[] = [];

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: YOVAppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  addUrlOpenListener(listener: UrlOpenListener): () => void {
    this.urlListeners.add(listener);
    for (const url of this.heldUrls.splice(0)) listener(url);
    return () => this.urlListeners.delete(listener);
  }

  /** The system opens the app with an address; held until a listener comes, as the App plugin does (AppPlugin.swift, retainUntilConsumed). */
  openUrl(url: string): void {
    if (this.urlListeners.size === 0) this.heldUrls.push(url);
    for (const listener of [...this.urlListeners]) listener(url);
  }
}
