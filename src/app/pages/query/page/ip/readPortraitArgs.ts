import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryIpContextModel } from '../../model/QueryIpContextModel';
import { IpContextBehaviorType } from '../../model/IpContextBehaviorType';

/** What the portrait's opener hands in: the objects themselves, or the route's values. */
export interface QueryAttackPortraitArgs {
  url: string;
  ipContext: QueryIpContextModel | Record<string, unknown> | undefined;
  /** A kind, or a route's index text; none (or an empty text) opens at the scans. */
  behaviorType?: IpContextBehaviorType | string;
}

/** The route's values read: an unreadable context opens the error view, not a broken page. */
export function readPortraitArgs({ ipContext, behaviorType }: QueryAttackPortraitArgs): { context: QueryIpContextModel; behaviorType?: IpContextBehaviorType } | null {
  const type = behaviorType instanceof IpContextBehaviorType ? behaviorType : IpContextBehaviorType.fromIndexText(behaviorType);
  if (ipContext instanceof QueryIpContextModel) return { context: ipContext, behaviorType: type };
  if (ipContext === undefined) return null;
  try {
    return { context: QueryIpContextModel.fromJson(ipContext), behaviorType: type };
  } catch (error) {
    if (error instanceof YOVJsonError) return null;
    throw error;
  }
}

