import type { Page } from '@playwright/test';
import type { StandInFault } from '@dev/service/StandInFault';
import { HOT_IPS_FAILED_TEXT, HOT_TOPIC_FAILED_TEXT } from '@app/pages/query/dao/QueryDao';
import { NETWORK_ERROR_TEXT } from '@base/networking/http/HttpRequestTool';
import { openAppRoute } from './support/kit';
import { toast } from './support/loginFlows';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// The bench's phone: a CPU four times slower than this machine's.
const CPU_SLOWDOWN = 4;
const HOT_IP_PATH = 'searchRecommend';
const HOT_TOPIC_PATH = 'app/hotTopic';
// A page chunk on its way, the page's loading view and the request's progress toast.
const LOADING_OVERLAYS = ['yov-loading', 'yov-busy', 'yov-progress-toast'];

async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** The home on the slowed phone, its search bar tapped as soon as it takes a tap. */
async function openGuideFromHome(page: Page) {
  await slowCpu(page);
  await openAppRoute(page, '/');
  await page.getByTestId('community-search-field').tap();
  await expect(page.getByTestId('query-guide-search-field')).toBeVisible();
}

async function expectNoLoadingOverlay(page: Page) {
  for (const id of LOADING_OVERLAYS) await expect(page.getByTestId(id)).toHaveCount(0);
}

test('on a slow phone the guide opened from the home shows its field, hot topics and hot IPs, and no loading view stays', async ({ page }) => {
  await openGuideFromHome(page);
  await expect(page.getByTestId('query-guide-hot-topic-card')).toHaveCount(2);
  await expect(page.getByTestId('query-guide-hot-ip')).toHaveCount(6);
  await expectNoLoadingOverlay(page);
  await expect(page.getByTestId('query-guide-search-field')).toBeFocused();
  await shot(page, 'query-guide-slow-cpu');
});

const LATE_MS = 1200;
const SOON_MS = 200;

test.describe('on a slow phone, whichever hot list answers last or fails', () => {
  for (const { name, faults, failedText } of [
    { name: 'the hot IPs late', faults: [{ path: HOT_IP_PATH, delayMs: LATE_MS }, { path: HOT_TOPIC_PATH, delayMs: SOON_MS }] },
    { name: 'the hot topics late', faults: [{ path: HOT_IP_PATH, delayMs: SOON_MS }, { path: HOT_TOPIC_PATH, delayMs: LATE_MS }] },
    { name: 'the hot IPs failing', faults: [{ path: HOT_IP_PATH, delayMs: SOON_MS, status: 500 }], failedText: NETWORK_ERROR_TEXT },
    {
      name: 'the hot topics failing after the late hot IPs',
      faults: [{ path: HOT_IP_PATH, delayMs: LATE_MS }, { path: HOT_TOPIC_PATH, body: { response_code: 1 } }],
      failedText: HOT_TOPIC_FAILED_TEXT,
    },
    {
      name: 'the hot IPs refused late',
      faults: [{ path: HOT_IP_PATH, delayMs: LATE_MS, body: { response_code: 1 } }],
      failedText: HOT_IPS_FAILED_TEXT,
    },
  ] satisfies { name: string; faults: StandInFault[]; failedText?: string }[]) {
    test(`${name}: the field shows, then the lists or the error view, and no loading view stays`, async ({ page }) => {
      await standIn.fault(...faults);
      await openGuideFromHome(page);
      if (failedText === undefined) {
        await expect(page.getByTestId('query-guide-hot-topic-card')).toHaveCount(2);
        await expect(page.getByTestId('query-guide-hot-ip')).toHaveCount(6);
      } else {
        await expect(toast(page)).toHaveText(failedText);
        await expect(page.getByTestId('yov-error')).toBeVisible();
        await expect(page.getByTestId('query-guide-hot-ip')).toHaveCount(0);
      }
      await expectNoLoadingOverlay(page);
    });
  }
});
