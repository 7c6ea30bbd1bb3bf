import { loadAxios } from '@platform/http_transport/loadAxios';
import { platform } from '@platform/YOVPlatform';
import { StringExtension } from '@base/components/StringExtension';
import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVErrorReporter, type YOVErrorDetails } from '@base/components/YOVErrorReporter';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVLog } from '@base/components/YOVLog';
import { USER_DATA_KEY } from '@base/components/YOVStorageKeys';
import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import { LogMask } from '@base/networking/http/LogMask';
import { encodeQuery } from '@base/networking/http/QuerySerializer';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';

export const ERROR_LOG_PATH = '/pardo//zelmo/nuvo/app/errorLog';
export const UPLOAD_DELAY_MS = 1000;
const MAX_KEPT_LINES = 20;

// The device log takes the lines of a task in one write: a write per line (seven a request)
// held up the report's answers on a slow phone. The text and its order stay the same.
const consoleQueue: string[] = [];

function writeConsoleQueue(): void {
  const text = consoleQueue.join('\n');
  consoleQueue.length = 0;
  console.debug(text);
}

function printToConsole(line: string): void {
  if (consoleQueue.push(line) > 1) return;
  setTimeout(flushConsoleQueue, 0);
  // A page left before the write still writes what it printed.
  if (typeof window !== 'undefined') window.addEventListener('pagehide', flushConsoleQueue, { once: true });
}

function flushConsoleQueue(): void {
  if (consoleQueue.length > 0) writeConsoleQueue();
}

/**
 * The app's own error capture: keeps the latest debug lines (and those logged for it alone) and
 * sends each error the UI reports to the service's error log one second later. No crash service is used.
 */
export class YOVSentry {
  private static lines: string[] | null = null;
  private static consolePrint: (line: string) => void = printToConsole;

  /** Installs the print and error hooks, then runs the app; uncaught async errors are dropped. */
  static runWithCatchError(runApp: () => void, { dropUncaught = true } = {}): void {
    this.lines = [];
    YOVLog.setPrintHook((line) => this.onPrint(line));
    YOVLog.setKeepHook((line) => this.keep(LogMask.maskText(line)));
    YOVErrorReporter.setHook((details) => this.onFrameworkError(details));
    if (dropUncaught && typeof window !== 'undefined') {
      window.addEventListener('unhandledrejection', (event) => event.preventDefault());
    }
    runApp();
  }

  /** The captured lines, oldest first. */
  static get capturedLines(): readonly string[] {
    return this.lines ?? [];
  }

  /** Null puts back the console's own print. */
  static setConsolePrintForTest(print: ((line: string) => void) | null): void {
    this.consolePrint = print ?? printToConsole;
  }

  private static onPrint(line: string): void {
    // The last net under every caller: no build's log shows a cookie, token, phone or e-mail.
    const masked = LogMask.maskText(line);
    this.consolePrint(`Intercepted: ${masked}`);
    this.keep(masked);
  }

  private static keep(line: string): void {
    const lines = this.lines!;
    if (lines.length > MAX_KEPT_LINES) lines.shift();
    lines.push(line);
  }

  private static onFrameworkError(details: YOVErrorDetails): void {
    // One upload per error, no grouping; a failing upload is dropped and never reported again.
    setTimeout(() => {
      void this.upload(details).catch(() => undefined);
    }, UPLOAD_DELAY_MS);
  }

  /** Builds the record for one error, in the order the service reads it. */
  static async buildRecord(details: YOVErrorDetails): Promise<Record<string, unknown>> {
    const record: Record<string, unknown> = {};
    const url = YOVRegExpUtil.extractIpDomainReg([...this.capturedLines]);
    if (!StringExtension.isNull(url)) record.url = url;
    const info = await platform().packageInfo.get();
    record.platform = info.platform === 'android' ? 'android' : 'ios';
    record.version = info.version;
    record.build = info.buildNumber;
    record.appName = info.appName;
    record.time = YOVDateUtil.getNowDateStr();
    record.errorLine = details.stack == null ? 'null' : LogMask.maskText(details.stack);
    record.errorType = details.library;
    const user = YOVLocalStorageUtil.getObject(USER_DATA_KEY);
    // Only what identifies the account: no phone, e-mail or key leaves the device.
    if (user) record.user = { id: user.id ?? null, nickName: user.nickName ?? null };
    return record;
  }

  private static async upload(details: YOVErrorDetails): Promise<void> {
    const record = await this.buildRecord(details);
    const url = `${YOVServiceHost.webHost}${ERROR_LOG_PATH}?${encodeQuery({ errorLog: JSON.stringify(record) })}`;
    // A client of its own: none of the shared tools' headers, cookie or interceptors.
    const { default: axios } = await loadAxios();
    await axios.create({ adapter: platform().httpTransport.adapter }).post(url);
  }

  static resetForTest(): void {
    this.lines = null;
    YOVLog.setPrintHook(null);
    YOVLog.setKeepHook(null);
    YOVErrorReporter.setHook(null);
  }
}
