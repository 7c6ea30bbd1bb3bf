// Dev-only: the real app (started by the app kit), then the add-IOC page pushed as a full-screen
// dialog, as the publish page pushes it, with the lines of "?texts=" (one per line) to start
// from. When the page closes, its result shows as JSON with a button that opens it again.
import './appKit';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { ReleaseAddIocPage } from '@app/pages/release/page/ReleaseAddIocPage';

const READY_POLL_MS = 20;
// Above every route layer of the app.
const OUTPUT_Z_INDEX = '10000';

function appReady(): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => (document.body.dataset.kitReady === 'true' && YOVNavigatorKey.current ? resolve() : setTimeout(poll, READY_POLL_MS));
    poll();
  });
}

const texts = (new URLSearchParams(location.search).get('texts') ?? '').split('\n').filter((text) => text !== '');

const output = document.createElement('div');
output.style.cssText = `position:fixed;left:0;right:0;bottom:0;z-index:${OUTPUT_Z_INDEX};padding:12px;background:#FFFFFF;border-top:1px solid #EEEEEE;display:none`;
const result = document.createElement('pre');
result.dataset.testid = 'ioc-kit-result';
result.style.cssText = 'margin:0 0 8px;white-space:pre-wrap;word-break:break-all;font-size:13px';
const reopen = document.createElement('button');
reopen.dataset.testid = 'ioc-kit-open';
reopen.textContent = '打开IOC';
output.append(result, reopen);
document.body.append(output);

async function open(): Promise<void> {
  output.style.display = 'none';
  const accepted = await YOVNavigatorUtil.medal<string[]>({ navigator: YOVNavigatorKey.current! }, <ReleaseAddIocPage iocTexts={texts} />);
  // Left without an answer reads "undefined", which JSON cannot say.
  result.textContent = accepted === undefined ? 'undefined' : JSON.stringify(accepted);
  output.style.display = 'block';
}

reopen.onclick = () => void open();

void appReady().then(() => {
  void open();
  document.body.dataset.iocReady = 'true';
});
