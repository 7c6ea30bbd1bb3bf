/**
 * The pictures built into the scripts rather than kept as files the browser caches: the
 * loading loops' frames, which the loops draw in the page, and the home's search icon, drawn
 * in the page with the first frame.
 */
export function inlinedAsset(file: string): boolean {
  return file.includes('/loading/') || file.endsWith('/search/home_search_icon.svg');
}
