// Dev-only: the real app (started by the app kit), then the publish page opened over the home
// shell as a full-screen dialog, as a circle's add button will open it: "?source=circle" with
// "&circleId=" and "&circleName=" for a circle post, "&topic=" for a text to start with.
import './appKit';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { ReleaseDynamicPage } from '@app/pages/release/page/ReleaseDynamicPage';
import { ReleasePageSource } from '@app/pages/release/ReleasePageSource';

const READY_POLL_MS = 20;

function appReady(): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => (document.body.dataset.kitReady === 'true' && YOVNavigatorKey.current ? resolve() : setTimeout(poll, READY_POLL_MS));
    poll();
  });
}

void appReady().then(() => {
  const params = new URLSearchParams(location.search);
  const circle = params.get('source') === 'circle';
  const page = (
    <ReleaseDynamicPage
      source={circle ? ReleasePageSource.source_circle : ReleasePageSource.source_community}
      circleId={params.get('circleId') ?? undefined}
      circleName={params.get('circleName') ?? undefined}
      topic={params.get('topic') ?? undefined}
    />
  );
  // Not awaited: the dialog resolves only when the page closes.
  void YOVNavigatorUtil.medal({ navigator: YOVNavigatorKey.current! }, page);
  document.body.dataset.releaseReady = 'true';
});
