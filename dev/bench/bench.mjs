// `npm run bench`: start-up figures of the app against a floor page from the same build.
import { spawn, execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SERVICE_PORT = 4810;
const APP_PORT = 4873;
const MARK = 'yov-home-first-frame';
const OUT_DIR = 'bench-results';
const DIST = `${OUT_DIR}/dist`;
const PAGES = { app: '/', floor: '/dev/bench/floor.html' };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

function start(command, args, env = {}) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  child.stdout.on('data', () => {});
  child.stderr.on('data', () => {});
  return child;
}

async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const gzipCache = new Map();
function gzipBytesOf(urlPath) {
  if (!gzipCache.has(urlPath)) gzipCache.set(urlPath, gzipSync(readFileSync(`${DIST}${urlPath}`)).length);
  return gzipCache.get(urlPath);
}

async function measure(browser, path) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`http://127.0.0.1:${APP_PORT}${path}`);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, { timeout: 60_000 });
  const { markTime, scripts } = await page.evaluate((mark) => {
    const markTime = performance.getEntriesByName(mark)[0].startTime;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= markTime)
      .map((entry) => new URL(entry.name).pathname);
    return { markTime, scripts };
  }, MARK);
  await context.close();
  const bytes = [...new Set(scripts)].reduce((sum, file) => sum + gzipBytesOf(file), 0);
  return { ms: markTime, bytes };
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  execSync('npx vite build --config dev/bench/vite.bench.config.ts --logLevel warn', { stdio: 'inherit' });
  const standIn = `http://127.0.0.1:${SERVICE_PORT}`;
  const service = start('npx', ['tsx', 'dev/service/main.ts', '--port', String(SERVICE_PORT)]);
  const preview = start('npx', ['vite', 'preview', '--config', 'dev/bench/vite.bench.config.ts', '--port', String(APP_PORT), '--strictPort'], {
    YOV_STAND_IN_URL: standIn,
  });
  try {
    await waitFor(`${standIn}/__control/requests`);
    await waitFor(`http://127.0.0.1:${APP_PORT}/`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
    const results = {};
    for (const [name, path] of Object.entries(PAGES)) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, path));
      results[name] = { startupScriptGzipBytes: runs[0].bytes, firstFrameMsMedian: median(runs.map((r) => r.ms)), runsMs: runs.map((r) => Math.round(r.ms)) };
    }
    await browser.close();
    const report = {
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      startup: {
        scriptGzipBytes: results.app.startupScriptGzipBytes,
        floorScriptGzipBytes: results.floor.startupScriptGzipBytes,
        scriptBytesRatio: +(results.app.startupScriptGzipBytes / results.floor.startupScriptGzipBytes).toFixed(3),
        firstFrameMs: Math.round(results.app.firstFrameMsMedian),
        floorFirstFrameMs: Math.round(results.floor.firstFrameMsMedian),
        firstFrameRatio: +(results.app.firstFrameMsMedian / results.floor.firstFrameMsMedian).toFixed(3),
      },
      detail: results,
    };
    writeFileSync(`${OUT_DIR}/bench.json`, `${JSON.stringify(report, null, 2)}\n`);
    console.log(JSON.stringify(report, null, 2));
    const s = report.startup;
    console.log('\nfigure                      app        floor      ratio');
    console.log(`start-up script (gzip B)    ${String(s.scriptGzipBytes).padEnd(10)} ${String(s.floorScriptGzipBytes).padEnd(10)} ${s.scriptBytesRatio}`);
    console.log(`first frame (ms, CPU /${CPU_SLOWDOWN})     ${String(s.firstFrameMs).padEnd(10)} ${String(s.floorFirstFrameMs).padEnd(10)} ${s.firstFrameRatio}`);
  } finally {
    service.kill();
    preview.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
