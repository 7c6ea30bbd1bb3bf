import { YOVFramePage } from '../../YOVFramePage';

// The query area's pages that are still frames: each goes once its own page is built.

export interface QueryAttackPortraitArgs {
  url: string;
  ipContext: Record<string, unknown> | undefined;
  behaviorType: string;
}

export function QueryIpAttackPortraitPage(_props: QueryAttackPortraitArgs) {
  return <YOVFramePage title="攻击画像" testId="query-attack-portrait-page" />;
}
