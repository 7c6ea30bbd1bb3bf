/*
 * Makes the HTTP tool for the circle service on first use and shares it; the exported proxy calls
 * `initHttp` at every property read, so a reset takes effect without a new import.
 */
import { HttpConfig } from '../../base/networking/http/HttpConfig';
import { HttpRequestTool } from '../../base/networking/http/HttpRequestTool';
import { lazyTool } from './HttpTool';
import { YOVServiceHost } from './YOVServiceHost';

/** Holder of the circle file service tool ("/downLoadSample/circle/service/"). */
export class CircleTool {
  private static tool: HttpRequestTool | null = null;

  static initHttp(): HttpRequestTool {
    this.tool ??= new HttpRequestTool(new HttpConfig(YOVServiceHost.circleBase(), true));
    return this.tool;
  }

  static resetForTest(): void {
    this.tool = null;
  }
}

export const circleHttpTool = lazyTool(() => CircleTool.initHttp());
