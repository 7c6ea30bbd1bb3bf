/** A hook that sees every debug line (the error capture keeps the latest ones). */
export type YOVPrintHook = (line: string) => void;

let printHook: YOVPrintHook | null = null;
let keepHook: YOVPrintHook | null = null;

/**
 * The app's debug output. Debug output is not private: the error capture keeps
 * the latest lines, so callers never pass a cookie, app id or password here.
 */
export const YOVLog = {
  print(line: string): void {
    if (printHook) {
      printHook(line);
    } else if (YOVLog.isDevelopmentBuild || isNodeTest()) {
      console.debug(line);
    }
  },
  /**
   * A line for the error capture alone, never written to the console: a release build's
   * request log leaves out the query, and the error report still names the IP or domain searched last.
   */
  keep(line: string): void {
    keepHook?.(line);
  },
  /** Installs the hook that receives every line; null restores the default. */
  setPrintHook(hook: YOVPrintHook | null): void {
    printHook = hook;
  },
  /** Installs the hook that receives the kept lines; null drops them. */
  setKeepHook(hook: YOVPrintHook | null): void {
    keepHook = hook;
  },
  /**
   * True in a development build only. A release build (the browser tests' build is one) logs no
   * user content: no request or reply bodies and no query values, only what each request was and how it ended.
   */
  get isDevelopmentBuild(): boolean {
    return import.meta.env?.DEV === true;
  },
  /** An address or route as a log line may show it: a release build leaves out its query and fragment. */
  loggableAddress(address: string): string {
    return YOVLog.isDevelopmentBuild ? address : withoutQuery(address);
  },
};

/** The address up to its query or fragment, which carry what the user typed or searched. */
export function withoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

function isNodeTest(): boolean {
  return typeof process !== 'undefined' && process.env?.YOV_DEBUG_LOG === '1';
}
