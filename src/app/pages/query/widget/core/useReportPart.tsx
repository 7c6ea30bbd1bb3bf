import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { QueryViewModel } from '../../view_model/QueryViewModel';

const NOTHING: readonly unknown[] = [];

/** True when both lists hold the same values in the same places. */
export function sameParts(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * The report's model for a block that shows only part of it: the block renders again when
 * what `pick` reads out of the model changes, not on every answer of the report (21 of them,
 * each of which rendered every block again). `pick` returns the values the block shows, or
 * the models it reads them from when an answer puts a new model in place.
 */
export function useReportPart(pick: (model: QueryViewModel) => readonly unknown[]): QueryViewModel {
  const model = useProviderModel(QueryViewModel, { listen: false });
  const picked = useRef<readonly unknown[]>(NOTHING);
  const pickRef = useRef(pick);
  pickRef.current = pick;
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const snapshot = () => {
    const next = pickRef.current(model);
    if (!sameParts(picked.current, next) || picked.current === NOTHING) picked.current = next;
    return picked.current;
  };
  useSyncExternalStore(subscribe, snapshot);
  return model;
}
