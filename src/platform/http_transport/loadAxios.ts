import type { AxiosError } from 'axios';

type AxiosModule = typeof import('axios');

let loading: Promise<AxiosModule> | null = null;

/**
 * The HTTP client library, loaded with the first request instead of at start-up, where
 * compiling it would hold back the first frame. Every caller shares the one load; a failed
 * load is tried again by the next caller.
 */
export function loadAxios(): Promise<AxiosModule> {
  loading ??= import('axios').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** The client library's own test of its errors (they carry a flag), without loading the library. */
export function isAxiosError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}
