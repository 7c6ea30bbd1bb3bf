import type { JsonMap } from '../../../base/components/YOVLocalStorageUtil';
import { communityHttpTool } from '../../../base/networking/http/CommunityTool';
import { YOVVersionModel } from './YOVVersionModel';

export const VERSION_INFO_PATH = 'app/versionInfo';

function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The version request of the community proxy. */
export const VersionDao = {
  /** The records of every platform; null for a failed, refused or malformed answer. */
  async fetchVersionList(): Promise<YOVVersionModel[] | null> {
    const reply = await communityHttpTool.get(VERSION_INFO_PATH, { showProgress: false });
    if (reply.status !== 0 || !Array.isArray(reply.data)) return null;
    // One odd element makes the whole answer unusable rather than a half-read cache.
    if (!reply.data.every(isJsonMap)) return null;
    return reply.data.map((item) => YOVVersionModel.fromJson(item));
  },
};
