import { BLOG_CLUE_TYPE } from '../../../query/QueryShared';
import type { IocTableSource } from './IocTable';

/**
 * Where a table's rows come from: "post" the IOCs of a community post or circle fresh-news
 * item, "query" those of a report's blog or social-media clue (only the clue chips use it).
 */
export type IocSourceKind = 'post' | 'query';

/** What the IP, domain, hash and URL tables are made with. */
export interface IocListProps {
  /** The post's id, or the clue's id for the query source. */
  id: string;
  /** How many IOCs of the kind the caller knows of; the source pages towards it. */
  count: number;
  /** Query source only, and required there: the IP or domain of the report. */
  resource?: string;
  /** Query source only: "blog" (when missing) or "twitter". */
  type?: string;
  /** Post source only: true for a circle fresh-news item. */
  isCircle?: boolean;
  sourceKind?: IocSourceKind;
}

/** Makes the source a table's props ask for. */
export function makeIocSource<T>(
  { id, count, resource, type, isCircle = false, sourceKind = 'post' }: IocListProps,
  post: (id: string, count: number, isCircle: boolean) => IocTableSource<T>,
  query: (resource: string, count: number, id: string, type: string) => IocTableSource<T>,
): IocTableSource<T> {
  return sourceKind === 'query' ? query(resource ?? '', count, id, type || BLOG_CLUE_TYPE) : post(id, count, isCircle);
}
