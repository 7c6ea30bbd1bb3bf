/** The image service's thumbnail request added to every body picture's address. */
export const RICH_THUMBNAIL_QUERY = 'iopcmd=thumbnail&type=6&height=672&width=1029';
export const RICH_IMAGE_CACHE = 'image_rich_key';
/** Body widths are given for a double-density screen. */
const WIDTH_DIVISOR = 2;

/** The address drawn for a body picture: its source with the thumbnail request appended. */
export function richThumbnailUrl(source: string): string {
  return `${source}${source.includes('?') ? '&' : '?'}${RICH_THUMBNAIL_QUERY}`;
}

/** The drawn width: the "width" attribute without "px", halved; undefined (unbounded) when missing or not a number. */
export function richImageWidth(width: string | undefined): number | undefined {
  if (width === undefined) return undefined;
  const text = width.split('px').join('').trim();
  if (text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value / WIDTH_DIVISOR : undefined;
}

/** Where the gallery opens for a tapped body picture; -1 when the list holds no such entry. */
export function richImagePosition(source: string, imageList: readonly string[]): number {
  return imageList.indexOf(source);
}
