import { lazy, type ReactNode } from 'react';
import { FadeRoute } from '../../../../../base/components/navigator/FadeRoute';
import { lazyAreaPages, YOVAreaPage } from '../../../../../base/components/router/YOVAreaPage';
import type { CircleIocKind } from '../../../circle/page/CircleIocFramePages';
import type { ReleaseDynamicPageProps } from '../../../release/page/ReleaseDynamicPage';
import type { CommunityItemModel } from '../../model/CommunityItemModel';
import type { CommunityReportPageProps } from '../../page/report/CommunityReportPage';
import type { CommunityDetailInitialOperationType } from '../../util/CommunityDetailInitialOperationType';
import { CommunityIndexItemModelInheritedWidget } from '../CommunityIndexItemModelInheritedWidget';

// What a feed card opens, each page loaded with its area's chunk when first opened, so the
// card itself carries none of them.
const communityPages = lazyAreaPages(() => import('../../CommunityPages').then((m) => m.CommunityPages));
const circlePages = lazyAreaPages(() => import('../../../circle/CirclePages').then((m) => m.CirclePages));
const Gallery = lazy(() => import('../../../../../base/ui/gallery/YOVImageDetailPage').then((m) => ({ default: m.YOVImageDetailPage })));
const Release = lazy(() => import('../../../release/page/ReleaseDynamicPage').then((m) => ({ default: m.ReleaseDynamicPage })));

/** A community post's detail page as the card opens it. */
export interface ArticleDetailOpen {
  id: string;
  isLong: boolean;
  initialOperationType: CommunityDetailInitialOperationType;
}

/** A circle item's detail page, by the item's type, with what each page is given. */
export type CircleDetailOpen =
  | { type: 'fresh_news'; id: string; name: string }
  | { type: 'event'; circleId: string; eventId: string }
  | { type: 'security_information'; id: string; circleId: string; name: string };

/** A circle item's IOC page, by the item's type. */
export type CircleIocOpen =
  | { type: 'event'; id: string; circleId: string; kind: CircleIocKind }
  | { type: 'security_information'; id: string; circleId: string }
  | { type: 'fresh_news'; id: string };

// Pages opened from a card find the card's own item around them and write back into it.
const inItemScope = (item: CommunityItemModel, page: ReactNode) => (
  <CommunityIndexItemModelInheritedWidget itemModel={item}>{page}</CommunityIndexItemModelInheritedWidget>
);

/** The pages and routes a feed card pushes. */
export const CommunityItemPages = {
  articleDetail(item: CommunityItemModel, { id, isLong, initialOperationType }: ArticleDetailOpen): ReactNode {
    return inItemScope(
      item,
      communityPages((p) =>
        isLong ? (
          <p.CommunityLoneArticleDetailPage id={id} itemModel={item} operationType={initialOperationType} />
        ) : (
          <p.CommunityShortArticleDetailPage id={id} itemModel={item} operationType={initialOperationType} />
        ),
      ),
    );
  },

  circleDetail(item: CommunityItemModel, open: CircleDetailOpen): ReactNode {
    return inItemScope(
      item,
      circlePages((p) => {
        switch (open.type) {
          case 'fresh_news':
            return <p.CircleFreshDetailPage id={open.id} name={open.name} />;
          case 'event':
            return <p.CircleEventDetailPage id={open.circleId} eventId={open.eventId} />;
          case 'security_information':
            return <p.CircleSecurityDetailPage id={open.id} circleId={open.circleId} name={open.name} />;
        }
      }),
    );
  },

  iocDetail(id: string): ReactNode {
    return communityPages((p) => <p.QueryIocDetailPage id={id} />);
  },

  sampleDetail(title: string, id: string, sampleCount: number, isCircle: boolean): ReactNode {
    return communityPages((p) => (
      <p.IocBaseDetailPage title={title} child={<p.IocSampleDetailWidget id={id} count={sampleCount} isCircle={isCircle} />} />
    ));
  },

  circleIoc(open: CircleIocOpen): ReactNode {
    return circlePages((p) => {
      switch (open.type) {
        case 'event':
          return <p.CircleEventIocDetailPage id={open.id} circleId={open.circleId} kind={open.kind} />;
        case 'security_information':
          return <p.CircleSecurityIocDetailPage id={open.id} circleId={open.circleId} />;
        case 'fresh_news':
          return <p.CircleFreshIocDetailPage id={open.id} />;
      }
    });
  },

  report(props: CommunityReportPageProps): ReactNode {
    return communityPages((p) => <p.CommunityReportPage {...props} />);
  },

  release(props: ReleaseDynamicPageProps): ReactNode {
    return (
      <YOVAreaPage>
        <Release {...props} />
      </YOVAreaPage>
    );
  },

  /** The gallery fades in over the card's page, which stays painted beneath. */
  galleryRoute(imageList: readonly string[], startPosition: number): FadeRoute {
    return new FadeRoute(
      (
        <YOVAreaPage>
          <Gallery imageList={imageList} startPosition={startPosition} />
        </YOVAreaPage>
      ),
    );
  },
};
