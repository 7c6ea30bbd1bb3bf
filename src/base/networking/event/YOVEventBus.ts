import { YOVLog } from '../../components/YOVLog';

/** A class of events; a subscription gets events of it and of classes derived from it. */
export type YOVEventClass<T extends object> = abstract new (...args: never[]) => T;

/** A listener's hold on the bus; it ends with `cancel`. */
export interface YOVEventSubscription {
  /** Stops delivery at once, including events fired already but not yet delivered. */
  cancel(): void;
  readonly isCancelled: boolean;
}

interface Subscriber {
  readonly type: YOVEventClass<object>;
  readonly listener: (event: object) => void;
  cancelled: boolean;
}

/**
 * An event bus with asynchronous delivery: `fire` returns at once and listeners run
 * afterwards, in firing order, so the firing code always finishes its step first.
 */
export class YOVEventBus {
  private subscribers: Subscriber[] = [];

  /** Hands the event to the current subscribers of its class; nobody subscribed means it is lost. */
  fire(event: object): void {
    // Taken now: a subscription made after the fire does not get this event.
    const targets = this.subscribers.filter((s) => event instanceof s.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const target of targets) {
        if (target.cancelled) continue;
        try {
          target.listener(event);
        } catch (error) {
          // Like any uncaught asynchronous error: no report, only the debug line.
          YOVLog.print(`event listener failed on ${event.constructor.name}: ${String(error)}`);
        }
      }
    });
  }

  /** Subscribes to events of the class (and its subclasses) until the subscription is cancelled. */
  on<T extends object>(type: YOVEventClass<T>, listener: (event: T) => void): YOVEventSubscription {
    const subscriber: Subscriber = { type, listener: listener as (event: object) => void, cancelled: false };
    this.subscribers.push(subscriber);
    return {
      cancel: () => {
        if (subscriber.cancelled) return;
        subscriber.cancelled = true;
        this.subscribers = this.subscribers.filter((s) => s !== subscriber);
      },
      get isCancelled() {
        return subscriber.cancelled;
      },
    };
  }
}

/** The app-wide bus; it lives for the whole process. */
export const yovEventBus = new YOVEventBus();
