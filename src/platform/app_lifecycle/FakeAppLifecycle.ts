import type { AppLifecycle, AppLifecycleListener, YOVAppLifecycleState } from './AppLifecycle';

/** Tests move the app between states. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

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
}
