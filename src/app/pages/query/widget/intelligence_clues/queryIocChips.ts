import type { QueryIocCount } from '../../model/QueryBlogClueDetailModel';

/** The IOC table a chip opens. */
export type QueryIocChipTable = 'ip' | 'domain' | 'url' | 'hash' | 'hole';

/** What a tap on a chip opens: the table and the title of its page. */
export interface QueryIocChipTarget {
  table: QueryIocChipTable;
  title: string;
}

const TABLES: Readonly<Record<string, QueryIocChipTable>> = {
  IP: 'ip',
  Domain: 'domain',
  URL: 'url',
  Hash: 'hash',
  安全漏洞: 'hole',
};

/** A chip's text: the kind, a colon and the count. */
export function iocChipText({ name, count }: QueryIocCount): string {
  return `${name}: ${count}`;
}

/** The table of a chip's kind under "kind (count) " (the blank is part of the title); none for a kind outside the five. */
export function iocChipTarget(name: string, count: number): QueryIocChipTarget | undefined {
  const table = Object.hasOwn(TABLES, name) ? TABLES[name] : undefined;
  return table === undefined ? undefined : { table, title: `${name} (${count}) ` };
}
