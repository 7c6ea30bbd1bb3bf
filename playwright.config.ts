import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

const SERVICE_PORT = Number(process.env.YOV_SERVICE_PORT ?? 4110);
const APP_PORT = Number(process.env.YOV_APP_PORT ?? 4173);

/** Debian's Chromium: on PATH or in CHROMIUM_PATH (never a downloaded browser). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

export const STAND_IN_URL = `http://127.0.0.1:${SERVICE_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `npx tsx dev/service/main.ts --port ${SERVICE_PORT}`,
      url: `${STAND_IN_URL}/__control/requests`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      env: { YOV_STAND_IN_URL: STAND_IN_URL },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
