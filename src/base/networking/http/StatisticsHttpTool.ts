import { lazyTool, sharedToolHolder } from './sharedToolHolder';
import { YOVServiceHost } from './YOVServiceHost';

/** Holder of the statistics tool: the gateway again, with the same headers and interceptors. */
export class StatisticsHttpTool extends sharedToolHolder(() => YOVServiceHost.gatewayBase()) {}

export const statisticsRequestTool = lazyTool(() => StatisticsHttpTool.initHttp());
