/*
 * Gives the community feed what it needs to handle circle items without knowing the circle's
 * routes or service calls. Opening a detail or an IOC page picks a route by item type, while like
 * and delete go to CircleDao. Editing fetches a fresh-news item and reshapes it into the
 * community's detail model.
 */
import { YOVJson } from '@base/networking/json/YOVJson';
import {
  CircleItemType,
  CommunityItemDetailModel,
  ThreatDetailModel,
  type CommunityCircleItemOperations,
} from '../../community/CommunityShared';
import { CircleRoutes } from '../CircleRoutes';
import { CircleContentType, CircleDao } from '../dao/CircleDao';
import { CircleFreshDetailModel } from '../model/CircleFreshDetailModel';

/** The circle delete's content type of an item type; anything unknown counts as fresh news. */
export function circleDeleteContentType(type: string | undefined): number {
  if (type === CircleItemType.event) return CircleContentType.event;
  if (type === CircleItemType.securityInformation) return CircleContentType.securityInformation;
  return CircleContentType.freshNews;
}

/** A fresh-news item as the publish page edits it: its text, pictures, IOCs, samples and files. */
async function freshNewsForEdit(id: string): Promise<CommunityItemDetailModel | undefined> {
  const response = await CircleDao.fetchCircleFreshDetailData(id);
  // A reply that can't be read and one without fresh news both end as undefined, so the caller has
  // a single case to handle.
  const fresh = YOVJson.readOrNull(() => CircleFreshDetailModel.fromJson(response.data))?.freshNews;
  if (!fresh) return undefined;
  const detail = new CommunityItemDetailModel();
  const threat = (detail.threatDetail = new ThreatDetailModel());
  threat.content = fresh.content;
  threat.shortMessageId = fresh.id;
  threat.threatId = fresh.id;
  // The names cross over here: the source list fills imgList, and the item's own imgList fills
  // imgUrlList. The spreads make new arrays, so adding or removing entries while editing leaves
  // the fetched item alone.
  threat.imgList = [...fresh.imgSourceList];
  threat.imgUrlList = [...fresh.imgList];
  // Absent lists become empty ones, so the editor gets arrays in all three fields.
  threat.iocList = [...(fresh.iocList ?? [])];
  threat.sampleList = [...(fresh.sampleList ?? [])];
  threat.recordList = [...(fresh.fileList ?? [])];
  return detail;
}

/** What a feed card does with a circle item: the circle's pages and service calls. */
export const circleItemOperations: CommunityCircleItemOperations = {
  openDetail(context, item, open) {
    switch (open.type) {
      case 'fresh_news':
        return CircleRoutes.freshItemPage.open(context, { id: open.id, name: open.name, scopeItem: item });
      case 'event':
        // An event page takes the circle as id and the event as eventId, unlike the other two,
        // whose id is the item itself.
        return CircleRoutes.eventItemPage.open(context, { id: open.circleId, eventId: open.eventId, scopeItem: item });
      case 'security_information':
        return CircleRoutes.securityItemPage.open(context, { id: open.id, circleId: open.circleId, name: open.name, scopeItem: item });
    }
  },
  openIoc(context, open) {
    switch (open.type) {
      case 'event':
        return CircleRoutes.eventIocPage.open(context, { id: open.id, circleId: open.circleId, kind: open.kind });
      case 'security_information':
        return CircleRoutes.securityIocPage.open(context, { id: open.id, circleId: open.circleId });
      case 'fresh_news':
        return CircleRoutes.freshIocPage.open(context, { id: open.id });
    }
  },
  like: (id, like, type) => CircleDao.fetchCircleOnLikeData(id, like, type),
  // Delete needs the numeric content type, so the item type is converted first; like passes its
  // type on unchanged.
  delete: (id, type) => CircleDao.fetchDeleteItemData(id, circleDeleteContentType(type)),
  freshNewsForEdit,
};
