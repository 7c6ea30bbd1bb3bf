/*
 * Shares one HTTP tool for the community base address; `communityHttpTool` goes through `initHttp`
 * at each property read, so the first read after `resetForTest` builds a tool from the host as it
 * stands then.
 */
import { HttpConfig } from '../../base/networking/http/HttpConfig';
import { HttpRequestTool } from '../../base/networking/http/HttpRequestTool';
import { lazyTool } from './HttpTool';
import { YOVServiceHost } from './YOVServiceHost';

/** Holder of the community proxy tool ("/socialProxy/"): community, publishing, version check. */
export class CommunityTool {
  private static tool: HttpRequestTool | null = null;

  static initHttp(): HttpRequestTool {
    this.tool ??= new HttpRequestTool(new HttpConfig(YOVServiceHost.communityBase(), true));
    return this.tool;
  }

  static resetForTest(): void {
    this.tool = null;
  }
}

export const communityHttpTool = lazyTool(() => CommunityTool.initHttp());
