// Dev-only: the real app (started by the app kit) with a bar of two buttons that open the topic
// picker as the publish page opens it, for the community or for the circle of "?circleId="; the
// text the picker closed with shows as JSON ("undefined" when it was dismissed).
import './appKit';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import { showTopicSheet } from '@app/pages/release/widget/component/ReleaseDynamicTopicWidget';

// Above every route layer of the app; hidden while the picker is open.
const BAR_Z_INDEX = '10000';
const circleId = new URLSearchParams(location.search).get('circleId') ?? '';

const bar = document.createElement('div');
bar.style.cssText = `position:fixed;left:0;right:0;bottom:0;z-index:${BAR_Z_INDEX};padding:12px;background:#FFFFFF;border-top:1px solid #EEEEEE;display:none`;
const result = document.createElement('pre');
result.dataset.testid = 'topic-kit-result';
result.style.cssText = 'margin:0 0 8px;white-space:pre-wrap;font-size:13px';

function opener(testId: string, label: string, forCircle: boolean): HTMLButtonElement {
  const button = document.createElement('button');
  button.dataset.testid = testId;
  button.textContent = label;
  button.style.marginRight = '12px';
  button.onclick = async () => {
    bar.style.display = 'none';
    const topic = await showTopicSheet({ navigator: YOVNavigatorKey.current! }, forCircle ? circleId : undefined);
    // Dismissed reads "undefined", which JSON cannot say.
    result.textContent = topic === undefined ? 'undefined' : JSON.stringify(topic);
    bar.style.display = 'block';
  };
  return button;
}

bar.append(result, opener('topic-kit-community', '社区话题', false), opener('topic-kit-circle', '圈子话题', true));
document.body.append(bar);

// The app kit marks the body once its navigator is up.
new MutationObserver((_, observer) => {
  if (document.body.dataset.kitReady !== 'true') return;
  observer.disconnect();
  bar.style.display = 'block';
  document.body.dataset.topicReady = 'true';
}).observe(document.body, { attributes: true, attributeFilter: ['data-kit-ready'] });
