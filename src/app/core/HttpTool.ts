import { HttpConfig } from '../../base/networking/http/HttpConfig';
import { HttpRequestTool } from '../../base/networking/http/HttpRequestTool';
import { YOVServiceHost } from './YOVServiceHost';

/** Holder of the gateway tool ("/pardo/"): login, user and query data access. */
export class HttpTool {
  private static tool: HttpRequestTool | null = null;

  static initHttp(): HttpRequestTool {
    this.tool ??= new HttpRequestTool(new HttpConfig(YOVServiceHost.gatewayBase(), true));
    return this.tool;
  }

  /** Drops the shared tool so the next use makes a new one; for tests that move the host. */
  static resetForTest(): void {
    this.tool = null;
  }
}

/** The shared gateway tool. */
export const httpRequestTool = lazyTool(() => HttpTool.initHttp());

/** A tool made on first use, so importing a data-access module sends nothing and makes no client. */
export function lazyTool(make: () => HttpRequestTool): HttpRequestTool {
  return new Proxy({} as HttpRequestTool, {
    get(_target, property) {
      const tool = make();
      const value = Reflect.get(tool, property, tool);
      return typeof value === 'function' ? value.bind(tool) : value;
    },
  });
}
