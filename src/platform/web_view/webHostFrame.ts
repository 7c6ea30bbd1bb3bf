// The browser build shows pages of the service's web host in a sandboxed frame, served by the
// dev server under WEB_HOST_PROXY_PREFIX. The proxy injects the script below into each page;
// it is the frame's half of the message protocol that BrowserWebViewPlatform speaks.

/** Where the dev and preview servers serve the web host's pages. */
export const WEB_HOST_PROXY_PREFIX = '/__webhost';
/** The cookie that carries the session to the proxy, which hands it on as "rememberme". */
export const WEB_HOST_SESSION_COOKIE = 'yov_webview_session';
/** Every message of the protocol carries this marker. */
export const FRAME_MESSAGE_MARK = 'yovWebView';
/**
 * Set on the frame so that the browser enforces a policy on whatever it loads: a document
 * that doesn't accept it (any other site) is not shown, so the frame can't leave our pages.
 */
export const FRAME_REQUIRED_CSP = "object-src 'none'";
/** The one channel the browser frame offers to page scripts. */
export const FRAME_CHANNELS: readonly string[] = ['Toaster'];

export type FrameMessage =
  | { kind: 'hello'; url: string }
  | { kind: 'progress'; value: number }
  | { kind: 'page'; url: string }
  | { kind: 'channel'; channel: string; message: string }
  | { kind: 'leave'; url: string }
  | { kind: 'error'; description: string }
  | { kind: 'title'; id: number; result: string };

/** The proxied address of a web-host page, or null for any other address. */
export function proxiedWebHostUrl(url: string, serviceOrigin: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.origin !== serviceOrigin) return null;
  return `${WEB_HOST_PROXY_PREFIX}${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/** The web-host address of a proxied path ("/__webhost/a?b" gives "<origin>/a?b"), or null. */
export function webHostUrlOfProxied(path: string, serviceOrigin: string): string | null {
  if (path !== WEB_HOST_PROXY_PREFIX && !path.startsWith(`${WEB_HOST_PROXY_PREFIX}/`)) return null;
  return `${serviceOrigin}${path.slice(WEB_HOST_PROXY_PREFIX.length) || '/'}`;
}

// JSON inside a script element: "<" must not close the element early.
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The script the proxy puts at the top of each page it serves. */
export function frameScript(pageUrl: string, serviceOrigin: string): string {
  return `(function () {
  var PAGE = ${scriptLiteral(pageUrl)}, ORIGIN = ${scriptLiteral(serviceOrigin)}, PREFIX = ${scriptLiteral(WEB_HOST_PROXY_PREFIX)};
  var MARK = ${scriptLiteral(FRAME_MESSAGE_MARK)}, CHANNELS = ${scriptLiteral(FRAME_CHANNELS)};
  function post(message) { message[MARK] = 1; parent.postMessage(message, '*'); }
  CHANNELS.forEach(function (name) {
    window[name] = { postMessage: function (text) { post({ kind: 'channel', channel: name, message: String(text) }); } };
  });
  function local(url) { return PREFIX + url.pathname + url.search + url.hash; }
  function resolve(href) { try { return new URL(href, PAGE); } catch (e) { return null; } }
  // Own pages stay in the proxy; anything else is handed to the app instead of followed.
  function route(event, href) {
    var url = resolve(href);
    if (!url || url.protocol === 'javascript:') { event.preventDefault(); return; }
    if (url.origin === ORIGIN) {
      if (url.pathname === new URL(PAGE).pathname && url.search === new URL(PAGE).search && url.hash) return;
      event.preventDefault(); post({ kind: 'progress', value: 10 }); location.assign(local(url));
    } else { event.preventDefault(); post({ kind: 'leave', url: url.href }); }
  }
  document.addEventListener('click', function (event) {
    var a = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (a) route(event, a.getAttribute('href'));
  }, true);
  document.addEventListener('submit', function (event) {
    var form = event.target;
    var url = resolve(form.getAttribute('action') || PAGE);
    if (!url || url.origin !== ORIGIN) { event.preventDefault(); if (url) post({ kind: 'leave', url: url.href }); }
    else { form.setAttribute('action', local(url)); post({ kind: 'progress', value: 10 }); }
  }, true);
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data[MARK] !== 1) return;
    if (data.kind === 'title') post({ kind: 'title', id: data.id, result: JSON.stringify(document.title) });
  });
  post({ kind: 'hello', url: PAGE });
  document.addEventListener('DOMContentLoaded', function () { post({ kind: 'progress', value: 70 }); });
  window.addEventListener('load', function () { post({ kind: 'page', url: PAGE }); });
})();`;
}

/** The page the proxy serves when the web host can't be reached: it reports a failed load. */
export function frameErrorPage(description: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><script>parent.postMessage({ ${FRAME_MESSAGE_MARK}: 1, kind: 'error', description: ${scriptLiteral(
    description,
  )} }, '*');</script></head><body></body></html>`;
}
