import { lazy, type ReactNode } from 'react';
import { lazyAreaPages, YOVAreaPage } from '@base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '@base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '@base/components/router/YOVIRouterProvider';
import { loadItemScope } from '../community/CommunityRoutes';
import type { CommunityItemModel } from '../community/CommunityShared';
import { CircleRoutes } from './CircleRoutes';

const pages = lazyAreaPages(() => import('./CirclePages').then((m) => m.CirclePages));

// The feed item's scope loads with the first page opened from a card, not with the route table at start-up.
const ItemScope = lazy(() => loadItemScope().then((scope) => ({ default: scope })));

/** A page opened from a feed card finds the card's item around it and writes back into it. */
const inScope = (item: CommunityItemModel | undefined, page: ReactNode) =>
  item ? (
    <YOVAreaPage>
      <ItemScope itemModel={item}>{page}</ItemScope>
    </YOVAreaPage>
  ) : (
    page
  );

/** The circle home, membership and file area's route table. */
export class CircleRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.definePage(CircleRoutes.detail, (a) => pages((p) => <p.CircleDetailPage circleId={a.id} />));
    router.definePage(CircleRoutes.fileList, (a) => pages((p) => <p.CircleFileListPage {...a} />));
    router.definePage(CircleRoutes.eventIndex, (a) => pages((p) => <p.CircleEventIndexPage {...a} />));
    router.definePage(CircleRoutes.securityIndex, (a) => pages((p) => <p.CircleSecurityIndexPage {...a} />));
    router.definePage(CircleRoutes.eventDetail, (a) => pages((p) => <p.CircleEventDetailPage {...a} />));
    router.definePage(CircleRoutes.freshDetail, (a) => pages((p) => <p.CircleFreshDetailPage {...a} />));
    router.definePage(CircleRoutes.securityDetail, (a) => pages((p) => <p.CircleSecurityDetailPage {...a} />));
    router.bindDoor(CircleRoutes.freshItemPage, ({ scopeItem, id, name }) => inScope(scopeItem, pages((p) => <p.CircleFreshDetailPage id={id} name={name} />)));
    router.bindDoor(CircleRoutes.eventItemPage, ({ scopeItem, id, eventId }) => inScope(scopeItem, pages((p) => <p.CircleEventDetailPage id={id} eventId={eventId} />)));
    router.bindDoor(CircleRoutes.securityItemPage, ({ scopeItem, ...a }) => inScope(scopeItem, pages((p) => <p.CircleSecurityDetailPage {...a} />)));
    router.bindDoor(CircleRoutes.eventIocPage, (a) => pages((p) => <p.CircleEventIocDetailPage {...a} />));
    router.bindDoor(CircleRoutes.securityIocPage, (a) => pages((p) => <p.CircleSecurityIocDetailPage {...a} />));
    router.bindDoor(CircleRoutes.freshIocPage, (a) => pages((p) => <p.CircleFreshIocDetailPage {...a} />));
  }
}
