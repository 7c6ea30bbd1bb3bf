import { ViewStateModel } from '@base/components/ViewStateModel';
import { isJsonObject } from '@base/networking/json/YOVJson';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { QueryDao } from '../dao/QueryDao';
import type { QueryIpContextModel } from '../model/QueryIpContextModel';
import { QueryIpContextPieGraphModel } from '../model/QueryIpContextPieGraphModel';
import { QueryIpContextSixMonthModel } from '../model/QueryIpContextSixMonthModel';
import { IpContextBehaviorType } from '../model/IpContextBehaviorType';

/** The portrait's three pie graphs, in the order of their tips. */
export class IpContextPieGraphType {
  static readonly penetration = new IpContextPieGraphType('penetration', 0);
  static readonly apps = new IpContextPieGraphType('apps', 1);
  static readonly service = new IpContextPieGraphType('service', 2);

  static readonly values: readonly IpContextPieGraphType[] = [IpContextPieGraphType.penetration, IpContextPieGraphType.apps, IpContextPieGraphType.service];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `IpContextPieGraphType.${this.name}`;
  }
}

/**
 * The attack portrait of one IP: the context its caller handed in, and the six-month and
 * pie-graph answers it loads itself, one after the other. Idle only when both answered 0.
 */
export class QueryAttackPortraitViewModel extends ViewStateModel {
  /** The IP without blanks: what both requests ask about. */
  readonly url: string;
  readonly ipContextModel: QueryIpContextModel;
  /** Unset until a six-month answer of code 0 carried an object. */
  sixMonthModel: QueryIpContextSixMonthModel | undefined;
  /** Unset until a pie-graph answer of code 0 carried an object. */
  pieGraphModel: QueryIpContextPieGraphModel | undefined;
  /** The behaviour whose list shows; the behaviour block writes it and notifies. */
  behaviorType: IpContextBehaviorType;

  constructor(url: string, ipContext: QueryIpContextModel, behaviorType?: IpContextBehaviorType) {
    super();
    this.url = url.split(' ').join('');
    this.ipContextModel = ipContext;
    this.behaviorType = behaviorType ?? IpContextBehaviorType.attack_method_scan;
  }

  async loadData(): Promise<void> {
    this.setBusy();
    try {
      const sixMonth = await this.loadSixMonthData();
      // Asked whatever the calendar answered: the two requests never overlap.
      const pieGraph = await this.loadPieGraphData();
      if (sixMonth && pieGraph) this.setIdle();
      else this.setError();
    } catch (error) {
      this.setError(error);
    }
  }

  /** True when the service answered 0; the model is kept only when that answer holds an object. */
  async loadSixMonthData(): Promise<boolean> {
    return readAnswer(await QueryDao.fetchIpContextSixMonthData(this.url), (data) => {
      this.sixMonthModel = QueryIpContextSixMonthModel.fromJson(data);
    });
  }

  async loadPieGraphData(): Promise<boolean> {
    return readAnswer(await QueryDao.fetchIpContextPieGraphDataData(this.url), (data) => {
      this.pieGraphModel = QueryIpContextPieGraphModel.fromJson(data);
    });
  }
}

function readAnswer(response: ResponseData, read: (data: Record<string, unknown>) => void): boolean {
  if (!response.isSuccess) return false;
  if (isJsonObject(response.data)) read(response.data);
  return true;
}
