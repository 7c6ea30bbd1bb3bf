import { lazyTool, sharedToolHolder } from './sharedToolHolder';
import { YOVServiceHost } from './YOVServiceHost';

/** Holder of the gateway tool ("/pardo/"): login, user and query data access. */
export class HttpTool extends sharedToolHolder(() => YOVServiceHost.gatewayBase()) {}

/** The shared gateway tool. */
export const httpRequestTool = lazyTool(() => HttpTool.initHttp());
