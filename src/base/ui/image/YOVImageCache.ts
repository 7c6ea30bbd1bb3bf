/** The cache of plain list pictures, feed pictures and avatars alike; pictures inside post bodies use "image_rich_key". */
export const DEFAULT_IMAGE_CACHE = 'image_list_key';

const loaded = new Map<string, Set<string>>();
/** Pictures held in memory, so a row built again shows them without asking the network again. */
const HELD_PICTURES = 300;
const held = new Map<string, HTMLImageElement>();

function hold(url: string): void {
  if (typeof Image === 'undefined') return;
  const was = held.get(url);
  if (was) {
    // Most recently shown last: the oldest goes first.
    held.delete(url);
    held.set(url, was);
    return;
  }
  if (held.size >= HELD_PICTURES) held.delete(held.keys().next().value as string);
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
  held.set(url, picture);
}

/**
 * Which addresses each named cache has loaded in this run. The browser keeps the bytes;
 * this lets a picture that loaded before show at once, without the grey loading box, and holds
 * the latest ones in memory so they are not fetched again. It lives as long as the app, not as long as a picture element.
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
    hold(url);
  },
  /** Forgets every address (tests). */
  clear(): void {
    loaded.clear();
    held.clear();
  },
};
