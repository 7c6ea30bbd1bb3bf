import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { APP_ID_KEY } from '@base/networking/http/interceptors/HeaderInterceptor';
import { statisticsRequestTool } from '@base/networking/http/StatisticsHttpTool';
import type { DaoPaths } from '@base/networking/http/DaoPaths';

export const APP_ID_PATH = 'zelmo/nuvo/app/getAppId';
export const DAY_LIVE_PATH = 'zelmo/nuvo/app/dayLive';
export const ARTICLE_STATISTICS_PATH = 'zelmo/nuvo/app/articleStatistics';
export const PATHS: DaoPaths = { base: 'gateway', GET: [APP_ID_PATH, DAY_LIVE_PATH, ARTICLE_STATISTICS_PATH] };

/** The three statistics requests; each is true exactly when the service answered code 0. */
export const StatisticsDao = {
  /** Asks for the installation's app id and keeps it; the interceptors send it from then on. */
  async fetchAppIdForData(): Promise<boolean> {
    const reply = await statisticsRequestTool.get(APP_ID_PATH, { showProgress: false });
    if (reply.status !== 0) return false;
    // Code 0 without a text still ends the attempts: the service answered, just not usefully.
    if (typeof reply.data === 'string') YOVLocalStorageUtil.putString(APP_ID_KEY, reply.data);
    return true;
  },

  /** Today's use; the service knows who from the app id header. */
  async fetchDayLiveForData(): Promise<boolean> {
    const reply = await statisticsRequestTool.get(DAY_LIVE_PATH, { showProgress: false });
    return reply.status === 0;
  },

  /** One published post. */
  async fetchArticleStatisticsData(id: string, contentType: number): Promise<boolean> {
    const reply = await statisticsRequestTool.get(ARTICLE_STATISTICS_PATH, {
      params: { id, contentType },
      showProgress: false,
    });
    return reply.status === 0;
  },
};
