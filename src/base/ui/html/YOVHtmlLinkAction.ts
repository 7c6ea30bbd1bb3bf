import { isOwnSiteUrl } from '../../components/web_view/YOVWebOrigin';
import { TOPIC_TARGET } from './YOVHtmlTopicTarget';

/** What a tapped link does: back to the caller, nothing, our own page with the session, or the warning page. */
export type YOVLinkAction = 'topic' | 'none' | 'inside' | 'middle';

/** Decides a link tap; markdown links have no attributes and skip the topic step. */
export function linkAction(url: string | null | undefined, attributes: Readonly<Record<string, string>> | null): YOVLinkAction {
  if (attributes && attributes.target === TOPIC_TARGET) return 'topic';
  if (url == null || url === '') return 'none';
  return isOwnSiteUrl(url) ? 'inside' : 'middle';
}
