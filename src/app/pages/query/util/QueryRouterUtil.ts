import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import type { YOVRoute } from '@base/components/navigator/YOVRoute';
import { YOVApplication } from '@base/components/router/YOVApplication';
import { YOVTransitionType } from '@base/components/router/YOVTransitionType';
import type { IpContextBehaviorType } from '../model/IpContextBehaviorType';
import type { QueryViewModel } from '../view_model/QueryViewModel';
import { QueryRoutes } from '../QueryRoutes';

export { QueryRouterKey } from '../QueryRoutes';

/** A report is any route whose name holds the report's path. */
export const REPORT_ROUTE_MARK = QueryRoutes.report.path;
const GUIDE_ROUTE_MARK = QueryRoutes.guide.path;
/** More report routes than this make room before the next report. */
export const MAX_KEPT_REPORTS = 2;

/**
 * The report's summary, handed to the page in memory so no link can forge it, and the report's
 * view model when its load could start before the page was built.
 */
export class QueryReportHandOver {
  constructor(
    readonly summary: Record<string, unknown>,
    readonly viewModel?: QueryViewModel,
  ) {}
}

/** Makes a report's view model and starts its load; (address, summary, search type). */
export type QueryReportStarter = (url: string, summary: Record<string, unknown>, searchType: string) => QueryViewModel;

// Set by the query pages' chunk once it is loaded, so that opening a report from there starts
// its load while the page is still being pushed and built; until then the page starts it.
let reportStarter: QueryReportStarter | undefined;

/** The limit page's number and reason, as the app's own refusal handling gave them. */
export class QueryLimitHandOver {
  constructor(
    readonly num: number,
    readonly title: string,
  ) {}
}

/** The portrait's model of the IP, handed over in memory as the report holds it. */
export class QueryPortraitHandOver {
  constructor(readonly ipContext: Record<string, unknown>) {}
}

/**
 * The stack positions a new report removes: with more than two report routes above the
 * bottom one, the lowest, and the route right below it when that is the search guide it was
 * opened from. The bottom route (the home shell) and any other page stay.
 */
export function reportRoutesToPrune(names: readonly (string | undefined)[]): number[] {
  const reports = names.flatMap((name, index) => (index > 0 && (name ?? '').includes(REPORT_ROUTE_MARK) ? [index] : []));
  if (reports.length <= MAX_KEPT_REPORTS) return [];
  const lowest = reports[0];
  const below = lowest - 1;
  const belowIsGuide = below > 0 && (names[below] ?? '').includes(GUIDE_ROUTE_MARK);
  return belowIsGuide ? [below, lowest] : [lowest];
}

/** Routes the observer still records but that have left the navigator are not counted. */
function pruneReports(context: YOVBuildContext): void {
  const onStack = new Set(context.navigator.routes);
  const history = YOVAppNavigatorObserver.history.filter((route) => onStack.has(route));
  const doomed = reportRoutesToPrune(history.map((route) => route.settings.name));
  for (const index of doomed.reverse()) context.navigator.removeRoute(history[index]);
}

/** Opens a path with what its page is handed in memory; pushed (or replaced) before it returns. */
function openWithHandOver(context: YOVBuildContext, path: string, handOver: object, { replace = false, transition = YOVTransitionType.cupertino } = {}) {
  const route: YOVRoute | undefined = YOVApplication.router.matchRoute(context, path, {
    routeSettings: { name: path, arguments: handOver },
    transitionType: transition,
  }).route;
  if (!route) return Promise.resolve(undefined);
  return replace ? context.navigator.pushReplacement(route) : context.navigator.push(route);
}

/** Opening the query area's pages; each resolves when its page closes. */
export class QueryRouterUtil {
  private constructor() {}

  /** Opens the search guide with a fade. */
  static goQueryGuidePage(context: YOVBuildContext): Promise<unknown> {
    return QueryRoutes.guide.open(context, {}, { transition: YOVTransitionType.fadeIn });
  }

  /**
   * Opens the report of a granted search: `summary` is the permission answer's data, `searchType`
   * "ip" or "domain". Old reports are pruned and the report is on the stack before this returns.
   */
  static goQueryIndexPage(
    context: YOVBuildContext,
    summary: Record<string, unknown>,
    searchType: string,
    resource: string,
    { isReplace = false }: { isReplace?: boolean } = {},
  ): Promise<unknown> {
    pruneReports(context);
    const path = QueryRoutes.report.location({ url: resource, searchType });
    return openWithHandOver(context, path, new QueryReportHandOver(summary, reportStarter?.(resource, summary, searchType)), { replace: isReplace });
  }

  /** Lets the query pages' chunk start the reports it opens. */
  static setReportStarter(starter: QueryReportStarter | undefined): void {
    reportStarter = starter;
  }

  /** Opens the limit page of a refused search with its number and reason. */
  static goQueryLimitPage(context: YOVBuildContext, num: number, title: string, resource: string, { isReplace = false }: { isReplace?: boolean } = {}): Promise<unknown> {
    const path = QueryRoutes.limit.location({ title, num, url: resource });
    return openWithHandOver(context, path, new QueryLimitHandOver(num, title), { replace: isReplace });
  }

  /** Opens the IP's attack portrait with the report's model, at a section when one is given. */
  static goQueryAttackPortraitPage(
    context: YOVBuildContext,
    ip: string,
    ipContext: Record<string, unknown>,
    behaviorType?: IpContextBehaviorType,
    { isReplace = false }: { isReplace?: boolean } = {},
  ): Promise<unknown> {
    const path = QueryRoutes.attackPortrait.location({ url: ip, behaviorType });
    return openWithHandOver(context, path, new QueryPortraitHandOver(ipContext), { replace: isReplace });
  }
}
