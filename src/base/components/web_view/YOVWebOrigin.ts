import { isTrustedOrigin } from '@platform/web_view/WebViewPlatform';
import { YOVServiceHost } from '../../networking/http/YOVServiceHost';

/** The service's own origin ("https://host"), the only one that gets the session. */
export function serviceOrigin(): string {
  try {
    return new URL(YOVServiceHost.webHost).origin;
  } catch {
    return '';
  }
}

/**
 * True for an https address whose origin is exactly the service's: the host named anywhere
 * after the real host (a path, a query, user info) does not count.
 */
export function isOwnSiteUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  return isTrustedOrigin(url, serviceOrigin());
}
