import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { rootBuildContext, type YOVBuildContext } from './YOVRootBuildContext';

export type { YOVBuildContext, YOVNavigatorHandle, YOVRouteLike, YOVRouteScope } from './YOVRootBuildContext';
export { rootBuildContext };

const BuildContextReact = createContext<YOVBuildContext | null>(null);

/** Provides the build context for the subtree of one route. */
export function YOVBuildContextProvider(props: { value: YOVBuildContext; children?: ReactNode }) {
  return <BuildContextReact.Provider value={props.value}>{props.children}</BuildContextReact.Provider>;
}

/** The build context of the calling component; outside any route, the root navigator's. */
export function useBuildContext(): YOVBuildContext {
  return useContext(BuildContextReact) ?? rootBuildContext();
}
