import { ReleaseAddIocPage } from './page/ReleaseAddIocPage';
import { ReleaseDynamicPage } from './page/ReleaseDynamicPage';

/** The publish area's pages, loaded together as one chunk. */
export const ReleasePages = { ReleaseDynamicPage, ReleaseAddIocPage };
