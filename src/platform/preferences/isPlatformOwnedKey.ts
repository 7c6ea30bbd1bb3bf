import { PLATFORM_KEY_PREFIX } from './platformKeys';

// Platform keys that builds from before the prefix wrote, and phones still hold.
const LEGACY_PLATFORM_KEYS: ReadonlySet<string> = new Set(['yov_downloader_tasks']);

/** True for a preferences key a platform layer owns, which the app's key-value store leaves alone. */
export function isPlatformOwnedKey(key: string): boolean {
  return key.startsWith(PLATFORM_KEY_PREFIX) || LEGACY_PLATFORM_KEYS.has(key);
}
