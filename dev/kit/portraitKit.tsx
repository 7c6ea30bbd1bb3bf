// Dev-only: the real app (started by the app kit), then the attack portrait of "?ip=" pushed
// as the report pushes it, with the context the service answers for that IP and, when given,
// the behaviour index of "?behavior=". A route can't carry a context this large in its address.
import './appKit';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { QueryDao } from '@app/pages/query/dao/QueryDao';
import { QueryPages } from '@app/pages/query/QueryPages';

const READY_POLL_MS = 20;

function appReady(): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => (document.body.dataset.kitReady === 'true' && YOVNavigatorKey.current ? resolve() : setTimeout(poll, READY_POLL_MS));
    poll();
  });
}

void appReady().then(async () => {
  const params = new URLSearchParams(location.search);
  const ip = params.get('ip') ?? '';
  const reply = await QueryDao.fetchIpContextData(ip);
  const context = reply.data as Record<string, unknown> | undefined;
  const page = <QueryPages.QueryIpAttackPortraitPage url={ip} ipContext={context} behaviorType={params.get('behavior') ?? ''} />;
  // Not awaited: the push resolves only when the page is popped.
  void YOVNavigatorUtil.push({ navigator: YOVNavigatorKey.current! }, page);
  document.body.dataset.portraitReady = 'true';
});
