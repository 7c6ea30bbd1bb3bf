// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { versionReply, type VersionFixture } from '@dev/service/operations/versionOperations';
import { Adapter, windowMetricsSource } from '@base/components/Adapter';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVApplication } from '@base/components/router/YOVApplication';
import { YOVRouters } from '@base/components/router/YOVRouters';
import { YOVStatisticsUtil } from '../statistics/YOVStatisticsUtil';
import { AGREEMENT_KEY } from './core/agreement/AgreementController';
import { resetExitScreenForTest } from './core/exit/YOVExitScreen';
import { MyApp } from './app';
import { resetMyAppStateForTest, STARTUP_CHAIN_DELAY_MS } from './MyAppState';
import { OFFLINE_TEXT } from './MyAppTopOverlay';
import { OPEN_DRAFT_KEY } from './pages/release/view_model/ReleaseDraftRecovery';

const bed = setupHttpTestBed();
const VERSION_PATH = 'app/versionInfo';

interface Started {
  waits: number[];
  firstFrame: () => void;
  chainDone: Promise<void>;
}

/** Mounts the app over a one-page router; the first frame and the waits are the test's. Held waits never end. */
function startApp({ holdWaits = false } = {}): Started {
  YOVApplication.router = YOVRouters.initRoutes([{ initRouter: (router) => router.define('/', () => <div data-testid="root-page">首页</div>) }]);
  const waits: number[] = [];
  let firstFrame = () => {};
  let done = () => {};
  const chainDone = new Promise<void>((resolve) => (done = resolve));
  render(
    <MyApp
      wait={async (ms) => {
        waits.push(ms);
        if (holdWaits) await new Promise(() => {});
      }}
      // A block body: whatever this returns is taken as the call that cancels the wait.
      afterFirstFrame={(callback) => {
        firstFrame = callback;
      }}
      onChainDone={() => done()}
    />,
  );
  return { waits, firstFrame: () => act(() => firstFrame()), chainDone };
}

const STATISTICS_PREFIX = 'zelmo/nuvo/app/';

/** The statistics paths the stand-in received, in order. */
async function statisticsRequests(): Promise<string[]> {
  const requests = await bed.standIn.control.requests();
  return requests.map((request) => request.path).filter((path) => path.includes(STATISTICS_PREFIX)).map((path) => path.slice(path.indexOf(STATISTICS_PREFIX) + STATISTICS_PREFIX.length));
}

async function versionRequests(): Promise<number> {
  return (await bed.standIn.control.requests()).filter((request) => request.path.endsWith(VERSION_PATH)).length;
}

// The chain loads the agreement card, the version check and the WeChat handler only when it
// reaches them; loaded here, their import is not part of the first test's time.
beforeAll(() =>
  Promise.all([
    import('./core/agreement/AgreementWidget'),
    import('./core/version/YOVVersionUtil'),
    import('./core/version/YOVVersionPresenter'),
    import('./core/launch/YOVWxLaunchHandler'),
  ]),
);

beforeEach(() => {
  resetMyAppStateForTest();
  bed.fake.packageInfo.data.version = '1.2.0';
});

afterEach(() => {
  cleanup();
  resetExitScreenForTest();
  Adapter.setMetricsSource(null);
});

describe('the start-up chain', () => {
  it('on a first start waits 800 ms, then holds the version check and WeChat until the agreement is accepted', async () => {
    const app = startApp();
    expect(await screen.findByTestId('root-page')).toBeTruthy();
    expect(screen.queryByText('温馨提示')).toBeNull();

    app.firstFrame();
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    expect(app.waits).toEqual([STARTUP_CHAIN_DELAY_MS]);

    // Neither the barrier nor the back button closes it.
    fireEvent.click(screen.getByTestId('yov-dialog-barrier'));
    await act(() => bed.fake.backButton.press());
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(bed.fake.appExit.exits).toBe(0);
    expect(await versionRequests()).toBe(0);
    expect(bed.fake.wechat.registrations).toHaveLength(0);

    fireEvent.click(screen.getByText('同意并继续'));
    await app.chainDone;
    expect(YOVLocalStorageUtil.getBool(AGREEMENT_KEY)).toBe(false);
    expect(await versionRequests()).toBe(1);
    expect(bed.fake.wechat.registrations).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
  });

  it('on a fresh store sends no usage statistics until "同意并继续", then the app id and the daily live', async () => {
    const app = startApp();
    await screen.findByTestId('root-page');
    app.firstFrame();
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    // Returning to the foreground while the card is up must not send them either.
    act(() => bed.fake.appLifecycle.emit('resumed'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await statisticsRequests()).toEqual([]);

    fireEvent.click(screen.getByText('同意并继续'));
    await app.chainDone;
    await waitFor(async () => expect(await statisticsRequests()).toEqual(['getAppId', 'dayLive']));
  });

  it('once accepted, sends the usage statistics as soon as the first frame is out, without waiting for the chain', async () => {
    YOVLocalStorageUtil.putBool(AGREEMENT_KEY, false);
    const app = startApp({ holdWaits: true });
    await screen.findByTestId('root-page');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await statisticsRequests()).toEqual([]);

    app.firstFrame();
    await waitFor(async () => expect(await statisticsRequests()).toEqual(['getAppId', 'dayLive']));
    expect(app.waits).toEqual([STARTUP_CHAIN_DELAY_MS]);
  });

  it.each<[VersionFixture, string]>([
    ['force', '加载中...'],
    ['remind', '版本升级'],
  ])('with the agreement accepted, the %s list opens its view 800 ms later and WeChat still starts', async (fixture, text) => {
    YOVLocalStorageUtil.putBool(AGREEMENT_KEY, false);
    await bed.standIn.control.fault({ path: VERSION_PATH, body: versionReply(fixture) });
    const app = startApp();
    app.firstFrame();
    await app.chainDone;
    expect(app.waits).toEqual([STARTUP_CHAIN_DELAY_MS, STARTUP_CHAIN_DELAY_MS]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(bed.fake.wechat.registrations).toHaveLength(1);
  });

  it('puts a camera photo that outlived the app into the draft of the post it was taken for', async () => {
    YOVLocalStorageUtil.putBool(AGREEMENT_KEY, false);
    YOVLocalStorageUtil.putString(OPEN_DRAFT_KEY, 'release_dynamic_data');
    // The phone hands it over before the app listens.
    await bed.fake.assetSource.returnPhotoAfterRestart();
    const app = startApp();
    app.firstFrame();
    await waitFor(() => expect(YOVLocalStorageUtil.getObject('release_dynamic_data')?.imageModels).toHaveLength(1));
    await app.chainDone;
  });

  it('reports a failing version check and still starts WeChat', async () => {
    YOVLocalStorageUtil.putBool(AGREEMENT_KEY, false);
    // A stored day that can't be read now counts as none; an app version that can't be read still fails the check.
    bed.fake.packageInfo.data.version = 'not a version';
    await bed.standIn.control.fault({ path: VERSION_PATH, body: versionReply('remind') });
    const app = startApp();
    app.firstFrame();
    await app.chainDone;
    expect(bed.reported.map((details) => details.library)).toContain('version check');
    expect(bed.fake.wechat.registrations).toHaveLength(1);
    expect(screen.queryByText('版本升级')).toBeNull();
  });
});

describe('the app frame', () => {
  it('shows the offline bar on iOS, hides it while inactive, and runs the statistics again on return', async () => {
    bed.fake.packageInfo.data.platform = 'ios';
    Adapter.setMetricsSource({ ...windowMetricsSource, width: 375, height: 812, safeTop: 44, safeBottom: 34 });
    YOVLocalStorageUtil.putBool(AGREEMENT_KEY, false);
    const statistics = vi.spyOn(YOVStatisticsUtil, 'initStatistics');
    const app = startApp({ holdWaits: true });
    await screen.findByTestId('root-page');
    app.firstFrame();
    await waitFor(() => expect(bed.fake.connectivity.listenerCount).toBe(1));
    expect(screen.queryByTestId('top-logo')).toBeNull();

    act(() => bed.fake.connectivity.emit(['none']));
    await waitFor(() => expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy());
    act(() => bed.fake.appLifecycle.emit('inactive'));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    act(() => bed.fake.appLifecycle.emit('resumed'));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(statistics).toHaveBeenCalledTimes(2);

    act(() => bed.fake.connectivity.emit(['wifi']));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(screen.getByTestId('top-logo')).toBeTruthy();
  });

  it('leaves from the last page; where the system forbids it, a blank screen stays', async () => {
    const app = startApp({ holdWaits: true });
    await screen.findByTestId('root-page');
    app.firstFrame();
    await act(() => bed.fake.backButton.press());
    expect(bed.fake.appExit.exits).toBe(1);

    bed.fake.appExit.canExit = false;
    await act(() => bed.fake.backButton.press());
    expect(screen.getByTestId('exit-screen')).toBeTruthy();
    await act(() => bed.fake.backButton.press());
    expect(bed.fake.appExit.exits).toBe(1);
  });

  it('sends the app to the background instead of ending it while a download runs, so the transfer goes on', async () => {
    const app = startApp({ holdWaits: true });
    await screen.findByTestId('root-page');
    app.firstFrame();
    const running = { task_id: 'running', url: 'https://web.test/f', status: 2, progress: 40, file_name: 'a.zip', saved_dir: '/fake/documents/downloadfile/', headers: '[]', time_created: 1 };
    bed.fake.downloader.rows.push(running);
    await act(() => bed.fake.backButton.press());
    expect([bed.fake.appExit.minimizes, bed.fake.appExit.exits]).toEqual([1, 0]);
    expect(screen.getByTestId('root-page')).toBeTruthy();

    running.status = 3;
    await act(() => bed.fake.backButton.press());
    expect([bed.fake.appExit.minimizes, bed.fake.appExit.exits]).toEqual([1, 1]);
  });
});
