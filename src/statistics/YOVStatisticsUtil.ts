import { StringExtension } from '@base/components/StringExtension';
import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { storedAppId } from '@base/networking/http/interceptors/HeaderInterceptor';
import { StatisticsDao } from './StatisticsDao';

/** The local day of the last successful daily-live report. */
export const DAY_LIVE_TIME_KEY = 'dayLiveTimeKey';
const DAY_FORMAT = 'yyyy-MM-dd';

/** A failed step tries again after three minutes... */
export const STATISTICS_RETRY_MS = 180_000;
/** ...at most this many times in all per chain. */
export const STATISTICS_ATTEMPTS = 3;

/** `contentType` of a post published to a circle and of a community post. */
export const CIRCLE_POST_CONTENT_TYPE = 2;
export const COMMUNITY_POST_CONTENT_TYPE = -1;

interface Attempts {
  num?: number;
}

// Timers are never cancelled: a chain from a later return to the foreground may overlap.
function retryLater(step: () => Promise<void>): void {
  setTimeout(() => {
    step().catch(() => {
      // usage statistics never bother the user; the next start tries again
    });
  }, STATISTICS_RETRY_MS);
}

/** When the app reports its use: the app id once, the daily live once a day, each post. */
export class YOVStatisticsUtil {
  private constructor() {}

  /**
   * Obtains the app id unless one is stored; a failed request is retried 180 s later.
   * Completes after its own request; retries run on timers.
   */
  static async getAppId({ num = STATISTICS_ATTEMPTS }: Attempts = {}): Promise<void> {
    if (num <= 0) return;
    if (!StringExtension.isNull(storedAppId())) return;
    if (!(await StatisticsDao.fetchAppIdForData())) {
      retryLater(() => YOVStatisticsUtil.getAppId({ num: num - 1 }));
    }
  }

  /**
   * Reports today's use once per local day. Without an app id it waits 180 s for one instead,
   * so a day is never reported anonymously.
   */
  static async getDayLive({ num = STATISTICS_ATTEMPTS }: Attempts = {}): Promise<void> {
    if (num <= 0) return;
    const appId = storedAppId();
    const today = YOVDateUtil.formatDate(new Date(), { format: DAY_FORMAT });
    if (YOVLocalStorageUtil.getString(DAY_LIVE_TIME_KEY) === today) return;
    const retry = () => retryLater(() => YOVStatisticsUtil.getDayLive({ num: num - 1 }));
    if (StringExtension.isNull(appId)) {
      retry();
      return;
    }
    if (await StatisticsDao.fetchDayLiveForData()) {
      YOVLocalStorageUtil.putString(DAY_LIVE_TIME_KEY, today);
    } else {
      retry();
    }
  }

  /** Reports a published post: `contentType` 2 for a circle post, -1 for a community post. */
  static getArticleNum(id: string, contentType: number): Promise<boolean> {
    return StatisticsDao.fetchArticleStatisticsData(id, contentType);
  }

  /** The start-up's and each return to the foreground's statistics step. */
  static async initStatistics(): Promise<void> {
    await YOVStatisticsUtil.getAppId();
    await YOVStatisticsUtil.getDayLive();
  }
}
