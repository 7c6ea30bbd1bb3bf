import { defineOperations } from '../StandInOperation';
import { defineStore } from '../StandInState';
import { writeOk, writeResponse } from '../writeResponse';

const BAD_PARAMS = 10;
const NO_APP_ID = 20;

export interface ArticleReport {
  appId: string;
  id: string;
  contentType: number;
}

interface StatisticsStore {
  issued: number;
  /** The app id of each daily-live report, oldest first. */
  dayLives: string[];
  articles: ArticleReport[];
}

export const statisticsReports = defineStore<StatisticsStore>(() => ({ issued: 0, dayLives: [], articles: [] }));

export const statisticsOperations = defineOperations('statistics', [
  {
    method: 'GET',
    base: 'pardo',
    path: 'zelmo/nuvo/app/getAppId',
    handle(c, { state }) {
      const store = statisticsReports(state);
      store.issued += 1;
      return writeOk(c, `app-${String(store.issued).padStart(6, '0')}`);
    },
  },
  {
    // The daily live names nobody but the "appId" header.
    method: 'GET',
    base: 'pardo',
    path: 'zelmo/nuvo/app/dayLive',
    handle(c, { state }) {
      const appId = c.req.header('appId');
      if (!appId) return writeResponse(c, { code: NO_APP_ID, msg: '缺少appId' });
      statisticsReports(state).dayLives.push(appId);
      return writeOk(c);
    },
  },
  {
    method: 'GET',
    base: 'pardo',
    path: 'zelmo/nuvo/app/articleStatistics',
    handle(c, { state }) {
      const id = c.req.query('id') ?? '';
      const contentType = Number(c.req.query('contentType'));
      if (id.length === 0 || !Number.isInteger(contentType)) {
        return writeResponse(c, { code: BAD_PARAMS, msg: '参数错误' });
      }
      statisticsReports(state).articles.push({ appId: c.req.header('appId') ?? '', id, contentType });
      return writeOk(c);
    },
  },
]);
