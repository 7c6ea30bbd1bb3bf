import { QUERY_CLUE_LISTS, type QueryClueListKind } from '../fixtures/queryClues';
import { QUERY_IPS } from '../fixtures/queryIds';
import type { QuerySectionFailure } from '../fixtures/queryIpReports';
import { defineOperations, readParams, type StandInContext } from '../StandInOperation';
import { pageOf, toPositiveInt, writeOk, writeResponse } from '../writeResponse';
import { REFUSED } from './communityOperations';
import { gatedOperation, writeSectionFailure } from './queryGate';

const QUERY = 'zelmo/nuvo/query/';
const DEFAULT_PAGE_SIZE = 10;
/** "relate/content" serves two lists, told apart by "type". */
const RELATE_TYPES: Readonly<Record<string, QueryClueListKind>> = { blog: 'blog', social: 'social' };

/**
 * How the failing IP's sections break: some with HTTP 500, some with a page that isn't JSON.
 * Returns null for every other resource.
 */
export function failingSection(c: StandInContext, resource: string, how: QuerySectionFailure): Response | null {
  return resource === QUERY_IPS.failing ? writeSectionFailure(c, how) : null;
}

async function writeCluePage(c: StandInContext, resource: string, kind: QueryClueListKind): Promise<Response> {
  const params = await readParams(c);
  const list = Object.hasOwn(QUERY_CLUE_LISTS, resource) ? QUERY_CLUE_LISTS[resource][kind] : undefined;
  const { items } = pageOf(list?.entries ?? [], toPositiveInt(params.page, 1), toPositiveInt(params.pagesize, DEFAULT_PAGE_SIZE));
  return writeOk(c, list?.withoutTotal ? { detail: items } : { totalCount: list?.entries.length ?? 0, detail: items });
}

/** The blog and social-media clue pages and the web results of both reports. */
export const queryClueOperations = defineOperations('queryClue', [
  gatedOperation(`${QUERY}blog/clue/content`, (c, resource) => failingSection(c, resource, 'status500') ?? writeCluePage(c, resource, 'blogClue')),
  gatedOperation(`${QUERY}twitter/clue/content`, (c, resource) => failingSection(c, resource, 'nonJson') ?? writeCluePage(c, resource, 'twitterClue')),
  gatedOperation(`${QUERY}relate/content`, async (c, resource) => {
    const type = String((await readParams(c)).type);
    const kind = Object.hasOwn(RELATE_TYPES, type) ? RELATE_TYPES[type] : undefined;
    if (!kind) return writeResponse(c, { code: REFUSED, msg: '类型错误' });
    return failingSection(c, resource, kind === 'blog' ? 'status500' : 'nonJson') ?? writeCluePage(c, resource, kind);
  }),
]);
