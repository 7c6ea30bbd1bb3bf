// Dev-only: the real app (as the app kit starts it), then the info page of the circle given as
// "?info=<circle id>", with the models the circle home would hand over, read from the stand-in.
// Stands in for the circle home's info button in browser tests.
import './appKit';
import { YOVNavigatorKey } from '../../src/base/components/navigator/YOVNavigatorKey';
import { YOVNavigatorUtil } from '../../src/base/components/navigator/YOVNavigatorUtil';
import { CircleInfoPage } from '../../src/app/pages/circle/page/CircleInfoPage';
import { CircleDetailViewModel } from '../../src/app/pages/circle/view_model/CircleDetailViewModel';

const READY_POLL_MS = 20;

function appReady(): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => (document.body.dataset.kitReady === 'true' ? resolve() : setTimeout(poll, READY_POLL_MS));
    poll();
  });
}

async function openInfo(circleId: string): Promise<void> {
  const home = new CircleDetailViewModel(circleId);
  // The home's own steps, less its feed.
  if (!(await home.loadDetailModel()) || !(await home.loadDetailGlobalModel())) return;
  await home.loadNoticeData();
  const navigator = YOVNavigatorKey.current;
  if (navigator && home.detailModel) void YOVNavigatorUtil.push({ navigator }, <CircleInfoPage detailModel={home.detailModel} noticeModel={home.noticeModel} />);
}

const circleId = new URLSearchParams(location.search).get('info');
if (circleId) void appReady().then(() => openInfo(circleId));
