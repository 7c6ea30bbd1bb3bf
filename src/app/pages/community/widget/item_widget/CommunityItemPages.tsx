import { lazy, type ReactNode } from 'react';
import { FadeRoute } from '@base/components/navigator/FadeRoute';
import { YOVAreaPage } from '@base/components/router/YOVAreaPage';
import { communityAreaPages as communityPages } from '../../CommunityRouters';
import type { CommunityItemModel } from '../../model/CommunityItemModel';
import type { CommunityReportPageProps } from '../../page/report/CommunityReportPage';
import type { CommunityDetailInitialOperationType } from '../../util/CommunityDetailInitialOperationType';
import { CommunityIndexItemModelInheritedWidget } from '../CommunityIndexItemModelInheritedWidget';

// What a feed card opens of its own area, loaded with the area's chunk when first opened, so
// the card itself carries none of it. Circle pages come from the circle area's operations.
const Gallery = lazy(() => import('@base/ui/gallery/YOVImageDetailPage').then((m) => ({ default: m.YOVImageDetailPage })));

/** A community post's detail page as the card opens it. */
export interface ArticleDetailOpen {
  id: string;
  isLong: boolean;
  initialOperationType: CommunityDetailInitialOperationType;
}

/** Puts a page opened from a card in the card's item scope: it finds the item and writes back into it. */
export const inItemScope = (item: CommunityItemModel, page: ReactNode) => (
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

  iocDetail(id: string): ReactNode {
    return communityPages((p) => <p.QueryIocDetailPage id={id} />);
  },

  sampleDetail(title: string, id: string, sampleCount: number, isCircle: boolean): ReactNode {
    return communityPages((p) => (
      <p.IocBaseDetailPage title={title} child={<p.IocSampleDetailWidget id={id} count={sampleCount} isCircle={isCircle} />} />
    ));
  },

  report(props: CommunityReportPageProps): ReactNode {
    return communityPages((p) => <p.CommunityReportPage {...props} />);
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
