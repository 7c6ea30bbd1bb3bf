import { useEffect, useReducer, useRef } from 'react';
import type { BaseRepository } from '../BaseRepository';
import { CommunityMixin, type CommunityMixinItem } from './CommunityMixin';

/**
 * Mixes the delete handling into a list page: listens from mount to unmount and redraws
 * the page when its repository lost a post. The callbacks may change between renders.
 */
export function useCommunityMixin<T extends CommunityMixinItem>(
  getRepository: () => BaseRepository<T> | null | undefined,
  deleteSuccessData?: () => void,
): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ getRepository, deleteSuccessData });
  useEffect(() => {
    latest.current = { getRepository, deleteSuccessData };
  });
  useEffect(() => {
    let mounted = true;
    const mixin = new CommunityMixin<T>({
      getRepository: () => latest.current.getRepository(),
      deleteSuccessData: () => latest.current.deleteSuccessData?.(),
      rebuild,
      mounted: () => mounted,
    });
    mixin.initState();
    return () => {
      mounted = false;
      mixin.dispose();
    };
  }, []);
}
