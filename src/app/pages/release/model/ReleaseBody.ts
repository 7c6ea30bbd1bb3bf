import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import { YOVJson } from '@base/networking/json/YOVJson';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { ReleasePageSource } from '../ReleasePageSource';

/** What the publish body is built from: the post as written, its images already uploaded. */
export interface ReleaseBodySource {
  imageKeys: readonly string[];
  content: string;
  iocTexts: readonly string[];
  isPublic: boolean;
  editId?: string;
  source: ReleasePageSource;
  circleId?: string;
  sampleList?: readonly { fileName?: string | null; hash?: string | null }[];
  fileList?: readonly { fileName?: string | null; hash?: string | null }[];
}

const fileRows = (rows: ReleaseBodySource['fileList']) => rows!.map((row) => ({ fileName: row.fileName, hash: row.hash }));

/** The publish body; the service reads the keys in this order and only when they carry something. */
export function buildReleaseBody(post: ReleaseBodySource): Record<string, unknown> {
  const circle = post.source === ReleasePageSource.source_circle;
  const body: Record<string, unknown> = {};
  if (post.imageKeys.length > 0) body.imgList = [...post.imageKeys];
  const topic = YOVRegExpUtil.extractTopicReg(post.content);
  if (topic.length > 0) body.topic = topic;
  if (post.content.length > 0) body.content = post.content;
  if (post.iocTexts.length > 0) body.iocList = [...post.iocTexts];
  if (post.editId !== undefined) body[circle ? 'id' : 'shortMessageId'] = YOVJson.idValue(post.editId);
  if (post.circleId) body.circleId = post.circleId;
  if (circle) body.publicSource = 1;
  body.anonymous = !post.isPublic;
  if (post.sampleList) body.sampleList = fileRows(post.sampleList);
  if (post.fileList) body.fileList = fileRows(post.fileList);
  return body;
}

export const UNDER_REVIEW_RESULT = -2;
export const REFUSED_RESULT = -1;

/** The publish answer as the page reads it; only code 0 names a new post, whatever a failure's data holds. */
export function releaseResult(response: ResponseData): number | undefined {
  if (response.status === -102) return UNDER_REVIEW_RESULT;
  if (response.status === -101 || response.status === -100) return REFUSED_RESULT;
  if (!response.isSuccess) return undefined;
  const data = response.data;
  if (typeof data === 'number') return Number.isInteger(data) ? data : undefined;
  // Some answers carry the id as text.
  if (typeof data === 'string' && /^-?\d+$/.test(data)) return Number(data);
  return undefined;
}
