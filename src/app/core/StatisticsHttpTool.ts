import { HttpConfig } from '../../base/networking/http/HttpConfig';
import { HttpRequestTool } from '../../base/networking/http/HttpRequestTool';
import { lazyTool } from './HttpTool';
import { YOVServiceHost } from './YOVServiceHost';

/** Holder of the statistics tool: the gateway again, with the same headers and interceptors. */
export class StatisticsHttpTool {
  private static tool: HttpRequestTool | null = null;

  static initHttp(): HttpRequestTool {
    this.tool ??= new HttpRequestTool(new HttpConfig(YOVServiceHost.gatewayBase(), true));
    return this.tool;
  }

  static resetForTest(): void {
    this.tool = null;
  }
}

export const statisticsRequestTool = lazyTool(() => StatisticsHttpTool.initHttp());
