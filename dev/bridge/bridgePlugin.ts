import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import type { BridgeBody, BridgeReply, BridgeRequest } from '../../src/platform/http_transport/BridgeHttpTransport';

const BRIDGE_PATH = '/__bridge';
const MAX_BODY_BYTES = 20 * 1024 * 1024;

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
  return {
    name: 'yov-bridge',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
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
