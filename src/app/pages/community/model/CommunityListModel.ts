import { YOVJson, YOVJsonError } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { YOVBaseListModel, type YOVBaseListJson } from '../../../core/YOVBaseListModel';
import { CommunityItemModel } from './CommunityItemModel';

/** A feed page sent as an object: the paging fields and its items under "items". */
export class CommunityListModel extends YOVBaseListModel {
  items: CommunityItemModel[] = [];

  static fromJson(json: unknown): CommunityListModel {
    return ITEMS_FIELDS.read(new CommunityListModel().readEnvelope(json), YOVJson.of(json, 'feed page'));
  }

  toJson(): YOVBaseListJson {
    return { ...this.toSuperJson(), ...ITEMS_FIELDS.write(this) };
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
    list.items = YOVJson.of(json, 'event page').list('details', CommunityItemModel.fromJson) ?? [];
    return list;
  }
}

const ITEMS_FIELDS = YOVJsonTable.of(CommunityListModel, { items: F.list('items', CommunityItemModel.fromJson).or([]) });
