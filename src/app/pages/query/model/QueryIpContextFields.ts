import { isJsonObject, YOVJson, YOVJsonItem } from '@base/networking/json/YOVJson';

/**
 * The entries of a "children" list by their "id": each entry is handed to `read` under its
 * id, in list order, so that a later entry of the same id replaces an earlier one.
 */
export function forEachChild(map: YOVJson, read: (id: string | undefined, child: YOVJson) => void): void {
  for (const child of map.list('children', YOVJsonItem.object) ?? []) read(child.textOr('id', undefined), child);
}

/** The "count" of an entry's "data" object; none when "data" is absent or no object. */
export function dataCountOf(child: YOVJson): string | undefined {
  return dataOf(child)?.idOr('count', undefined);
}

/** An entry's "data" object, or none when it is absent or no object. */
export function dataOf(child: YOVJson): YOVJson | undefined {
  const data = child.value('data');
  return isJsonObject(data) ? YOVJson.of(data, `${child.path}.data`) : undefined;
}
