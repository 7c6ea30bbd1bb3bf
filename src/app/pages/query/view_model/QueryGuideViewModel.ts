import { ViewStateModel } from '@base/components/ViewStateModel';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { QueryDao } from '../dao/QueryDao';
import { QueryGuideModel } from '../model/QueryGuideModel';
import { QueryHotTopicItemModel } from '../model/QueryHotTopicItemModel';

/** Each object of an answer's data list, read by `read`; throws when it is not a list of such objects. */
function readItems<T>(reply: ResponseData, read: (json: unknown, path: string) => T, what: string): T[] {
  if (!Array.isArray(reply.data)) throw new YOVJsonError(`${what} is not a list`);
  return reply.data.map((item, index) => read(item, `${what}[${index}]`));
}

/** The search guide's hot IPs and hot topics, loaded once, one after the other. */
export class QueryGuideViewModel extends ViewStateModel {
  hotIpList: QueryGuideModel[] = [];
  hotTopicList: QueryHotTopicItemModel[] = [];

  async loadData(): Promise<void> {
    this.setBusy();
    this.hotIpList = [];
    try {
      // The topics are asked only once the hot IPs came in.
      if ((await this.loadHotIpData()) && (await this.loadHotTopicData())) this.setIdle();
      else this.setError();
    } catch (error) {
      this.setError(error);
    }
  }

  /** False when the request failed (its toast is shown); throws when the answer can't be read. */
  async loadHotIpData(): Promise<boolean> {
    const reply = await QueryDao.fetchLoginGuideData();
    if (reply === null) return false;
    this.hotIpList = readItems(reply, (json, path) => QueryGuideModel.fromJson(json, path), 'hotIp');
    return true;
  }

  /** As `loadHotIpData`, for the hot topics. */
  async loadHotTopicData(): Promise<boolean> {
    const reply = await QueryDao.fetchHotTopicData();
    if (reply === null) return false;
    this.hotTopicList = readItems(reply, (json, path) => QueryHotTopicItemModel.fromJson(json, path), 'hotTopic');
    return true;
  }
}
