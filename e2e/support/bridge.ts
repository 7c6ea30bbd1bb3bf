import type { Page } from '@playwright/test';

/** What the page asked the bridge to send: the service address and the body as text. */
export interface BridgeSent {
  url: string;
  body: string;
}

/**
 * Resolves once the bridge has handed the page the answer of a request to `path` that `matches`.
 * Set it up before the request goes out.
 */
export async function bridgeAnswer(page: Page, path: string, matches: (sent: BridgeSent) => boolean): Promise<void> {
  await page.waitForResponse((response) => {
    if (!response.url().endsWith('/__bridge')) return false;
    const sent = sentOf(response.request().postData());
    return sent !== null && sent.url.includes(path) && matches(sent);
  });
}

/** Resolves after two frames, by which time an answer the page took in has been drawn. */
export async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

function sentOf(postData: string | null): BridgeSent | null {
  if (postData === null) return null;
  try {
    const request = JSON.parse(postData) as { url?: unknown; body?: { text?: unknown } | null };
    return { url: String(request.url ?? ''), body: typeof request.body?.text === 'string' ? request.body.text : '' };
  } catch {
    return null;
  }
}
