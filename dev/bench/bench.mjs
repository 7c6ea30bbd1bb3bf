// `npm run bench`: start-up figures of the app against a floor page from the same build.
import { execFileSync, execSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { gzipSync } from 'node:zlib';

// YOV_BENCH_SKIP_STARTUP=1 leaves out the start-up figures; YOV_BENCH_ONLY=report, =startup or =feed prints those figures only.
const RUNS = 5;
const CPU_SLOWDOWN = 4;
// The same settings as the scripts; the defaults keep clear of a running ./scripts/start.sh.
const SERVICE_PORT = Number(process.env.YOV_SERVICE_PORT ?? 4810);
const APP_PORT = Number(process.env.YOV_APP_PORT ?? 4873);
const MARK = 'yov-home-first-frame';
const OUT_DIR = 'bench-results';
const DIST = `${OUT_DIR}/dist`;
const CONFIG = 'dev/bench/vite.bench.config.ts';
const PAGES = { app: '/', floor: '/dev/bench/floor.html' };
const READY_TIMEOUT_MS = 60_000;
// The feed run: the stand-in's 1,000-post category, scrolled end to end.
const FEED_END_TEXT = '-- 我是有底线的 --';
const FEED_SCROLL_STEP_PX = 240;
const FEED_TIMEOUT_MS = 1_200_000;
const FRAME_BUDGET_MS = 1000 / 60;
const FLOOR_FEED_PAGE = '/dev/bench/floor-feed.html';
// The report run: a full IP report searched from the guide.
const REPORT_IP = '185.220.101.47';
const REPORT_MIN_BUSY_MS = 400;
const REPORT_TIMEOUT_MS = 60_000;
const BRIDGE_PATH = '/__bridge';
// The calibration: a fixed script workload, timed after a warm-up run.
const CALIBRATION_ROWS = 25_000;
const CALIBRATION_RUNS = 5;
// The agreement accepted on an earlier start, as the store keeps it, so the home shows at once.
const AGREEMENT_ENTRY = ['yov.agreement_key', JSON.stringify({ t: 'b', v: false })];

class BenchError extends Error {}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// npm packages, Chromium and the CJK fonts, installed the way ./scripts/test.sh does.
function ensureDeps() {
  try {
    execFileSync('./scripts/ensure-deps.sh', ['--browser'], { stdio: 'inherit' });
  } catch {
    throw new BenchError('the bench needs npm packages, Chromium and fonts-noto-cjk: run ./scripts/ensure-deps.sh --browser as root (or install them yourself), then npm run bench again.');
  }
}

const servers = [];

// Each server is its own process group, so stopping it also ends what npx started under it.
function startServer(name, args, env = {}) {
  const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true, env: { ...process.env, ...env } });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-2000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const server = { name, child, exited, output: () => output };
  servers.push(server);
  return server;
}

function stopServers() {
  for (const { child } of servers) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

function portInUse(port) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function assertPortsFree() {
  for (const [port, setting] of [
    [SERVICE_PORT, 'YOV_SERVICE_PORT'],
    [APP_PORT, 'YOV_APP_PORT'],
  ]) {
    if (await portInUse(port)) throw new BenchError(`port ${port} is in use: stop what listens there or set ${setting} to a free port.`);
  }
}

async function waitFor(server, url) {
  let gone = false;
  void server.exited.then(() => (gone = true));
  const until = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < until && !gone) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new BenchError(`${server.name} ${gone ? 'stopped' : 'did not answer'} before ${url} was ready:\n${server.output()}`);
}

async function launchBrowser(chromium) {
  const executablePath = chromiumPath();
  try {
    return await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  } catch (error) {
    const first = String(error.message ?? error).split('\n')[0];
    throw new BenchError(`Chromium at ${executablePath} did not start (${first}): run ./scripts/ensure-deps.sh --browser or set CHROMIUM_PATH.`);
  }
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

// A fresh phone-sized context with the CPU slowed, closed however the run ends.
async function inSlowPhone(browser, run) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await run({ context, page, cdp });
  } finally {
    await context.close();
  }
}

async function measure(browser, path) {
  return inSlowPhone(browser, async ({ context, page }) => {
    // The page says when the mark is set: polling it from here would evaluate the test
    // driver's own scripts in the page while it starts, and charge their time to the page.
    await context.addInitScript((mark) => {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName(mark).length === 0) return;
        observer.disconnect();
        console.info(mark);
      }).observe({ type: 'mark' });
    }, MARK);
    const marked = page.waitForEvent('console', { predicate: (message) => message.text() === MARK, timeout: 60_000 });
    await page.goto(`http://127.0.0.1:${APP_PORT}${path}`);
    await marked;
    const { markTime, scripts } = await page.evaluate((mark) => {
      const markTime = performance.getEntriesByName(mark)[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= markTime)
        .map((entry) => new URL(entry.name).pathname);
      return { markTime, scripts };
    }, MARK);
    const bytes = [...new Set(scripts)].reduce((sum, file) => sum + gzipBytesOf(file), 0);
    return { ms: markTime, bytes };
  });
}

// The same script on every machine: a seeded generator feeds object building, string building,
// a sort and a JSON round trip. Its time in a blank page at the bench's CPU slowdown tells how fast
// this machine's browser runs script, so the figures of two machines can be set side by side.
function calibrationWorkload(rows) {
  let seed = 20240601;
  const random = () => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
  const started = performance.now();
  const items = [];
  for (let i = 0; i < rows; i += 1) items.push({ id: i, name: `post-${i}-${Math.floor(random() * 1e9).toString(36)}`, score: random(), tags: [i % 7, i % 11] });
  items.sort((a, b) => a.score - b.score || a.id - b.id);
  let text = '';
  for (const item of items) text += `${item.name}:${item.tags.join(',')};`;
  const copy = JSON.parse(JSON.stringify(items));
  // A sum of the results, so no step can be skipped, and the same on every run.
  let check = text.length;
  for (const item of copy) check = (check + item.id * 31 + item.tags[0]) % 1_000_003;
  return { ms: performance.now() - started, check };
}

async function measureCalibration(browser) {
  return inSlowPhone(browser, async ({ page }) => {
    await page.evaluate(calibrationWorkload, CALIBRATION_ROWS);
    const runs = [];
    for (let i = 0; i < CALIBRATION_RUNS; i += 1) runs.push(await page.evaluate(calibrationWorkload, CALIBRATION_ROWS));
    if (new Set(runs.map((run) => run.check)).size !== 1) throw new BenchError('the calibration workload gave different results from run to run');
    return { ms: Math.round(median(runs.map((run) => run.ms))), runsMs: runs.map((run) => Math.round(run.ms)), rows: CALIBRATION_ROWS };
  });
}

async function usedHeapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// The home opens on the bench category; its feed is scrolled by steps until the list's end.
// The floor feed is scrolled the same way.
async function measureFeedOf(browser, path) {
  return inSlowPhone(browser, async ({ page, cdp }) => {
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), AGREEMENT_ENTRY);
    await page.goto(`http://127.0.0.1:${APP_PORT}${path}`);
    const firstCard = page.getByTestId('community-item').first();
    try {
      await firstCard.waitFor({ timeout: READY_TIMEOUT_MS });
    } catch (error) {
      await page.screenshot({ path: `${OUT_DIR}/feed-not-shown.png` });
      throw new BenchError(`the home showed no feed card (see ${OUT_DIR}/feed-not-shown.png): ${String(error.message ?? error).split('\n')[0]}`);
    }
    await page.waitForTimeout(1000);
    const heapFirstPage = await usedHeapAfterGc(cdp);
    // Frame lengths come from the page's own animation frames while the scroll runs.
    await page.evaluate(() => {
      const frames = [];
      let last = performance.now();
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        if (!window.__yovStopFrames) requestAnimationFrame(tick);
      };
      window.__yovFrames = frames;
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(tick);
      });
    });
    // YOV_BENCH_PROFILE=1 keeps a CPU profile of the app's scroll, to see where the frames go.
    const profiling = Boolean(process.env.YOV_BENCH_PROFILE) && path === '/';
    // YOV_BENCH_TRACE=1 traces the app's scroll (=floor the floor's too), keeps the trace in
    // bench-results and sums what its long tasks were made of.
    const tracing = Boolean(process.env.YOV_BENCH_TRACE) && (path === '/' || process.env.YOV_BENCH_TRACE === 'floor');
    // The driver compiles its page-side helpers with its first wait: done here, it costs the report nothing.
    await page.waitForFunction(() => true);
    const traceEvents = [];
    if (tracing) {
      cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
      await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8', transferMode: 'ReportEvents' });
    }
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
    }
    // The feed's own scroll container moves a step each frame, as a steady fling would.
    const scrolled = await page.evaluate(
      ({ endText, stepPx, timeoutMs }) =>
        new Promise((resolve) => {
          const card = document.querySelector('[data-testid="community-item"]');
          let scroller = card?.parentElement ?? null;
          while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
          if (!scroller) return resolve({ ok: false, reason: 'no scroll container' });
          const until = performance.now() + timeoutMs;
          let steps = 0;
          const step = () => {
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            if (atEnd && scroller.textContent.includes(endText)) return resolve({ ok: true, steps });
            if (performance.now() > until) return resolve({ ok: false, reason: `stopped at ${Math.round(scroller.scrollTop)} of ${scroller.scrollHeight}` });
            scroller.scrollTop += stepPx;
            steps += 1;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      { endText: FEED_END_TEXT, stepPx: FEED_SCROLL_STEP_PX, timeoutMs: FEED_TIMEOUT_MS },
    );
    if (!scrolled.ok) throw new BenchError(`the feed did not reach "${FEED_END_TEXT}": ${scrolled.reason}`);
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(`${OUT_DIR}/feed.cpuprofile`, JSON.stringify(profile));
      printProfileTop(profile);
    }
    if (tracing) {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      writeFileSync(`${OUT_DIR}/feed-trace${path === '/' ? '' : '-floor'}.json`, JSON.stringify({ traceEvents }));
      printLongTasks(traceEvents);
    }
    const steps = scrolled.steps;
    const frames = await page.evaluate(() => {
      window.__yovStopFrames = true;
      return window.__yovFrames;
    });
    const cards = await page.getByTestId('community-item').count();
    const heapEnd = await usedHeapAfterGc(cdp);
    const longFrames = frames.filter((ms) => ms > FRAME_BUDGET_MS + 0.5).length;
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      frames: frames.length,
      longFrameShare: +(longFrames / frames.length).toFixed(3),
      longestFrameMs: Math.round(sorted[sorted.length - 1]),
      p95FrameMs: +sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))].toFixed(1),
      heapFirstPageBytes: heapFirstPage,
      heapAfterScrollBytes: heapEnd,
      heapRatio: +(heapEnd / heapFirstPage).toFixed(3),
      scrollSteps: steps,
      cardsMountedAtEnd: cards,
    };
  });
}

// The main thread's tasks over 50 ms, and the kinds of work inside them, by total time.
function printLongTasks(events, overMs = 50) {
  const main = events.filter((e) => e.ph === 'X' && e.dur !== undefined);
  const tasks = main.filter((e) => e.name === 'RunTask' && e.dur > overMs * 1000);
  const inside = new Map();
  for (const task of tasks) {
    const end = task.ts + task.dur;
    for (const e of main) {
      if (e.tid !== task.tid || e.pid !== task.pid || e === task || e.ts < task.ts || e.ts + e.dur > end) continue;
      inside.set(e.name, (inside.get(e.name) ?? 0) + e.dur);
    }
  }
  const total = tasks.reduce((sum, t) => sum + t.dur, 0);
  console.log(`\nfeed scroll trace: ${tasks.length} tasks over ${overMs} ms, ${Math.round(total / 1000)} ms in all, longest ${Math.round(Math.max(0, ...tasks.map((t) => t.dur)) / 1000)} ms; inside them (nested events count in each):`);
  for (const [name, us] of [...inside].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`${String(Math.round(us / 1000)).padStart(7)} ms  ${name}`);
}

// The functions with the most self time in a CPU profile, with their file.
function printProfileTop(profile, count = 25, title = 'feed scroll profile') {
  const selfUs = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    selfUs.set(name, (selfUs.get(name) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  });
  const total = [...selfUs.values()].reduce((a, b) => a + b, 0);
  console.log(`\n${title}, self time of ${Math.round(total / 1000)} ms:`);
  for (const [name, us] of [...selfUs].sort((a, b) => b[1] - a[1]).slice(0, count)) console.log(`${String(Math.round(us / 1000)).padStart(7)} ms  ${name}`);
}

async function measureFeed(browser) {
  const app = await measureFeedOf(browser, '/');
  const floor = await measureFeedOf(browser, FLOOR_FEED_PAGE);
  return {
    ...app,
    floor,
    longestFrameRatio: +(app.longestFrameMs / floor.longestFrameMs).toFixed(2),
    p95FrameRatio: +(app.p95FrameMs / floor.p95FrameMs).toFixed(2),
  };
}

// In the page before the app starts: the search tap, the bridge requests with their paths and
// times, the frame after the basic block is in, and the frame after every section shows.
function reportProbe(bridgePath) {
  const probe = { requests: [], inFlight: 0, peakInFlight: 0, tapAt: null, reportCommittedAt: null, basicAt: null, filledAt: null };
  window.__yovReport = probe;
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    if (String(input) !== bridgePath) return realFetch(input, init);
    let path = '';
    try {
      path = JSON.parse(init.body).url ?? '';
    } catch {
      // not a bridge body
    }
    const entry = { path, start: performance.now(), end: null };
    probe.requests.push(entry);
    probe.inFlight += 1;
    if (probe.tapAt !== null) probe.peakInFlight = Math.max(probe.peakInFlight, probe.inFlight);
    try {
      return await realFetch(input, init);
    } finally {
      entry.end = performance.now();
      probe.inFlight -= 1;
    }
  };
  const q = (id) => document.querySelector(`[data-testid="${id}"]`);
  const filled = () =>
    document.querySelectorAll('[data-testid="query-ip-basic-item"]').length === 6 &&
    !q('query-ip-basic-item-loading') &&
    q('query-ip-attack') &&
    q('query-user-tag') &&
    q('query-information-clue')?.dataset.filled === 'true' &&
    q('query-web-result')?.dataset.filled === 'true';
  const afterFrame = (set) => requestAnimationFrame(() => setTimeout(() => set(performance.now()), 0));
  // Marks for a trace of the run; they cost nothing the figures would see.
  const mark = (name) => performance.mark(`yov-report-${name}`);
  document.addEventListener(
    'click',
    (event) => {
      if (probe.tapAt === null && event.target.closest?.('[data-testid="query-guide-search-button"]')) {
        probe.tapAt = performance.now();
        mark('tap');
      }
    },
    true,
  );
  // Of the attributes, only those the checks read: the loading pictures swap theirs every frame.
  new MutationObserver((_, observer) => {
    if (probe.tapAt === null) return;
    // The report may be built out of sight under the skeleton first: it counts once it shows.
    if (probe.basicAt === null && !q('query-ip-skeleton') && q('query-ip-basic')?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      // The skeleton has just gone: the model turned idle and the report was committed.
      probe.reportCommittedAt = performance.now();
      mark('committed');
      probe.basicAt = -1;
      afterFrame((t) => {
        probe.basicAt = t;
        mark('basic');
      });
    }
    if (probe.basicAt !== null && probe.filledAt === null && filled()) {
      probe.filledAt = -1;
      observer.disconnect();
      afterFrame((t) => {
        probe.filledAt = t;
        mark('filled');
      });
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-filled', 'style'] });
}

// One search per fresh context: the home, its search bar, the guide, the IP typed, "搜索".
// YOV_BENCH_TRACE=1 traces the first run from the tap to the filled report and prints its main-thread
// timeline; YOV_BENCH_PROFILE=1 keeps a CPU profile of that run (unminified build) and prints its top.
async function measureReportOnce(browser, { tracing = false, profiling = false } = {}) {
  return inSlowPhone(browser, async ({ page, cdp }) => {
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), AGREEMENT_ENTRY);
    await page.addInitScript(reportProbe, BRIDGE_PATH);
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.getByTestId('community-search-field').tap({ timeout: READY_TIMEOUT_MS });
    await page.getByTestId('query-guide-search-field').fill(REPORT_IP);
    // The driver compiles its page-side helpers with its first wait: done here, it costs the report nothing.
    await page.waitForFunction(() => true);
    const traceEvents = [];
    if (tracing) {
      cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
      await cdp.send('Tracing.start', { categories: 'toplevel,blink.user_timing,devtools.timeline,disabled-by-default-devtools.timeline,v8', transferMode: 'ReportEvents' });
    }
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
    }
    await page.getByTestId('query-guide-search-button').tap();
    try {
      await page.waitForFunction(() => (window.__yovReport.filledAt ?? -1) > 0, null, { timeout: REPORT_TIMEOUT_MS });
    } catch (error) {
      await page.screenshot({ path: `${OUT_DIR}/report-not-filled.png` });
      throw new BenchError(`the report did not fill in (see ${OUT_DIR}/report-not-filled.png): ${String(error.message ?? error).split('\n')[0]}`);
    }
    const probe = await page.evaluate(() => window.__yovReport);
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(`${OUT_DIR}/report.cpuprofile`, JSON.stringify(profile));
      printProfileTop(profile, 40, 'report profile, tap to filled');
    }
    if (tracing) {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      writeFileSync(`${OUT_DIR}/report-trace.json`, JSON.stringify({ traceEvents }));
      printReportTimeline(traceEvents, probe);
    }
    const requestOf = (part) => probe.requests.find((r) => r.path.includes(part) && r.start >= probe.tapAt);
    const durationOf = (part) => {
      const entry = requestOf(part);
      return entry ? entry.end - entry.start : 0;
    };
    const tapToBasicMs = probe.basicAt - probe.tapAt;
    const summaryMs = durationOf('query/ip/summary');
    return {
      tapToBasicMs,
      summaryMs,
      basicRequestMs: durationOf('query/ip/basic'),
      summaryStartMs: (requestOf('query/ip/summary')?.start ?? probe.tapAt) - probe.tapAt,
      basicStartMs: (requestOf('query/ip/basic')?.start ?? probe.tapAt) - probe.tapAt,
      beyondMs: tapToBasicMs - summaryMs - REPORT_MIN_BUSY_MS,
      sectionsAfterBasicMs: probe.filledAt - probe.basicAt,
      peakInFlight: probe.peakInFlight,
      reportCommittedMs: probe.reportCommittedAt - probe.tapAt,
    };
  });
}

// The report's main-thread tasks over a few ms, from the tap to the filled report, each with what
// took most of it, between the probe's requests and marks (all in ms from the tap).
function printReportTimeline(events, probe, overMs = 4) {
  const tapMark = events.find((e) => e.name === 'yov-report-tap');
  if (!tapMark) return console.log('\nreport trace: no tap mark in the trace');
  const { pid } = tapMark;
  const mainTid = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain')?.tid;
  const at = (ts) => Math.round((ts - tapMark.ts) / 1000);
  const lines = [];
  for (const name of ['committed', 'basic', 'filled']) {
    const e = events.find((x) => x.name === `yov-report-${name}`);
    if (e) lines.push([at(e.ts), `---- mark: ${name}`]);
  }
  const sectionStarts = [];
  const sectionEnds = [];
  for (const r of probe.requests.filter((x) => x.start >= probe.tapAt)) {
    const path = r.path.replace(/^https?:\/\/[^/]+/, '');
    const start = Math.round(r.start - probe.tapAt);
    if (/summary|\/basic/.test(path)) {
      lines.push([start, `---- request out: ${path}`], [Math.round(r.end - probe.tapAt), `---- reply in: ${path}`]);
    } else {
      sectionStarts.push(start);
      if (r.end) sectionEnds.push(Math.round(r.end - probe.tapAt));
    }
  }
  if (sectionStarts.length) lines.push([Math.min(...sectionStarts), `---- first of ${sectionStarts.length} section requests out (last at ${Math.max(...sectionStarts)})`]);
  if (sectionEnds.length) lines.push([Math.max(...sectionEnds), `---- last section reply in (first at ${Math.min(...sectionEnds)})`]);
  const main = events.filter((e) => e.ph === 'X' && e.pid === pid && e.tid === mainTid && e.dur !== undefined && e.ts >= tapMark.ts - 50_000);
  const label = (e) => {
    const d = e.args?.data ?? {};
    if (e.name === 'FunctionCall') return `js ${d.functionName || '(anon)'} ${String(d.url ?? '').split('/').pop()}`;
    if (e.name === 'EventDispatch') return `event ${d.type}`;
    if (e.name === 'TimerFire') return 'timer';
    if (e.name === 'FireAnimationFrame') return 'animation frame';
    return e.name;
  };
  const kinds = new Set(['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'Layerize', 'ParseHTML', 'MajorGC', 'MinorGC', 'v8.compile', 'EvaluateScript', 'v8.compileModule', 'v8.evaluateModule']);
  let busy = 0;
  for (const task of main.filter((e) => e.name === 'RunTask' && e.dur > overMs * 1000)) {
    busy += task.dur;
    const end = task.ts + task.dur;
    const parts = new Map();
    for (const e of main) {
      if (e === task || !kinds.has(e.name) || e.ts < task.ts || e.ts + e.dur > end) continue;
      parts.set(label(e), (parts.get(label(e)) ?? 0) + e.dur);
    }
    const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([n, us]) => `${n} ${Math.round(us / 1000)}`).join(', ');
    lines.push([at(task.ts), `task ${String(Math.round(task.dur / 1000)).padStart(4)} ms: ${top}`]);
  }
  console.log(`\nreport trace (ms from the tap; tasks over ${overMs} ms, ${Math.round(busy / 1000)} ms in all; nested parts count in each):`);
  for (const [t, text] of lines.sort((a, b) => a[0] - b[0])) console.log(`${String(t).padStart(6)}  ${text}`);
}

async function measureReport(browser) {
  const runs = [];
  const switches = { tracing: Boolean(process.env.YOV_BENCH_TRACE), profiling: Boolean(process.env.YOV_BENCH_PROFILE) };
  for (let i = 0; i < RUNS; i += 1) runs.push(await measureReportOnce(browser, i === 0 ? switches : {}));
  const med = (key) => Math.round(median(runs.map((run) => run[key])));
  return {
    beyondMsMedian: med('beyondMs'),
    tapToBasicMsMedian: med('tapToBasicMs'),
    summaryMsMedian: med('summaryMs'),
    sectionsAfterBasicMsMedian: med('sectionsAfterBasicMs'),
    peakInFlight: Math.max(...runs.map((run) => run.peakInFlight)),
    runs: runs.map((run) => Object.fromEntries(Object.entries(run).map(([k, v]) => [k, Math.round(v)]))),
  };
}

// App and floor loads alternate, so a change in machine load falls on both sides alike.
async function measureAll(browser) {
  const runsOf = Object.fromEntries(Object.keys(PAGES).map((name) => [name, []]));
  for (let i = 0; i < RUNS; i += 1) {
    for (const [name, path] of Object.entries(PAGES)) runsOf[name].push(await measure(browser, path));
  }
  const results = {};
  for (const [name, runs] of Object.entries(runsOf)) {
    results[name] = { startupScriptGzipBytes: runs[0].bytes, firstFrameMsMedian: median(runs.map((r) => r.ms)), runsMs: runs.map((r) => Math.round(r.ms)) };
  }
  return results;
}

function report(calibration, results, feed, queryReport) {
  if (!results) return { cpuSlowdown: CPU_SLOWDOWN, calibration, feed, report: queryReport };
  const { app, floor } = results;
  return {
    cpuSlowdown: CPU_SLOWDOWN,
    calibration,
    report: queryReport,
    runs: RUNS,
    startup: {
      scriptGzipBytes: app.startupScriptGzipBytes,
      floorScriptGzipBytes: floor.startupScriptGzipBytes,
      scriptBytesRatio: +(app.startupScriptGzipBytes / floor.startupScriptGzipBytes).toFixed(3),
      firstFrameMs: Math.round(app.firstFrameMsMedian),
      floorFirstFrameMs: Math.round(floor.firstFrameMsMedian),
      firstFrameRatio: +(app.firstFrameMsMedian / floor.firstFrameMsMedian).toFixed(3),
    },
    feed,
    detail: results,
  };
}

function printTable({ calibration: c, startup: s, feed: f, report: r }) {
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(`\ncalibration: a fixed script workload in a blank page (CPU /${CPU_SLOWDOWN}, median of ${CALIBRATION_RUNS}) ${c.ms} ms`);
  if (s) printStartup(s, kB);
  if (f) printFeed(f);
  if (r) printReport(r);
}

function printReport(r) {
  console.log(`\nIP report from the search tap (CPU /${CPU_SLOWDOWN}, median of ${RUNS}), goals: basic block < 150 ms beyond, sections < 1000 ms after it`);
  console.log(`to the basic block drawn      ${r.tapToBasicMsMedian} ms, less the stand-in's ${r.summaryMsMedian} ms and the ${REPORT_MIN_BUSY_MS} ms busy = ${r.beyondMsMedian} ms`);
  console.log(`every section filled after it ${r.sectionsAfterBasicMsMedian} ms, with up to ${r.peakInFlight} requests in flight`);
}

function printStartup(s, kB) {
  console.log('\nfigure                      app        floor      ratio');
  console.log(`start-up script (gzip)      ${kB(s.scriptGzipBytes).padEnd(10)} ${kB(s.floorScriptGzipBytes).padEnd(10)} ${s.scriptBytesRatio}`);
  console.log(`first frame (ms, CPU /${CPU_SLOWDOWN})     ${String(s.firstFrameMs).padEnd(10)} ${String(s.floorFirstFrameMs).padEnd(10)} ${s.firstFrameRatio}`);
}

function printFeed(f) {
  console.log(`\nfeed of 1,000 posts scrolled end to end (CPU /${CPU_SLOWDOWN}), goals: longest frame <= 1.5x the floor's, 95th percentile <= 2x, heap ratio < 3`);
  console.log('figure                      app        floor      ratio');
  console.log(`longest frame (ms)          ${String(f.longestFrameMs).padEnd(10)} ${String(f.floor.longestFrameMs).padEnd(10)} ${f.longestFrameRatio}`);
  console.log(`95th percentile frame (ms)  ${String(f.p95FrameMs).padEnd(10)} ${String(f.floor.p95FrameMs).padEnd(10)} ${f.p95FrameRatio}`);
  console.log(`frames over 16.7 ms (%)     ${(f.longFrameShare * 100).toFixed(1).padEnd(10)} ${(f.floor.longFrameShare * 100).toFixed(1).padEnd(10)} of ${f.frames} / ${f.floor.frames} frames`);
  console.log(`JS heap after / first page  ${(f.heapAfterScrollBytes / 1e6).toFixed(1)} MB / ${(f.heapFirstPageBytes / 1e6).toFixed(1)} MB = ${f.heapRatio}`);
  console.log(`cards mounted at the end    ${f.cardsMountedAtEnd}`);
}

async function main() {
  ensureDeps();
  const { chromium } = await import('@playwright/test');
  await assertPortsFree();
  mkdirSync(OUT_DIR, { recursive: true });
  const standIn = `http://127.0.0.1:${SERVICE_PORT}`;
  // The stand-in is the web host, as ./scripts/start.sh builds it, so the feed's pictures load.
  const hostEnv = { VITE_SERVICE_HOST: standIn, YOV_STAND_IN_URL: standIn };
  // A profile names the app's own functions only in an unminified build.
  const minify = process.env.YOV_BENCH_PROFILE ? ' --minify false' : '';
  execSync(`npx vite build --config ${CONFIG} --logLevel warn${minify}`, { stdio: 'inherit', env: { ...process.env, ...hostEnv } });
  // The bench category with its 1,000 posts comes first in the home's strip.
  const service = startServer('the stand-in service', ['tsx', 'dev/service/main.ts', '--port', String(SERVICE_PORT)], { YOV_BENCH_FEED: '1' });
  const preview = startServer('vite preview', ['vite', 'preview', '--config', CONFIG, '--port', String(APP_PORT), '--strictPort'], hostEnv);
  await waitFor(service, `${standIn}/__control/requests`);
  await waitFor(preview, `http://127.0.0.1:${APP_PORT}/`);
  const browser = await launchBrowser(chromium);
  const onlyReport = process.env.YOV_BENCH_ONLY === 'report';
  const onlyStartup = process.env.YOV_BENCH_ONLY === 'startup';
  const onlyFeed = process.env.YOV_BENCH_ONLY === 'feed';
  let calibration;
  let results;
  let feed;
  let queryReport;
  try {
    calibration = await measureCalibration(browser);
    results = process.env.YOV_BENCH_SKIP_STARTUP || onlyReport || onlyFeed ? null : await measureAll(browser);
    feed = onlyReport || onlyStartup ? undefined : await measureFeed(browser);
    queryReport = onlyStartup || onlyFeed ? undefined : await measureReport(browser);
  } finally {
    await browser.close();
  }
  const figures = report(calibration, results, feed, queryReport);
  writeFileSync(`${OUT_DIR}/bench.json`, `${JSON.stringify(figures, null, 2)}\n`);
  console.log(JSON.stringify(figures, null, 2));
  printTable(figures);
}

// The servers end with the bench however it ends: done, failed or interrupted.
process.on('exit', stopServers);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => process.exit(130));
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof BenchError ? `bench: ${error.message}` : error);
    process.exit(1);
  },
);
