/** A hook that sees every debug line (the error capture keeps the latest ones). */
export type YOVPrintHook = (line: string) => void;

let printHook: YOVPrintHook | null = null;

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
  /** Installs the hook that receives every line; null restores the default. */
  setPrintHook(hook: YOVPrintHook | null): void {
    printHook = hook;
  },
  /**
   * True in a development build only. A release build (the browser tests' build is one) writes
   * nothing private to its log: no reply bodies, which hold the user record and what the account sees.
   */
  get isDevelopmentBuild(): boolean {
    return import.meta.env?.DEV === true;
  },
};

function isNodeTest(): boolean {
  return typeof process !== 'undefined' && process.env?.YOV_DEBUG_LOG === '1';
}
