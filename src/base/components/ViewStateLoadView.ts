import { LoadingMoreBase } from './LoadingMoreBase';
import type { ViewStateLoad } from './ViewStateModel';

/**
 * The model as one load sees it. The load's writes reach the model only while it is the
 * latest load, so an overtaken answer changes nothing the page shows; once overtaken it still
 * reads back what it wrote itself, so it goes on with its own lists and never with the newer
 * load's, and its notifications are dropped. A list it writes counts as shown only while the
 * model still holds it there.
 */
export function viewForLoad<M extends object>(model: M, load: ViewStateLoad): M {
  const written = new Map<PropertyKey, unknown>();
  return new Proxy(model, {
    get(target, key, receiver) {
      if (load.isLatest) return Reflect.get(target, key, receiver);
      // Nothing it wrote reached the page, so it has nothing to tell the page.
      if (key === 'notifyListeners') return skipNotification;
      if (written.has(key)) return written.get(key);
      return Reflect.get(target, key, receiver);
    },
    set(target, key, value, receiver) {
      // An accessor runs as usual; the fields it writes come back through here.
      if (isAccessor(target, key)) return Reflect.set(target, key, value, receiver);
      written.set(key, value);
      if (value instanceof LoadingMoreBase) value.shownWhile(() => Reflect.get(target, key) === value);
      if (load.isLatest) Reflect.set(target, key, value);
      return true;
    },
  });
}

const skipNotification = (): void => {};

function isAccessor(target: object, key: PropertyKey): boolean {
  for (let holder: object | null = target; holder; holder = Object.getPrototypeOf(holder)) {
    const descriptor = Object.getOwnPropertyDescriptor(holder, key);
    if (descriptor) return !('value' in descriptor);
  }
  return false;
}
