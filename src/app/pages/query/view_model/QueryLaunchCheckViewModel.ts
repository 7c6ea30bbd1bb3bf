import { ViewStateModel } from '@base/components/ViewStateModel';
import { ResponseData } from '@base/networking/http/ResponseData';
import { isJsonObject } from '@base/networking/json/YOVJson';
import { QueryDao, QueryType } from '../dao/QueryDao';

const GRANTED = 0;

/**
 * The service's own answer for a query page opened by a path alone (a launch message): the
 * permission and summary of the address and, for the portrait, the IP's attack summary.
 * Nothing a link carried besides the address and its type is believed.
 */
export class QueryLaunchCheckViewModel extends ViewStateModel {
  /** The IP's attack summary, once the portrait's check has it. */
  ipContext: Record<string, unknown> | undefined;

  constructor(
    readonly url: string,
    readonly type: QueryType,
    private readonly withIpContext: boolean,
  ) {
    super();
  }

  /** The permission answer; a granted portrait also has `ipContext`, or fails without it. */
  async check(): Promise<ResponseData> {
    this.setBusy();
    let answer: ResponseData;
    try {
      answer = await QueryDao.fetchQueryPermissionsData(this.url, this.type);
      if (answer.status === GRANTED && this.withIpContext && this.type === QueryType.ip) {
        const context = await QueryDao.fetchIpContextData(this.url);
        if (context.status !== GRANTED || !isJsonObject(context.data)) answer = new ResponseData(context.status);
        else this.ipContext = context.data;
      }
    } catch (error) {
      this.setError(error);
      throw error;
    }
    return answer;
  }

  /** The check led nowhere: the page shows its error view. */
  fail(): void {
    this.setError();
  }
}
