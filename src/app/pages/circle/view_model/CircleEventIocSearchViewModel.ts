import { loadWithViewState, ViewStateModel } from '@base/components/ViewStateModel';
import { YOVRegExpUtil as R } from '@base/components/YOVRegExpUtil';
import { isJsonObject, YOVJson } from '@base/networking/json/YOVJson';
import { CircleDao } from '../dao/CircleDao';
import { CircleEventIOCDomainItemModel } from '../model/CircleEventIOCDomainItemModel';
import { CircleEventIOCHashItemModel } from '../model/CircleEventIOCHashItemModel';
import { CircleEventIOCHoleItemModel } from '../model/CircleEventIOCHoleItemModel';
import { CircleEventIOCIpItemModel } from '../model/CircleEventIOCIpItemModel';
import type { CircleEventIOCItemModel } from '../model/CircleEventIOCItemModel';
import { CircleEventIOCSampleItemModel } from '../model/CircleEventIOCSampleItemModel';
import { CircleEventIOCUrlItemModel } from '../model/CircleEventIOCUrlItemModel';
import type { CircleIocKind } from './repository/ioc/CircleEventIocRepository';

const EVENT_KIND = 'event';

/** The kind a search text is sent as, by the first test that holds; none searches it as a keyword. */
const KIND_TESTS: readonly [CircleIocKind, (text: string) => boolean][] = [
  ['ip', (text) => R.isIpReg(text)],
  ['domain', (text) => R.isDomainReg(text)],
  ['hash', (text) => R.isSha256Reg(text) || R.isSha1Reg(text) || R.isMd5Reg(text)],
  ['url', (text) => R.isUrlReg(text)],
  ['hole', (text) => R.isCnnvdReg(text) || R.isCveReg(text)],
];

/** The row model of each kind the service may name in its answer. */
const ROW_READERS: Readonly<Record<CircleIocKind, (json: unknown) => CircleEventIOCItemModel>> = {
  ip: (json) => CircleEventIOCIpItemModel.fromJson(json),
  domain: (json) => CircleEventIOCDomainItemModel.fromJson(json),
  hash: (json) => CircleEventIOCHashItemModel.fromJson(json),
  url: (json) => CircleEventIOCUrlItemModel.fromJson(json),
  hole: (json) => CircleEventIOCHoleItemModel.fromJson(json),
  sample: (json) => CircleEventIOCSampleItemModel.fromJson(json),
};

const isIocKind = (type: string): type is CircleIocKind => Object.prototype.hasOwnProperty.call(ROW_READERS, type);

export function circleIocKindOf(text: string): CircleIocKind | undefined {
  return KIND_TESTS.find(([, test]) => test(text))?.[0];
}

/** One page of an event's IOCs matching a search text. */
export class CircleEventIocSearchViewModel extends ViewStateModel {
  text = '';
  searchList: CircleEventIOCItemModel[] = [];
  /** The kind of the rows, as the service named it. */
  iocType = '';

  constructor(
    readonly circleId: string,
    readonly eventId: string,
  ) {
    super();
  }

  /** Each search replaces the rows; an older search that answers later changes nothing. */
  async loadData(text: string): Promise<void> {
    this.iocType = '';
    this.searchList = [];
    await loadWithViewState(this, async (model) => {
      const kind = circleIocKindOf(text);
      const search = kind ? { ioc: text } : { keyword: text };
      const response = await CircleDao.fetchCircleEventIOCListData(model.circleId, model.eventId, kind, EVENT_KIND, 1, search);
      if (!response?.isSuccess || !isJsonObject(response.data)) return false;
      const page = YOVJson.of(response.data, 'IOC search');
      let iocType = '';
      let rows: CircleEventIOCItemModel[] = [];
      if (page.has('items')) {
        const named = page.text('iocType');
        if (named === undefined) return false;
        iocType = named;
        // Rows of a kind this app does not know are left out.
        if (isIocKind(named)) rows = page.list('items', ROW_READERS[named]) ?? [];
      }
      model.iocType = iocType;
      model.searchList = rows;
      return rows.length > 0 || 'empty';
    });
  }
}
