/** Hands a web address to the system browser, outside the app. */
export interface UrlLauncher {
  /** Opens the address; false when it was refused (not a web address, or nothing could open it). */
  open(url: string): Promise<boolean>;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** True only for an absolute http(s) address: other schemes could start arbitrary handlers. */
export function isWebUrl(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
