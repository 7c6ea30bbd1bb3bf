import type { RepositoryPage } from '../../../../core/BaseRepository';
import { CircleEventRelateListModel } from '../../model/CircleEventRelateListModel';
import type { CircleEventRelateItemModel } from '../../model/CircleEventRelateItemModel';

/** The three related-item lists read the same page and tell items apart by id. */
export const relateIdOf = (item: CircleEventRelateItemModel): unknown => item.id ?? undefined;

export function readRelatePage(data: unknown): RepositoryPage<CircleEventRelateItemModel> {
  const list = CircleEventRelateListModel.fromJson(data);
  return { items: list.items, total: list.totalCount() };
}
