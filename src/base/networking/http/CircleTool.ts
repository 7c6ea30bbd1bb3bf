import { YOVLog } from '../../components/YOVLog';
import { lazyTool, sharedToolHolder } from './sharedToolHolder';
import { YOVServiceHost } from './YOVServiceHost';

// Circle requests carry closed-group content, so only a development build logs them.
const logsRequests = () => YOVLog.isDevelopmentBuild;

/** Holder of the circle file service tool ("/downLoadSample/circle/service/"). */
export class CircleTool extends sharedToolHolder(() => YOVServiceHost.circleBase(), logsRequests) {}

export const circleHttpTool = lazyTool(() => CircleTool.initHttp());
