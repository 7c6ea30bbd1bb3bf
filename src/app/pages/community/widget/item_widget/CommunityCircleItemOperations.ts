import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import type { ResponseData } from '@base/networking/http/ResponseData';
import type { CommunityItemDetailModel } from '../../model/CommunityItemDetailModel';
import type { CommunityItemModel } from '../../model/CommunityItemModel';

/** A circle item's detail page, by the item's type, with what each page is given. */
export type CircleDetailOpen =
  | { type: 'fresh_news'; id: string; name: string }
  | { type: 'event'; circleId: string; eventId: string }
  | { type: 'security_information'; id: string; circleId: string; name: string };

/** The IOC kinds of the circle IOC service. */
export type CircleIocKind = 'event' | 'security' | 'freshNews';

/** A circle item's IOC page, by the item's type. */
export type CircleIocOpen =
  | { type: 'event'; id: string; circleId: string; kind: CircleIocKind }
  | { type: 'security_information'; id: string; circleId: string }
  | { type: 'fresh_news'; id: string };

/**
 * What a feed card does with a circle item, given by the circle area: the card shows circle
 * items in every list but knows neither the circle service nor the circle pages.
 */
export interface CommunityCircleItemOperations {
  /** Opens the item's detail page in the card item's scope; resolves once it is closed. */
  openDetail(context: YOVBuildContext, item: CommunityItemModel, open: CircleDetailOpen): Promise<unknown>;
  openIoc(context: YOVBuildContext, open: CircleIocOpen): Promise<unknown>;
  /** Likes (or undoes the like of) the item on the circle service; `type` is the item's type. */
  like(id: string, like: boolean, type: string): Promise<ResponseData>;
  /** Deletes the viewer's own item; true once the service has. */
  delete(id: string, type: string | undefined): Promise<boolean>;
  /** A fresh-news item as the publish page edits it; undefined when it does not read. */
  freshNewsForEdit(id: string): Promise<CommunityItemDetailModel | undefined>;
}
