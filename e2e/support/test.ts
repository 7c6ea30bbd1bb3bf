import { resolve } from 'node:path';
import { test as base, type BrowserContext } from '@playwright/test';
import { startStandIn, type RunningStandIn } from '@dev/service/startStandIn';
import { startPreview } from '@dev/testing/testBuild';
import { setWorkerStandIn } from './standIn';
import { TEST_BUILD_DIR, TEST_WEB_HOST } from './testServers';

export { expect } from '@playwright/test';

interface WorkerServers {
  standIn: RunningStandIn;
  /** The preview server of the test build, its bridge wired to `standIn`. */
  appUrl: string;
}

/**
 * Playwright's test with a stand-in and an app server of its own for each worker, so workers
 * run side by side without sharing sessions, faults or writes. Each test starts from the
 * fixtures.
 */
export const test = base.extend<{ freshStandIn: void }, { servers: WorkerServers }>({
  servers: [
    async ({}, provide) => {
      const standIn = await startStandIn();
      setWorkerStandIn(standIn.url);
      const app = await startPreview({ outDir: resolve(TEST_BUILD_DIR), webHost: TEST_WEB_HOST, standInUrl: standIn.url });
      try {
        await provide({ standIn, appUrl: app.url });
      } finally {
        await app.close();
        await standIn.close();
      }
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, provide) => provide(servers.appUrl),
  freshStandIn: [
    async ({ servers }, provide) => {
      await servers.standIn.control.reset();
      await provide();
    },
    { auto: true },
  ],
  context: async ({ context, servers }, provide) => {
    await routeWebHost(context, servers.standIn.url);
    await provide(context);
  },
});

/** What the browser itself loads from the web host (a page opened outside the app) comes from this worker's stand-in. */
async function routeWebHost(context: BrowserContext, standInUrl: string): Promise<void> {
  await context.route(`${TEST_WEB_HOST}/**`, async (route) => {
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({ url: `${standInUrl}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    } catch {
      // The page went away while its picture was on the way; what is left to answer gets a network error.
      await route.abort().catch(() => {});
    }
  });
}
