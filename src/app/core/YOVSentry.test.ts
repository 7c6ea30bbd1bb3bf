import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { YOVErrorReporter } from '@base/components/YOVErrorReporter';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVLog } from '@base/components/YOVLog';
import { httpRequestTool } from '@base/networking/http/HttpTool';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { YOVSentry } from './YOVSentry';

const bed = setupHttpTestBed();

/**
 * Installs the hooks with a silent console, for tests that look only at the captured lines or the
 * posted reports.
 */
function run() {
  YOVSentry.setConsolePrintForTest(() => undefined);
  YOVSentry.runWithCatchError(() => undefined, { dropUncaught: false });
}

/**
 * Polls every 50 ms and returns what has arrived once the time is up, even if that is too little;
 * callers must therefore check the count themselves or fail on a missing entry.
 */
async function waitForErrorLogs(count: number, withinMs = 3000) {
  const until = Date.now() + withinMs;
  for (;;) {
    const logs = await bed.standIn.control.errorLogs();
    if (logs.length >= count || Date.now() > until) return logs;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The hooks and captured lines are shared by the whole module, so a test without this reset would
// see those of the one before.
afterEach(() => YOVSentry.resetForTest());

describe('captured lines', () => {
  it('reach the console and the capture with phones, e-mails and the session masked', () => {
    const printed: string[] = [];
    YOVSentry.runWithCatchError(() => undefined, { dropUncaught: false });
    YOVSentry.setConsolePrintForTest((line) => printed.push(line));
    // One line holds all the masked kinds. The cookie loses only its value, not its name, and the
    // IP after `resource=` stays readable because the report takes its `url` from there.
    YOVLog.print('login failed for 13800138000 / lin@vantorel.example, cookie rememberme=abc; q?resource=1.1.1.1');
    const masked = 'login failed for *** / ***, cookie rememberme=***; q?resource=1.1.1.1';
    expect(printed).toEqual([`Intercepted: ${masked}`]);
    expect(YOVSentry.capturedLines).toEqual([masked]);
  });

  it('reach the console as one write per task, in their order, each with its prefix', async () => {
    const writes: string[] = [];
    const debug = vi.spyOn(console, 'debug').mockImplementation((text: string) => void writes.push(text));
    YOVSentry.runWithCatchError(() => undefined, { dropUncaught: false });
    // With null the lines go to `console.debug`, which the spy above records, instead of to a test
    // function.
    YOVSentry.setConsolePrintForTest(null);
    try {
      YOVLog.print('first 13800138000');
      YOVLog.print('second');
      // Nothing is written within the task itself; the first two lines leave together, joined by a
      // line break, after the next turn.
      expect(writes).toEqual([]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      YOVLog.print('third');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(writes).toEqual(['Intercepted: first ***\nIntercepted: second', 'Intercepted: third']);
    } finally {
      debug.mockRestore();
    }
  });

  it('keeps the last 21 printed lines', () => {
    run();
    for (let i = 1; i <= 25; i += 1) YOVLog.print(`line ${i}`);
    expect(YOVSentry.capturedLines).toHaveLength(21);
    // Of 25 lines the first 4 have been pushed out, so 25 - 21 + 1 = 5 is the oldest one left.
    expect(YOVSentry.capturedLines[0]).toBe('line 5');
  });
});

describe('the error-log report', () => {
  it('is posted about 1 s after the error, with the record as a query parameter and no cookie', async () => {
    run();
    SessionCookie.save('rememberme=secret; Path=/');
    YOVLocalStorageUtil.putObject('userDataKey', {
      id: '1001',
      nickName: '林晓峰',
      apiKey: 'k-1',
      phone: '13800138000',
      email: 'a@b.example',
    });
    YOVLog.print('✅ https://h/pardo/zelmo/nuvo/query/ip/summary?resource=1.1.1.1 ✅');
    // The later of the two queries must win, and its `resource` must end at the `&`: the expected
    // `url` is "a.example".
    YOVLog.print('✅ https://h/pardo/zelmo/nuvo/query/domain/summary?resource=a.example&x=1 ✅');
    const started = Date.now();
    YOVErrorReporter.report(new Error('boom at 13800138000'), 'Error: boom\n at widget (13800138000)', 'widgets library');

    // Half-way through the delay nothing may have been sent yet.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await bed.standIn.control.errorLogs()).toHaveLength(0);
    const [log] = await waitForErrorLogs(1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(log.hasBody).toBe(false);
    expect(log.headers.cookie).toBeUndefined();
    expect(log.headers.packagename).toBeUndefined();
    const record = log.record as Record<string, unknown>;
    // Comparing the key arrays fixes the order of the keys too, which `toMatchObject` would not
    // notice.
    expect(Object.keys(record)).toEqual(['url', 'platform', 'version', 'build', 'appName', 'time', 'errorLine', 'errorType', 'user']);
    expect(record).toMatchObject({ url: 'a.example', platform: 'android', version: '1.0.0', errorType: 'widgets library' });
    // The stored user also has a key, a phone and an e-mail; just the id and the nickname may go
    // out.
    expect(record.user).toEqual({ id: '1001', nickName: '林晓峰' });
    expect(record.errorLine).not.toContain('13800138000');
    expect(record.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const sent = (await bed.standIn.control.requests()).find((r) => r.path.includes('errorLog'))!;
    expect(sent.path).toBe('/pardo//zelmo/nuvo/app/errorLog');
    expect(sent.method).toBe('POST');
  });

  it('has no url or user when nothing was queried and nobody is logged in; one report per error', async () => {
    run();
    YOVErrorReporter.report(new Error('a'), null, null);
    YOVErrorReporter.report(new Error('b'), null, null);
    YOVErrorReporter.report(new Error('c'), null, null);
    // The three errors come in the same task, so this shows that reports waiting together are not
    // merged.
    const logs = await waitForErrorLogs(3);
    expect(logs).toHaveLength(3);
    const record = logs[0].record as Record<string, unknown>;
    expect(record).not.toHaveProperty('url');
    expect(record).not.toHaveProperty('user');
    // A missing stack is sent as the text "null", while a missing error type stays a JSON null.
    expect(record.errorLine).toBe('null');
    expect(record.errorType).toBeNull();
  });

  it('names the IP or domain searched last in a release build too, whose console never shows it', async () => {
    // Stands for a release build; `unstubAllEnvs` in the `finally` keeps the setting from reaching
    // later tests.
    vi.stubEnv('DEV', false);
    const printed: string[] = [];
    YOVSentry.runWithCatchError(() => undefined, { dropUncaught: false });
    YOVSentry.setConsolePrintForTest((line) => printed.push(line));
    try {
      await httpRequestTool.get('zelmo/nuvo/app/ping', { params: { resource: '185.220.101.47', page: 1 } });
      YOVErrorReporter.report(new Error('boom'), null, 'view state');
      const [log] = await waitForErrorLogs(1);
      expect((log.record as Record<string, unknown>).url).toBe('185.220.101.47');
      expect(printed).toHaveLength(1);
      // The pattern ends right after the duration, so the printed line cannot carry the query
      // parameters.
      expect(printed[0]).toMatch(/^Intercepted: GET \S+\/zelmo\/nuvo\/app\/ping 200 \d+ ms$/);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('follows a transport failure of the HTTP tool', async () => {
    run();
    await bed.standIn.control.fault({ status: 502, path: 'ping' });
    // The call has to resolve despite the 502, since a rejection would end the test here; the
    // failure shows up only as a report.
    await httpRequestTool.get('zelmo/nuvo/app/ping');
    const logs = await waitForErrorLogs(1);
    expect(logs).toHaveLength(1);
    expect((logs[0].record as Record<string, unknown>).errorType).toBe('networking');
  });
});
