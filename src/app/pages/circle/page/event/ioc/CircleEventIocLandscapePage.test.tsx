// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS, CIRCLE_ITEM_IDS } from '@dev/service/fixtures/fixtureIds';
import { Adapter } from '@base/components/Adapter';
import { YOVBuildContextProvider, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { IOCModel } from '../../../../community/model/IOCModel';
import { CircleEventIocLandscapePage, LANDSCAPE_TIP_KEY, LANDSCAPE_TIP_TEXT } from './CircleEventIocLandscapePage';

/**
 * Gives the tests a fake platform: its orientation log shows which turns the page asked for, and
 * its appLifecycle lets a test play the app leaving and coming back.
 */
const bed = setupHttpTestBed();
const PORTRAIT = { width: 375, height: 812, safeTop: 0, safeBottom: 0 };
const LANDSCAPE = { width: 812, height: 375, safeTop: 0, safeBottom: 0 };
beforeEach(() => Adapter.setMetricsSource(LANDSCAPE));
// Unmounting comes first, so the page's own clean-up still runs under the metrics of the test that
// just ended.
afterEach(() => {
  cleanup();
  Adapter.setMetricsSource(null);
});

const counts = (json: Record<string, number>) => IOCModel.fromJson(json);
/**
 * Keeps only the lock entries, so other calls in the orientation log cannot upset the exact lists
 * compared below.
 */
const locks = () => bed.fake.orientation.calls.filter((call) => call.startsWith('lock'));

function showPage(iocs: IOCModel) {
  // The spy closes nothing, so the page stays mounted after a tap on the close icon. Locks logged
  // by then come from the tap handler and not from the unmount clean-up.
  const maybePop = vi.fn(async () => true);
  const context = { navigator: { pop: () => {}, maybePop } } as unknown as YOVBuildContext;
  const view = render(
    <YOVBuildContextProvider value={context}>
      <CircleEventIocLandscapePage counts={iocs} title="事件" circleId={CIRCLE_IDS.blueTeam} id={String(CIRCLE_ITEM_IDS.blueEvent)} kind="event" />
    </YOVBuildContextProvider>,
  );
  return { maybePop, unmount: view.unmount };
}

describe('CircleEventIocLandscapePage', () => {
  it('turns to landscape, then shows a tab per kind with a count, in the tab page\'s order', async () => {
    // The counts are given out of order on purpose: sample comes first here but last among the
    // tabs, and the kinds without a count get no tab.
    showPage(counts({ sample: 1, ip: 2, hole: 1 }));
    await waitFor(() => expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['IP (2)', '漏洞 (1)', '样本 (1)']));
    expect(locks()).toEqual(['lock:landscape-right']);
  });

  it('shows the tip until it is closed once, and never again', async () => {
    const first = showPage(counts({ ip: 1 }));
    await screen.findByText(LANDSCAPE_TIP_TEXT);
    fireEvent.click(screen.getByTestId('circle-event-ioc-landscape-tip-close'));
    expect(screen.queryByText(LANDSCAPE_TIP_TEXT)).toBeNull();
    expect(YOVLocalStorageUtil.getBool(LANDSCAPE_TIP_KEY)).toBe(false);
    first.unmount();
    showPage(counts({ ip: 1 }));
    // The body is drawn only after the turn to landscape, so the tab bar must be awaited first;
    // otherwise the missing tip would prove nothing.
    await screen.findByTestId('circle-event-ioc-landscape-tab-bar');
    expect(screen.queryByText(LANDSCAPE_TIP_TEXT)).toBeNull();
  });

  it('with no IOCs shows the empty view instead of the tab bar', async () => {
    showPage(counts({}));
    await screen.findByTestId('circle-event-ioc-landscape-empty');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Both cases log one lock on opening. In landscape the tap adds portrait-up before the page
  // goes; with portrait metrics there is nothing to turn back, so the list stays at one.
  it.each([
    ['landscape', LANDSCAPE, ['lock:landscape-right', 'lock:portrait-up']],
    ['still portrait', PORTRAIT, ['lock:landscape-right']],
  ])('the close icon while %s: portrait first only when needed, then the page goes', async (_name, metrics, expected) => {
    const { maybePop } = showPage(counts({ ip: 1 }));
    await screen.findByTestId('circle-event-ioc-landscape-tab-bar');
    Adapter.setMetricsSource(metrics);
    fireEvent.click(screen.getByTestId('yov-app-bar-leading'));
    await waitFor(() => expect(maybePop).toHaveBeenCalledTimes(1));
    expect(locks()).toEqual(expected);
  });

  it('turns again when the app comes back, and back to portrait however the page goes', async () => {
    const { unmount } = showPage(counts({ ip: 1 }));
    await screen.findByTestId('circle-event-ioc-landscape-tab-bar');
    act(() => bed.fake.appLifecycle.emit('inactive'));
    act(() => bed.fake.appLifecycle.emit('resumed'));
    // One lock comes from opening and one from "resumed"; a third would mean that "inactive" had
    // turned the screen too.
    await waitFor(() => expect(locks()).toEqual(['lock:landscape-right', 'lock:landscape-right']));
    unmount();
    expect(locks().at(-1)).toBe('lock:portrait-up');
    expect(bed.fake.appLifecycle.listenerCount).toBe(0);
  });
});
