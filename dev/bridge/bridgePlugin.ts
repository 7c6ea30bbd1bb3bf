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

async function perform(request: BridgeRequest, serviceOrigin: string, standIn: URL): Promise<BridgeReply> {
  const target = new URL(request.url);
  // Not an open proxy: only the service's own host is carried, and only to the stand-in.
  if (target.origin !== serviceOrigin) return { error: `not the service host: ${target.origin}` };
  const raw = request.url.slice(target.origin.length);
  const url = `${standIn.origin}${raw}`;
  const headers = new Headers();
  for (const [key, value] of Object.entries(request.headers)) headers.set(key, value);
  const controller = new AbortController();
  const timer = request.timeoutMs > 0 ? setTimeout(() => controller.abort(), request.timeoutMs) : null;
  try {
    const response = await fetch(url, {
      method: request.method,
      headers,
      body: decodeBody(request.body, headers),
      signal: controller.signal,
      redirect: 'follow',
    });
    const out: Record<string, string | string[]> = {};
    response.headers.forEach((value, key) => {
      if (key !== 'set-cookie') out[key] = value;
    });
    const cookies = response.headers.getSetCookie();
    if (cookies.length > 0) out['set-cookie'] = cookies;
    if (request.binary) {
      const bytes = Buffer.from(await response.arrayBuffer());
      return { status: response.status, headers: out, body: bytes.toString('base64'), bodyEncoding: 'base64' };
    }
    return { status: response.status, headers: out, body: await response.text(), bodyEncoding: 'text' };
  } finally {
    if (timer) clearTimeout(timer);
  }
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
