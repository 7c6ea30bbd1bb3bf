import { firstParam } from '../../base/components/router/YOVRouteTree';
import type { YOVRouteParams } from '../../base/components/router/YOVRouteTree';
import { YOVRouterConvertUtils } from '../../base/components/router/YOVRouterConvertUtils';

/** Reads the query keys of an opened path; a broken coded value reads as nothing rather than failing the page. */
export class YOVRouteArgs {
  private constructor() {}

  /** A key used as it is; empty when absent. */
  static plain(params: YOVRouteParams, key: string): string {
    return firstParam(params, key) ?? '';
  }

  /** A key coded with the route converter; empty when absent or malformed. */
  static coded(params: YOVRouteParams, key: string): string {
    const raw = firstParam(params, key);
    if (raw === undefined || raw === '') return '';
    try {
      return YOVRouterConvertUtils.fluroCnParamsDecode(raw);
    } catch {
      return '';
    }
  }

  /** A coded JSON object; undefined when absent or malformed. */
  static map(params: YOVRouteParams, key: string): Record<string, unknown> | undefined {
    const raw = firstParam(params, key);
    if (raw === undefined || raw === '') return undefined;
    try {
      return YOVRouterConvertUtils.string2map(raw);
    } catch {
      return undefined;
    }
  }

  /** An integer key; undefined when absent or not a whole number. */
  static int(params: YOVRouteParams, key: string): number | undefined {
    const raw = firstParam(params, key);
    if (raw === undefined || !/^-?\d+$/.test(raw)) return undefined;
    return Number(raw);
  }
}
