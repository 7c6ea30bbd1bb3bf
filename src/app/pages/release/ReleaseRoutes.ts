import { definePageDoor } from '@base/components/router/YOVPageDoor';
import type { ReleaseAddIocPageProps } from './page/ReleaseAddIocPage';
import type { ReleaseDynamicPageProps } from './page/ReleaseDynamicPage';

export { ReleasePageSource } from './ReleasePageSource';
export type { ReleaseDynamicPageProps } from './page/ReleaseDynamicPage';

/**
 * The publish area's pages. Both open in memory: the post being edited and the typed IOC lines
 * travel as objects, and no outside link may start a post.
 */
export const ReleaseRoutes = {
  /** The publish page; its opener decides how it comes in (full-screen dialog from a plus button). */
  dynamic: definePageDoor<ReleaseDynamicPageProps>('release dynamic'),
  /** The IOC entry page; it closes with the lines added. */
  addIoc: definePageDoor<ReleaseAddIocPageProps>('release add IOC'),
};
