import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { circleHttpTool } from '@base/networking/http/CircleTool';
import { communityHttpTool } from '@base/networking/http/CommunityTool';
import type { DaoPaths } from '@base/networking/http/DaoPaths';
import type { ResponseData } from '@base/networking/http/ResponseData';

export const RELEASE_PATH = 'user/article/save';
export const CIRCLE_RELEASE_PATH = 'circle/freshNews/publish';
export const TOPIC_LIST_PATH = 'user/article/queryTopic';
export const CIRCLE_TOPIC_LIST_PATH = 'circle/topic/relatedTopics';

export const PATHS: DaoPaths[] = [
  { base: 'community', GET: [TOPIC_LIST_PATH], POST: [RELEASE_PATH] },
  { base: 'circle', GET: [CIRCLE_TOPIC_LIST_PATH], POST: [CIRCLE_RELEASE_PATH] },
];

export const RELEASE_FAILED_TEXT = '发布文章失败～';
export const TOPIC_FAILED_TEXT = '获取话题失败～';

function toastFailure(response: ResponseData, fallback: string): void {
  if (!response.isSuccess) YOVToastHelper.showText(response.message ?? fallback);
}

// A publish answer is the caller's to map whatever its code, so it comes back as it is.
async function published(request: Promise<ResponseData>): Promise<ResponseData> {
  const response = await request;
  toastFailure(response, RELEASE_FAILED_TEXT);
  return response;
}

async function topics(request: Promise<ResponseData>): Promise<ResponseData | undefined> {
  const response = await request;
  if (response.isSuccess) return response;
  toastFailure(response, TOPIC_FAILED_TEXT);
  return undefined;
}

/** The publish area's requests: the two publishes and the two topic searches. */
export class ReleaseDynamicDao {
  private constructor() {}

  /** Publishes (or saves an edit of) a community post. */
  static fetchReleaseData(body: Record<string, unknown>): Promise<ResponseData> {
    return published(communityHttpTool.post(RELEASE_PATH, { data: body }));
  }

  /** Publishes (or saves an edit of) a circle's fresh-news item. */
  static fetchCircleReleaseData(body: Record<string, unknown>): Promise<ResponseData> {
    return published(circleHttpTool.post(CIRCLE_RELEASE_PATH, { data: body }));
  }

  /** Community topics matching the typed name; an empty name asks for all. */
  static fetchTopicListData(topicName: string): Promise<ResponseData | undefined> {
    return topics(communityHttpTool.get(TOPIC_LIST_PATH, { params: { topicName } }));
  }

  /** A circle's topics matching the typed name. */
  static fetchCircleTopicListData(topicName: string, circleId: string): Promise<ResponseData | undefined> {
    return topics(circleHttpTool.get(CIRCLE_TOPIC_LIST_PATH, { params: { topicName, circleId } }));
  }
}
