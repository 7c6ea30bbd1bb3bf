import type { YOVToastHandle, YOVToastPosition, YOVToastPresenter } from '../YOVToastHelper';
import { toastTimeline } from './toastLayout';

/** The root's own position: every toast that names none sits in the centre. */
export const ROOT_TOAST_POSITION: YOVToastPosition = { kind: 'center' };

export interface ToastEntry {
  readonly id: number;
  readonly kind: 'text' | 'progress';
  readonly text?: string;
  readonly position: YOVToastPosition;
  /** 'hiding' while the disappear animation runs. */
  readonly phase: 'shown' | 'hiding';
}

interface LiveToast {
  entry: ToastEntry;
  timers: ReturnType<typeof setTimeout>[];
}

/**
 * The toasts on screen and their timers, without any UI: the toast root renders its
 * snapshot. Showing does not remove other toasts; the helper does that itself.
 */
export class ToastStore implements YOVToastPresenter {
  private live: LiveToast[] = [];
  private snapshot: readonly ToastEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** Subscribes to changes (shape of useSyncExternalStore). */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The toasts on screen, oldest first; a new array after every change. */
  getSnapshot = (): readonly ToastEntry[] => this.snapshot;

  showText(text: string, durationMs: number, position: YOVToastPosition): YOVToastHandle {
    return this.add({ kind: 'text', text, position }, durationMs);
  }

  showProgress(maxMs: number): YOVToastHandle {
    return this.add({ kind: 'progress', position: ROOT_TOAST_POSITION }, maxMs);
  }

  dismiss(keepProgress: boolean): void {
    const removed = this.live.filter((t) => !(keepProgress && t.entry.kind === 'progress'));
    if (removed.length === 0) return;
    for (const toast of removed) toast.timers.forEach(clearTimeout);
    this.live = this.live.filter((t) => !removed.includes(t));
    this.publish();
  }

  /** Cancels every timer; the root calls it when it unmounts. */
  dispose(): void {
    for (const toast of this.live) toast.timers.forEach(clearTimeout);
    this.live = [];
    this.publish();
  }

  private add(fields: Omit<ToastEntry, 'id' | 'phase'>, durationMs: number): YOVToastHandle {
    const toast: LiveToast = { entry: { ...fields, id: this.nextId++, phase: 'shown' }, timers: [] };
    const { hideAtMs, removeAtMs } = toastTimeline(durationMs);
    toast.timers.push(
      setTimeout(() => this.update(toast, { ...toast.entry, phase: 'hiding' }), hideAtMs),
      setTimeout(() => this.remove(toast), removeAtMs),
    );
    this.live = [...this.live, toast];
    this.publish();
    return { dismiss: () => this.remove(toast) };
  }

  private update(toast: LiveToast, entry: ToastEntry): void {
    if (!this.live.includes(toast)) return;
    toast.entry = entry;
    this.publish();
  }

  private remove(toast: LiveToast): void {
    if (!this.live.includes(toast)) return;
    toast.timers.forEach(clearTimeout);
    this.live = this.live.filter((t) => t !== toast);
    this.publish();
  }

  private publish(): void {
    this.snapshot = this.live.map((t) => t.entry);
    for (const listener of [...this.listeners]) listener();
  }
}
