import { lazyTool, sharedToolHolder } from './sharedToolHolder';
import { YOVServiceHost } from './YOVServiceHost';

/** Holder of the circle file service tool ("/downLoadSample/circle/service/"). */
export class CircleTool extends sharedToolHolder(() => YOVServiceHost.circleBase()) {}

export const circleHttpTool = lazyTool(() => CircleTool.initHttp());
