import { YOVJson, YOVJsonError } from '../../../../base/networking/json/YOVJson';
import { YOVBaseListModel, type YOVBaseListJson } from '../../../core/YOVBaseListModel';
import { CommunityItemModel } from './CommunityItemModel';

/** A feed page sent as an object: the paging fields and its items under "items". */
export class CommunityListModel extends YOVBaseListModel {
  items: CommunityItemModel[] = [];

  static fromJson(json: unknown): CommunityListModel {
    const list = new CommunityListModel().readEnvelope(json);
    list.items = readItems(json, 'feed page', 'items');
    return list;
  }

  toJson(): YOVBaseListJson {
    return { ...this.toSuperJson(), items: this.items.map((item) => item.toJson()) };
  }
}

/** A feed page sent as a bare list of items. */
export class CommunityListModelV2 {
  items: CommunityItemModel[] = [];

  /** Null gives an empty page; anything else but a list fails. */
  static fromJson(json: unknown): CommunityListModelV2 {
    const page = new CommunityListModelV2();
    if (json === null || json === undefined) return page;
    if (!Array.isArray(json)) throw new YOVJsonError('feed page is not a list');
    page.items = json.map((element, i) => CommunityItemModel.fromJson(element, `feed page[${i}]`));
    return page;
  }
}

/** A page of a circle's threat events: the items come under "details" and are written under "items". */
export class CommunityEventListModel extends CommunityListModel {
  static fromJson(json: unknown): CommunityEventListModel {
    const list = new CommunityEventListModel().readEnvelope(json);
    list.items = readItems(json, 'event page', 'details');
    return list;
  }
}

function readItems(json: unknown, path: string, key: string): CommunityItemModel[] {
  return YOVJson.of(json, path).list(key, (element, at) => CommunityItemModel.fromJson(element, at)) ?? [];
}
