import type { ReactNode } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { lazyAreaPages } from '@base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '@base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '@base/components/router/YOVIRouterProvider';
import { YOVRouterNotFoundWidget } from '@base/components/router/YOVRouterNotFoundWidget';
import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import { QueryType } from './model/QueryType';
import { IP_SEARCH_TYPE, QueryRoutes } from './QueryRoutes';
import { searchTypeOf } from './util/QuerySearchTextUtil';
import { QueryLimitHandOver, QueryPortraitHandOver, QueryReportHandOver } from './util/QueryRouterUtil';

const pages = lazyAreaPages(() => import('./QueryPages').then((m) => m.QueryPages));

type HandOverClass<T> = abstract new (...args: never[]) => T;

/** Hands a page what its route was opened with in memory; a path opened by hand has none. */
function WithHandOver<T>({ of, build }: { of: HandOverClass<T>; build: (handOver: T | undefined) => ReactNode }) {
  const given = useBuildContext().route?.settings.arguments;
  return build(given instanceof of ? given : undefined);
}

const withHandOver = <T,>(of: HandOverClass<T>, build: (handOver: T | undefined) => ReactNode) => <WithHandOver of={of} build={build} />;

/** The kind a report path asks for, when its address is one: "ip" must be an IP, any other type a domain. */
export function reportTypeOf(url: string, searchType: string): QueryType | undefined {
  if (searchType === IP_SEARCH_TYPE) return YOVRegExpUtil.isIpReg(url) ? QueryType.ip : undefined;
  return YOVRegExpUtil.isDomainReg(url) ? QueryType.domain : undefined;
}

/** The portrait is of an IP only. */
const portraitTypeOf = (url: string) => (YOVRegExpUtil.isIpReg(url) ? QueryType.ip : undefined);

const notFound = () => <YOVRouterNotFoundWidget />;

/**
 * The query search and reports area's route table. A page opened by the app's own search gets
 * its summary, reason or model in memory; a path alone (a launch message) opens a check that
 * asks the service first, and an address that is neither an IP nor a domain is not found.
 */
export class QueryRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.definePage(QueryRoutes.guide, () => pages((p) => <p.QueryGuidePage />));
    router.definePage(QueryRoutes.limit, ({ url }) =>
      withHandOver(QueryLimitHandOver, (given) => {
        if (given) return pages((p) => <p.QueryLimitPage title={given.title} num={given.num} url={url} />);
        const type = searchTypeOf(url);
        return type === undefined ? notFound() : pages((p) => <p.QueryLaunchCheckPage url={url} type={type} target={{ kind: 'limit' }} />);
      }),
    );
    router.definePage(QueryRoutes.report, ({ url, searchType }) =>
      withHandOver(QueryReportHandOver, (given) => {
        if (given) {
          return pages((p) =>
            searchType === IP_SEARCH_TYPE ? (
              <p.QueryIpIndexPage url={url} summary={given.summary} viewModel={given.viewModel} />
            ) : (
              <p.QueryDomainIndexPage url={url} summary={given.summary} viewModel={given.viewModel} />
            ),
          );
        }
        const type = reportTypeOf(url, searchType);
        return type === undefined ? notFound() : pages((p) => <p.QueryLaunchCheckPage url={url} type={type} target={{ kind: 'report' }} />);
      }),
    );
    router.definePage(QueryRoutes.attackPortrait, ({ url, behaviorType }) =>
      withHandOver(QueryPortraitHandOver, (given) => {
        if (given) return pages((p) => <p.QueryIpAttackPortraitPage url={url} ipContext={given.ipContext} behaviorType={behaviorType} />);
        const type = portraitTypeOf(url);
        return type === undefined ? notFound() : pages((p) => <p.QueryLaunchCheckPage url={url} type={type} target={{ kind: 'portrait', behaviorType }} />);
      }),
    );
  }
}
