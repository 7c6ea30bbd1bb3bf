import { defineOperations } from '../StandInOperation';
import { writeOk } from '../writeResponse';

type Json = { [key: string]: unknown };

// 2026-12-01 10:00 in Shanghai; fixed so release days read the same in every run.
const RELEASED_AT = 1_796_090_400_000;

function record(appOs: 'ios' | 'android', limits: { forceVersion: string; remindVersion: string }): Json {
  return {
    ...limits,
    curtVersion: '2.4.0',
    content: '1、新增圈子文件下载进度\n2、优化情报搜索速度\n3、修复若干已知问题',
    updateTime: RELEASED_AT,
    downLoadUrl: '/v5/downloadApp',
    size: '38.6M',
    isDelete: 0,
    appOs,
  };
}

function both(limits: { forceVersion: string; remindVersion: string }): Json[] {
  return [record('ios', limits), record('android', limits)];
}

/**
 * The version lists the stand-in knows, for an app of version 1.x (the fake and the browser
 * build). The operation answers `normal`; a test picks another with a fault body:
 * `control.fault({ path: VERSION_INFO_PATH, body: versionReply('force') })`.
 */
export const VERSION_FIXTURES = {
  /** Every limit below the app: nothing to show. */
  normal: both({ forceVersion: '0.9.0', remindVersion: '0.9.9' }),
  /** Reminded, not forced. */
  remind: both({ forceVersion: '0.9.0', remindVersion: '1.9.0' }),
  /** Forced. */
  force: both({ forceVersion: '1.9.0', remindVersion: '1.9.0' }),
} as const;

export type VersionFixture = keyof typeof VERSION_FIXTURES;

export const VERSION_INFO_PATH = 'app/versionInfo';

/** The service's answer carrying one of the fixtures. */
export function versionReply(fixture: VersionFixture): Json {
  return { response_code: 0, verbose_msg: 'success', data: VERSION_FIXTURES[fixture] };
}

const DOWNLOAD_PAGE = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>下载Vantorel情报社区</title></head>
<body><h1>下载Vantorel情报社区</h1><p>最新版本 v2.4.0，请在手机上打开本页下载安装。</p></body></html>`;

export const versionOperations = defineOperations('version', [
  {
    method: 'GET',
    base: 'socialProxy',
    path: VERSION_INFO_PATH,
    handle: (c) => writeOk(c, VERSION_FIXTURES.normal),
  },
  {
    // Where "立即更新" leads; opened outside the app.
    method: 'GET',
    base: 'web',
    path: 'v5/downloadApp',
    handle: (c) => c.html(DOWNLOAD_PAGE),
  },
]);
