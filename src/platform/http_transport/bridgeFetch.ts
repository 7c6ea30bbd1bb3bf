import { BRIDGE_PATH, type BridgeReply, type BridgeRequest } from './BridgeHttpTransport';
import { bytesOfBase64 } from '../base64';

/**
 * A fetch for the browser build's file downloads: like the HTTP transport it goes through
 * the dev server's bridge, so the session cookie header is really sent.
 */
export async function bridgeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, key) => {
    headers[key] = value;
  });
  const request: BridgeRequest = {
    url: typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
    method: (init.method ?? 'GET').toUpperCase(),
    headers,
    body: typeof init.body === 'string' ? { kind: 'text', text: init.body } : null,
    timeoutMs: 0,
    binary: true,
  };
  const response = await fetch(BRIDGE_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(request),
    signal: init.signal,
  });
  const reply = (await response.json()) as BridgeReply;
  if (reply.error || typeof reply.status !== 'number') throw new TypeError(reply.error ?? 'bridge failure');
  const bytes = bytesOfBase64(reply.body ?? '');
  const replyHeaders = new Headers();
  for (const [key, value] of Object.entries(reply.headers ?? {})) {
    if (key !== 'set-cookie') replyHeaders.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  const noBody = reply.status === 204 || reply.status === 304;
  return new Response(noBody ? null : bytes, { status: reply.status, headers: replyHeaders });
}
