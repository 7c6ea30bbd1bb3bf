// Field rules shared by the circle models: picture addresses and the texts made from times.

import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVJson } from '@base/networking/json/YOVJson';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';

/** How the detail pages write a time. */
export const CIRCLE_DETAIL_TIME_FORMAT = 'yyyy-MM-dd HH:mm';
/** How file records and IOC rows write a time. */
export const CIRCLE_ROW_TIME_FORMAT = 'yyyy/MM/dd HH:mm';

/**
 * The display address of a picture the service names bare; unset without a name. An address
 * that already names its server is kept, so a model read back from its own JSON is unchanged.
 */
export function circleImageAddress(img: string | undefined): string | undefined {
  if (img === undefined) return undefined;
  return CommunityImageHost.isAbsolute(img) ? img : `${CommunityImageHost.prefix}${img}`;
}

/** A time in milliseconds as local time in `format`; unset without a time. */
export function circleTimeText(ms: number | undefined, format: string): string | undefined {
  return ms === undefined ? undefined : YOVDateUtil.formatDateMs(ms, { format });
}

/** Keeps the first item of each id; items without an id are all kept. */
export function uniqueById<T>(items: readonly T[], idOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const id = idOf(item);
    if (id === undefined || id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The three filter groups of the event and security lists, and of the event summary. */
export const TAG_GROUP_KEYS = ['severity', 'hackerGang', 'trade'] as const;
export type TagGroupKey = (typeof TAG_GROUP_KEYS)[number];

/** Each group's list read with `read`; a group whose key is absent stays unset, not empty. */
export function readTagGroups<T>(map: YOVJson, read: (element: unknown, path: string) => T): Record<TagGroupKey, T[] | undefined> {
  const [severity, hackerGang, trade] = TAG_GROUP_KEYS.map((key) => map.list(key, read));
  return { severity, hackerGang, trade };
}

/** The groups that are set, each as its items' JSON. */
export function writeTagGroups(groups: Partial<Record<TagGroupKey, readonly { toJson(): unknown }[]>>): Record<string, unknown> {
  return YOVJson.omitUndefined(Object.fromEntries(TAG_GROUP_KEYS.map((key) => [key, groups[key]?.map((item) => item.toJson())])));
}

// The entities the service writes into circle titles. One pass, so what a decoded entity
// yields is never decoded again: "&amp;lt;" reads "&lt;".
const TITLE_ENTITIES: Readonly<Record<string, string>> = { ldquo: '"', rdquo: '"', amp: '&', lt: '<', gt: '>' };
const TITLE_ENTITY = /&(ldquo|rdquo|amp|lt|gt);/g;

/** A title as plain text with its entities decoded once; it is shown only as a text node. */
export function decodeCircleTitle(title: string): string {
  return title.replace(TITLE_ENTITY, (_entity, name: string) => TITLE_ENTITIES[name]);
}
