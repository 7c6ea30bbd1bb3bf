import { YOVJsonItem, type YOVJson } from '@base/networking/json/YOVJson';

/** From this many views on, a count is shown as `BROWSE_CAP_TEXT`. */
const BROWSE_CAP = 1000;
const BROWSE_CAP_TEXT = '1k+';

/** A view count as shown: the number below 1000, "1k+" from there on. */
export function browseCountText(count: number | undefined): string | undefined {
  if (count === undefined) return undefined;
  return count < BROWSE_CAP ? String(count) : BROWSE_CAP_TEXT;
}

/** The IOC lists of a detail: each kind list as sent, and one list of every IOC without repeats. */
export interface IocLists {
  /** "iocList" as sent, then each kind's IOCs it doesn't hold yet; unset when no list came. */
  iocList?: string[];
  byKind: Record<string, string[] | undefined>;
}

/** Reads "iocList" and the kind lists in the order given, merging them into one list. */
export function readIocLists(map: YOVJson, kindKeys: readonly string[]): IocLists {
  const sent = map.list('iocList', YOVJsonItem.text);
  const byKind = Object.fromEntries(kindKeys.map((key) => [key, map.list(key, YOVJsonItem.text)]));
  const kinds = kindKeys.map((key) => byKind[key]).filter((list): list is string[] => list !== undefined);
  if (sent === undefined && kinds.length === 0) return { byKind };
  const iocList = [...(sent ?? [])];
  const held = new Set(iocList);
  for (const ioc of kinds.flat()) {
    if (held.has(ioc)) continue;
    held.add(ioc);
    iocList.push(ioc);
  }
  return { iocList, byKind };
}
