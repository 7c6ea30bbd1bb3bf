import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** The models bound above a view, nearest first. */
interface ProvidedModels {
  readonly model: ChangeNotifier;
  readonly parent: ProvidedModels | null;
}

const ProvidedModelsContext = createContext<ProvidedModels | null>(null);

/** Makes `model` the nearest bound model for everything below. */
export function ModelScope({ model, children }: { model: ChangeNotifier; children: ReactNode }) {
  const parent = useContext(ProvidedModelsContext);
  const [scope] = useState<ProvidedModels>(() => ({ model, parent }));
  return <ProvidedModelsContext.Provider value={scope}>{children}</ProvidedModelsContext.Provider>;
}

/** Re-renders the caller whenever the model notifies. */
export function useChangeNotifier(model: ChangeNotifier): void {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  useSyncExternalStore(subscribe, () => model.version);
}

/**
 * The nearest bound model of a class, as a binder above this view holds it. With `listen`
 * (the default) the caller re-renders on each notification. Throws when none is bound.
 */
export function useProviderModel<M extends ChangeNotifier>(
  type: abstract new (...args: never[]) => M,
  { listen = true }: { listen?: boolean } = {},
): M {
  let scope = useContext(ProvidedModelsContext);
  while (scope !== null && !(scope.model instanceof type)) scope = scope.parent;
  if (scope === null) throw new Error(`No ${type.name} is bound above this view`);
  const model = scope.model as M;
  const subscribe = useCallback((onChange: () => void) => (listen ? model.addListener(onChange) : () => {}), [model, listen]);
  useSyncExternalStore(subscribe, () => (listen ? model.version : 0));
  return model;
}

/** The live part of a binder: the model taken when it was first built. */
export interface _ProviderWidgetState<M> {
  model: M;
}

/**
 * Takes the model once, when the binder is first built, and calls `onModelReady` with it
 * when that first build is committed, before it is painted; later models handed in are
 * ignored. A build that React throws away (a lazy part still loading, a render redone) starts
 * nothing, so a page never sends its first load twice. Disposes the model on removal when
 * asked.
 */
export function useBoundModel<M extends ChangeNotifier>(model: M, onModelReady: ((model: M) => void) | undefined, autoDispose: boolean): M {
  const held = useRef<_ProviderWidgetState<M> | null>(null);
  if (held.current === null) held.current = { model };
  const bound = held.current.model;
  const onReady = useRef(onModelReady);
  onReady.current = onModelReady;
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    onReady.current?.(bound);
  }, [bound]);
  const disposeOnRemoval = useRef(autoDispose);
  disposeOnRemoval.current = autoDispose;
  useEffect(
    () => () => {
      if (disposeOnRemoval.current) bound.dispose();
    },
    [bound],
  );
  return bound;
}

/**
 * Binds a view model to a function page: `create` runs once, on the first build, and
 * `onReady` when that build is committed (pages start their first load there); the page re-renders on each
 * notification and the model is disposed when the page is removed. Views below the page reach
 * the model through `useProviderModel` once the page hands it to `ModelScope`.
 */
export function useViewModel<M extends ChangeNotifier>(create: () => M, onReady?: (model: M) => void): M {
  const [created] = useState(create);
  const model = useBoundModel(created, onReady, true);
  useChangeNotifier(model);
  return model;
}

export interface ProviderWidgetProps<M extends ChangeNotifier> {
  model: M;
  builder: (model: M, child?: ReactNode) => ReactNode;
  onModelReady?: (model: M) => void;
  /** Dispose the model when the binder is removed; false where pages share a model. */
  autoDispose?: boolean;
  child?: ReactNode;
}

/** Binds a change notifier to the view below it, which is built again on every notification. */
export function ProviderWidget<M extends ChangeNotifier>({ model, builder, onModelReady, autoDispose = true, child }: ProviderWidgetProps<M>) {
  const bound = useBoundModel(model, onModelReady, autoDispose);
  useChangeNotifier(bound);
  return <ModelScope model={bound}>{builder(bound, child)}</ModelScope>;
}
