import type { Context } from 'hono';

/** The envelope fields; a field left undefined is left out of the JSON, as the service does. */
export interface Envelope {
  code?: number;
  msg?: string;
  data?: unknown;
}

/** A reply in the service's envelope: {"response_code", "verbose_msg", "data"}. */
export function writeResponse(c: Context, { code, msg, data }: Envelope): Response {
  return c.json({ response_code: code, verbose_msg: msg, data });
}

/** Success with data. */
export function writeOk(c: Context, data?: unknown): Response {
  return writeResponse(c, { code: 0, msg: 'success', data });
}

/** What the service answers where a login is needed and none is held. */
export function writeNoLogin(c: Context): Response {
  return writeResponse(c, { code: -1, msg: 'no login!' });
}

export interface ListPage<T> {
  currentPage: number;
  totalPage: number;
  pageItems: number;
  total: number;
  items: T[];
}

export interface ListOptions {
  /** 1-based. */
  page: number;
  pageSize: number;
  /** Some lists carry their items under another key ("details"). */
  itemsKey?: string;
  /** Extra members beside the paging fields. */
  extra?: Record<string, unknown>;
}

/** One page of `items` in the service's paging envelope. A page past the end is empty. */
export function pageOf<T>(items: readonly T[], page: number, pageSize: number): ListPage<T> {
  const size = Math.max(1, Math.floor(pageSize));
  const current = Math.max(1, Math.floor(page));
  const start = (current - 1) * size;
  return {
    currentPage: current,
    totalPage: Math.ceil(items.length / size),
    pageItems: size,
    total: items.length,
    items: items.slice(start, start + size),
  };
}

/** A successful paged-list reply. */
export function writeListResponse<T>(c: Context, items: readonly T[], options: ListOptions): Response {
  const { items: pageItems, ...paging } = pageOf(items, options.page, options.pageSize);
  const data = { ...paging, [options.itemsKey ?? 'items']: pageItems, ...options.extra };
  return writeOk(c, data);
}

/** A positive whole number from a query or body value, else the fallback. */
export function toPositiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}
