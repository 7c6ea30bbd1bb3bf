import { HttpConfig } from './HttpConfig';
import { HttpRequestTool } from './HttpRequestTool';

/** The holder class of one shared tool: made once by `initHttp` and kept for the process. */
export function sharedToolHolder(baseUrl: () => string, printLog: () => boolean = () => true) {
  let tool: HttpRequestTool | null = null;
  return class {
    static initHttp(): HttpRequestTool {
      tool ??= new HttpRequestTool(new HttpConfig(baseUrl(), printLog()));
      return tool;
    }

    /** Drops the shared tool so the next use makes a new one; for tests that move the host. */
    static resetForTest(): void {
      tool = null;
    }
  };
}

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
