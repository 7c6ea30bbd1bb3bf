import { lazy } from 'react';
import type { YOVIRouterProvider } from '../../../base/components/router/YOVIRouterProvider';
import type { YOVFluroRouter } from '../../../base/components/router/YOVFluroRouter';
import type { YOVRouteParams } from '../../../base/components/router/YOVRouteTree';
import { YOVRouteArgs } from '../YOVRouteArgs';
import { YOVAreaPage } from '../YOVAreaPage';

const pages = () => import('./CirclePages').then((m) => m.CirclePages);
const CircleDetailPage = lazy(() => pages().then((p) => ({ default: p.CircleDetailPage })));
const CircleFileListPage = lazy(() => pages().then((p) => ({ default: p.CircleFileListPage })));
const CircleEventIndexPage = lazy(() => pages().then((p) => ({ default: p.CircleEventIndexPage })));
const CircleSecurityIndexPage = lazy(() => pages().then((p) => ({ default: p.CircleSecurityIndexPage })));
const CircleEventDetailPage = lazy(() => pages().then((p) => ({ default: p.CircleEventDetailPage })));
const CircleFreshDetailPage = lazy(() => pages().then((p) => ({ default: p.CircleFreshDetailPage })));
const CircleSecurityDetailPage = lazy(() => pages().then((p) => ({ default: p.CircleSecurityDetailPage })));

/** The circle home, membership and file area's paths. */
export class CircleRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    const id = (p: YOVRouteParams) => YOVRouteArgs.plain(p, 'idKey');
    router.define('/circle/detail', (_c, p) => (
      <YOVAreaPage>
        <CircleDetailPage id={id(p)} />
      </YOVAreaPage>
    ));
    router.define('/circle/file/list', (_c, p) => (
      <YOVAreaPage>
        <CircleFileListPage id={id(p)} />
      </YOVAreaPage>
    ));
    router.define('/circle/event/index', (_c, p) => (
      <YOVAreaPage>
        <CircleEventIndexPage id={id(p)} />
      </YOVAreaPage>
    ));
    router.define('/circle/security/index', (_c, p) => (
      <YOVAreaPage>
        <CircleSecurityIndexPage id={id(p)} name={YOVRouteArgs.coded(p, 'nameKey')} />
      </YOVAreaPage>
    ));
    router.define('/circle/event/detail', (_c, p) => (
      <YOVAreaPage>
        <CircleEventDetailPage id={id(p)} eventId={YOVRouteArgs.plain(p, 'eventIdKey')} />
      </YOVAreaPage>
    ));
    router.define('/circle/fresh/detail', (_c, p) => (
      <YOVAreaPage>
        <CircleFreshDetailPage id={id(p)} name={YOVRouteArgs.coded(p, 'nameKey')} />
      </YOVAreaPage>
    ));
    router.define('/circle/security/detail', (_c, p) => (
      <YOVAreaPage>
        <CircleSecurityDetailPage id={id(p)} circleId={YOVRouteArgs.plain(p, 'circleIdKey')} name={YOVRouteArgs.coded(p, 'nameKey')} />
      </YOVAreaPage>
    ));
  }
}
