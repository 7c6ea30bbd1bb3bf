import type { Element } from 'domhandler';
import type { YOVBuildContext } from '../../components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '../../components/navigator/YOVNavigatorUtil';
import { WebViewMiddlePage } from '../../components/web_view/WebViewMiddlePage';
import { YOVOpenWebUtil } from '../../components/web_view/YOVOpenWebUtil';
import type { YOVHtmlAttributes, YOVHtmlLinkTap, YOVHtmlRenderContext } from './YOVHtml';
import { linkAction } from './YOVHtmlLinkAction';

/** The caller's topic callback: the four values of the tapped topic link. */
export type YOVTopicTap = (url: string | undefined, context: YOVHtmlRenderContext, attributes: YOVHtmlAttributes, element: Element) => void;

/** Opens a tapped address: our own pages inside with the session, anything else behind the warning page. */
export function openBodyLink(context: YOVBuildContext, url: string | undefined): void {
  const action = linkAction(url, null);
  if (action === 'inside') void YOVOpenWebUtil.openInsideUrl(context, url!, { hasCookie: true });
  else if (action === 'middle') void YOVNavigatorUtil.cupertinoPush(context, <WebViewMiddlePage url={url!} />);
}

/** The link tap of HTML bodies: topic links go back to the caller and open nothing. */
export function htmlLinkHandler(context: YOVBuildContext, onTopicTap?: YOVTopicTap): YOVHtmlLinkTap {
  return (url, renderContext, attributes, element) => {
    if (linkAction(url, attributes) === 'topic') {
      onTopicTap?.(url, renderContext, attributes, element);
      return;
    }
    openBodyLink(context, url);
  };
}
