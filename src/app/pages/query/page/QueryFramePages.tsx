import { YOVFramePage } from '../../YOVFramePage';
import type { IpContextBehaviorType } from '../model/IpContextBehaviorType';

// The query area's pages that are still frames: each goes once its own page is built.

export interface QueryAttackPortraitArgs {
  url: string;
  ipContext: Record<string, unknown> | undefined;
  /** The section to open at; the top without one. */
  behaviorType?: IpContextBehaviorType;
}

export function QueryIpAttackPortraitPage(_props: QueryAttackPortraitArgs) {
  return <YOVFramePage title="攻击画像" testId="query-attack-portrait-page" />;
}
