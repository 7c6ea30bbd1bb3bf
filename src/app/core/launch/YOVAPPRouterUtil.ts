/** Tries before a launch route is given up, and the pause between tries. */
export const LAUNCH_ROUTE_TRIES = 5;
export const LAUNCH_ROUTE_RETRY_MS = 1000;

export interface RouteRetryDeps {
  /** Whether the app's router knows the route; false while there is no router yet. */
  match(route: string): boolean;
  delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits for the router to know a route: the route providers may still be registering. */
export class YOVAPPRouterUtil {
  private constructor() {}

  /** True as soon as the route matches; false after `num` misses, one second apart. */
  static async recursiveForRouter(route: string, num: number, { match, delay = wait }: RouteRetryDeps): Promise<boolean> {
    for (let left = num; left > 0; left -= 1) {
      if (match(route)) return true;
      await delay(LAUNCH_ROUTE_RETRY_MS);
    }
    return false;
  }
}
