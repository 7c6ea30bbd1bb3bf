import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import type { BridgeBody, BridgeReply, BridgeRequest } from '../../src/platform/http_transport/BridgeHttpTransport';
import {
  WEB_HOST_PROXY_PREFIX,
  WEB_HOST_SESSION_COOKIE,
  frameErrorPage,
  frameScript,
  webHostUrlOfProxied,
} from '../../src/platform/web_view/webHostFrame.ts';

const BRIDGE_PATH = '/__bridge';
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const FIRST_SERVER_ERROR = 500;
const FORBIDDEN = 403;
const MOVED = 301;
const FOUND = 302;
const SEE_OTHER = 303;
const REDIRECTS: ReadonlySet<number> = new Set([MOVED, FOUND, SEE_OTHER, 307, 308]);
const MAX_REDIRECTS = 20;
const LOOPBACK_NAMES: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface BridgeOptions {
  /** The web host the app is built for; only requests to it are carried. */
  serviceHost: string;
  /** Where the stand-in service listens. */
  standInUrl: string;
}

/**
 * The browser build's transport, on the dev and preview servers only: performs each
 * request the app posts against the stand-in and hands back status, headers (set-cookie
 * included) and body, as a device's native HTTP does.
 */
export function bridgePlugin(options: BridgeOptions): Plugin {
  const middleware = bridgeMiddleware(options);
  const webHost = webHostMiddleware(options);
  return {
    name: 'yov-bridge',
    configureServer(server) {
      server.middlewares.use(middleware);
      server.middlewares.use(webHost);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
      server.middlewares.use(webHost);
    },
  };
}

export function bridgeMiddleware(options: BridgeOptions): Connect.NextHandleFunction {
  const serviceOrigin = new URL(options.serviceHost).origin;
  const standIn = new URL(options.standInUrl);
  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if (req.url !== BRIDGE_PATH || req.method !== 'POST') return next();
    // Only the app's own page may use the bridge: any other site could otherwise drive it,
    // with the session it is given, from a member's browser.
    if (!isOwnPage(req)) {
      res.statusCode = FORBIDDEN;
      res.end('bridge: not the app page');
      return;
    }
    void (async () => {
      let reply: BridgeReply;
      try {
        const request = JSON.parse(await readBody(req)) as BridgeRequest;
        reply = await perform(request, serviceOrigin, standIn);
      } catch (error) {
        reply = { error: String(error) };
      }
      res.setHeader('content-type', 'application/json; charset=utf-8');
      res.end(JSON.stringify(reply));
    })();
  };
}

/** True when the request's Origin is the page the server itself serves, on a loopback name. */
function isOwnPage(req: IncomingMessage): boolean {
  const host = req.headers.host ?? '';
  const origin = req.headers.origin;
  if (!origin || origin !== `http://${host}`) return false;
  // A page of some other name that resolves here (DNS rebinding) still sends its own Host.
  return LOOPBACK_NAMES.has(new URL(origin).hostname);
}

/**
 * The stand-in's address for a service URL, or null when the URL is not on the service host.
 * The raw text must start with the origin itself: a form such as "https:host/..." parses to
 * the same origin but would put other text in front of the path.
 */
function standInTarget(url: string, serviceOrigin: string, standIn: URL): string | null {
  const rest = url.slice(serviceOrigin.length);
  if (!url.startsWith(serviceOrigin) || (rest !== '' && !rest.startsWith('/') && !rest.startsWith('?'))) return null;
  // The path as sent, double slashes and escapes included.
  const target = `${standIn.origin}${rest.startsWith('/') ? '' : '/'}${rest}`;
  try {
    return new URL(target).origin === standIn.origin ? target : null;
  } catch {
    return null;
  }
}

async function perform(request: BridgeRequest, serviceOrigin: string, standIn: URL): Promise<BridgeReply> {
  // Not an open proxy: only the service's own host is carried, and only to the stand-in.
  const first = standInTarget(String(request.url), serviceOrigin, standIn);
  if (first === null) return { error: `not the service host: ${String(request.url)}` };
  let url: string = first;
  const headers = new Headers();
  for (const [key, value] of Object.entries(request.headers)) headers.set(key, value);
  let method = request.method;
  let body = decodeBody(request.body, headers);
  const controller = new AbortController();
  const timer = request.timeoutMs > 0 ? setTimeout(() => controller.abort(), request.timeoutMs) : null;
  try {
    for (let hops = 0; ; hops += 1) {
      const response: Response = await fetch(url, { method, headers, body, signal: controller.signal, redirect: 'manual' });
      const location = response.headers.get('location');
      const next: string | null = REDIRECTS.has(response.status) && location ? redirectTarget(location, url, serviceOrigin, standIn) : null;
      // A redirect off the service host is handed back as it is, never followed.
      if (next === null) return await bridgeReply(response, request.binary === true);
      if (hops >= MAX_REDIRECTS) return { error: 'too many redirects' };
      await response.body?.cancel();
      if (response.status === SEE_OTHER || ((response.status === MOVED || response.status === FOUND) && method === 'POST')) {
        method = 'GET';
        body = undefined;
        headers.delete('content-type');
      }
      url = next;
    }
  } finally {
    if (timer) clearTimeout(timer);
  }
}

// A relative location stays on the stand-in; an absolute one only counts on the service host.
function redirectTarget(location: string, current: string, serviceOrigin: string, standIn: URL): string | null {
  let resolved: URL;
  try {
    resolved = new URL(location, current);
  } catch {
    return null;
  }
  if (resolved.origin === standIn.origin) return resolved.href;
  return standInTarget(resolved.href, serviceOrigin, standIn);
}

async function bridgeReply(response: Response, binary: boolean): Promise<BridgeReply> {
  const out: Record<string, string | string[]> = {};
  response.headers.forEach((value, key) => {
    if (key !== 'set-cookie') out[key] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) out['set-cookie'] = cookies;
  if (binary) {
    const bytes = Buffer.from(await response.arrayBuffer());
    return { status: response.status, headers: out, body: bytes.toString('base64'), bodyEncoding: 'base64' };
  }
  return { status: response.status, headers: out, body: await response.text(), bodyEncoding: 'text' };
}

function decodeBody(body: BridgeBody | null, headers: Headers): BodyInit | undefined {
  if (!body) return undefined;
  if (body.kind === 'text') return body.text;
  headers.delete('content-type'); // fetch sets the multipart boundary itself
  const form = new FormData();
  for (const part of body.parts) {
    if (part.base64 !== undefined) {
      form.append(part.name, new Blob([Buffer.from(part.base64, 'base64')], { type: part.type }), part.fileName);
    } else {
      form.append(part.name, part.value ?? '');
    }
  }
  return form;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('bridge request too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The browser build's web view: GET /__webhost/<path> serves the web host's <path> from the
 * stand-in, so the app can show it in a sandboxed frame. HTML pages get the frame script; the
 * session arrives as our own cookie on this path and goes on as "rememberme", to the stand-in only.
 */
export function webHostMiddleware(options: BridgeOptions): Connect.NextHandleFunction {
  const serviceOrigin = new URL(options.serviceHost).origin;
  const standIn = new URL(options.standInUrl);
  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = req.url ?? '';
    const pageUrl = webHostUrlOfProxied(path, serviceOrigin);
    if (pageUrl === null || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
    void (async () => {
      const session = readCookie(req.headers.cookie, WEB_HOST_SESSION_COOKIE);
      const headers = new Headers({ accept: String(req.headers.accept ?? '*/*') });
      if (session) headers.set('cookie', `rememberme=${session}`);
      // The frame must accept the policy its embedder sets on it; other sites don't, so they stay out.
      res.setHeader('Allow-CSP-From', `http://${req.headers.host ?? '127.0.0.1'}`);
      res.setHeader('X-Content-Type-Options', 'nosniff');
      let response: Response;
      try {
        response = await fetch(`${standIn.origin}${pageUrl.slice(serviceOrigin.length)}`, { method: req.method, headers, redirect: 'manual' });
      } catch (error) {
        res.statusCode = 502;
        res.setHeader('content-type', 'text/html; charset=utf-8');
        res.end(frameErrorPage(String(error)));
        return;
      }
      res.statusCode = response.status;
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      res.setHeader('content-type', type);
      const location = response.headers.get('location');
      if (location) res.setHeader('location', proxiedLocation(location, serviceOrigin, standIn));
      if (!type.includes('text/html')) {
        res.end(Buffer.from(await response.arrayBuffer()));
        return;
      }
      // A server failure is a failed load for the web view, as an unreachable host would be.
      if (response.status >= FIRST_SERVER_ERROR) {
        res.end(frameErrorPage(`web host answered ${response.status}`));
        return;
      }
      res.end(injectFrameScript(await response.text(), frameScript(pageUrl, serviceOrigin)));
    })();
  };
}

/** Puts the script first in the head, before any of the page's own scripts run. */
export function injectFrameScript(html: string, script: string): string {
  const tag = `<script>${script}</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  return tag + html;
}

function proxiedLocation(location: string, serviceOrigin: string, standIn: URL): string {
  const target = new URL(location, serviceOrigin);
  if (target.origin !== serviceOrigin && target.origin !== standIn.origin) return target.href;
  return `${WEB_HOST_PROXY_PREFIX}${target.pathname}${target.search}${target.hash}`;
}

function readCookie(header: string | undefined, name: string): string | null {
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) {
      const value = decodeURIComponent(part.slice(at + 1).trim());
      // Only the characters a session value has; nothing that could start another cookie.
      return /^[\w.~+/=-]+$/.test(value) ? value : null;
    }
  }
  return null;
}
