import { lazyTool, sharedToolHolder } from './sharedToolHolder';
import { YOVServiceHost } from './YOVServiceHost';

/** Holder of the community proxy tool ("/socialProxy/"): community, publishing, version check. */
export class CommunityTool extends sharedToolHolder(() => YOVServiceHost.communityBase()) {}

export const communityHttpTool = lazyTool(() => CommunityTool.initHttp());
