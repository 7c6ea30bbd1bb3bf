import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useViewModel } from '@base/components/ProviderWidget';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import type { QueryType } from '../dao/QueryDao';
import type { IpContextBehaviorType } from '../model/IpContextBehaviorType';
import { openPermissionAnswer, SEARCH_UNREADABLE_TEXT } from '../util/QueryJumpUtil';
import { QueryRouterUtil } from '../util/QueryRouterUtil';
import { QueryLaunchCheckViewModel } from '../view_model/QueryLaunchCheckViewModel';

/** The page a checked path leads to once the service has answered. */
export type QueryLaunchTarget = { kind: 'report' } | { kind: 'limit' } | { kind: 'portrait'; behaviorType?: IpContextBehaviorType };

export interface QueryLaunchCheckPageProps {
  url: string;
  type: QueryType;
  target: QueryLaunchTarget;
}

const GRANTED = 0;

// A first build that React throws away builds the page again: one check per route, whatever it takes.
const checkedRoutes = new WeakMap<object, QueryLaunchCheckViewModel>();

/** Takes the checking page off the stack once something else stands in for it. */
function leave(context: YOVBuildContext): void {
  if (context.route) context.navigator.removeRoute(context.route);
}

/**
 * A report, limit or portrait path opened without the app's own hand-over: it asks the
 * service again and then takes the place of the page it stands for, exactly as a search
 * from inside the app would have opened it.
 */
export function QueryLaunchCheckPage({ url, type, target }: QueryLaunchCheckPageProps) {
  const context = useBuildContext();
  const model = useViewModel(() => {
    const key = context.route ?? context;
    let made = checkedRoutes.get(key);
    if (!made) {
      made = new QueryLaunchCheckViewModel(url, type, target.kind === 'portrait');
      checkedRoutes.set(key, made);
      void runCheck(context, made, target);
    }
    return made;
  });
  return <YOVPageScaffold title={url} testId="query-launch-check-page" viewModel={model} />;
}

async function runCheck(context: YOVBuildContext, model: QueryLaunchCheckViewModel, target: QueryLaunchTarget): Promise<void> {
  let answer;
  try {
    answer = await model.check();
  } catch {
    YOVToastHelper.showText(SEARCH_UNREADABLE_TEXT);
    return;
  }
  if (target.kind === 'portrait' && answer.status === GRANTED && model.ipContext) {
    void QueryRouterUtil.goQueryAttackPortraitPage(context, model.url, model.ipContext, target.behaviorType, { isReplace: true });
    return;
  }
  const outcome = openPermissionAnswer(context, answer, model.type, model.url, { isReplace: true });
  if (outcome === 'refused') leave(context);
  else if (outcome === 'failed') model.fail();
}
