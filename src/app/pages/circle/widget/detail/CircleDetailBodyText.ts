// The bodies of the two circle detail pages, prepared the way article bodies are: pictures
// numbered and completed, line feeds kept, and the gallery's list taken from the result.

import { type PreparedContent, prepareDetailContent } from '../../../community/CommunityShared';
import type { CircleFreshNewsModel } from '../../model/CircleFreshNewsModel';
import type { CircleSecurityModel } from '../../model/CircleSecurityModel';

/** A prepared body and how it is drawn. */
export interface CircleDetailBody extends PreparedContent {
  isHtml: boolean;
}

/** A fresh-news post: always HTML, from the body with its topics linked. */
export function freshNewsBody(news: CircleFreshNewsModel | undefined): CircleDetailBody {
  return { ...prepareDetailContent(news?.htmlContent, true), isHtml: true };
}

/** A security-information flag: anything but false means HTML. */
export function securityBodyIsHtml(isHtml: boolean | undefined): boolean {
  return isHtml !== false;
}

/**
 * A security-information item, HTML or markdown by its flag. An item without pictures of its
 * own takes the body's, for the views that show an item's first picture.
 */
export function securityBody(detail: CircleSecurityModel | undefined): CircleDetailBody {
  const isHtml = securityBodyIsHtml(detail?.isHtml);
  const prepared = prepareDetailContent(detail?.richText, isHtml);
  if (detail && detail.contentImgs.length === 0) detail.contentImgs = prepared.imgs;
  return { ...prepared, isHtml };
}
