/** The cache of plain list pictures, feed pictures and avatars alike; pictures inside post bodies use "image_rich_key". */
export const DEFAULT_IMAGE_CACHE = 'image_list_key';

const loaded = new Map<string, Set<string>>();

/**
 * Which addresses each named cache has loaded in this run. The browser keeps the bytes;
 * this only lets a picture that loaded before show at once, without the grey loading box.
 * It lives as long as the app, not as long as a picture element.
 */
export const YOVImageCache = {
  /** True when the address loaded before under this cache name. */
  has(cacheName: string, url: string): boolean {
    return loaded.get(cacheName)?.has(url) ?? false;
  },
  /** Records a loaded address. */
  add(cacheName: string, url: string): void {
    let names = loaded.get(cacheName);
    if (names === undefined) {
      names = new Set();
      loaded.set(cacheName, names);
    }
    names.add(url);
  },
  /** Forgets every address (tests). */
  clear(): void {
    loaded.clear();
  },
};
