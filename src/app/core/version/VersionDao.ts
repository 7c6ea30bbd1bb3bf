import { YOVJson } from '@base/networking/json/YOVJson';
import { communityHttpTool } from '@base/networking/http/CommunityTool';
import type { DaoPaths } from '@base/networking/http/DaoPaths';
import { YOVVersionModel } from './YOVVersionModel';

export const VERSION_INFO_PATH = 'app/versionInfo';
export const PATHS: DaoPaths = { base: 'community', GET: [VERSION_INFO_PATH] };

/** The version request of the community proxy. */
export const VersionDao = {
  /** The records of every platform; null for a failed, refused or malformed answer. */
  async fetchVersionList(): Promise<YOVVersionModel[] | null> {
    const reply = await communityHttpTool.get(VERSION_INFO_PATH, { showProgress: false });
    if (!reply.isSuccess || !Array.isArray(reply.data)) return null;
    const records: unknown[] = reply.data;
    // One odd element makes the whole answer unusable rather than a half-read cache.
    return YOVJson.readOrNull(() => records.map((item) => YOVVersionModel.fromJson(item)));
  },
};
