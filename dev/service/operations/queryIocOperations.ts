/*
 * Answers the paged IOC rows of one clue, chosen by the clue's id and an IOC type. A request
 * without a resource or with an unlisted type is refused, while an id that finds no clue gets an
 * empty list.
 */
import { queryClueIocs } from '../fixtures/queryClues';
import type { QueryClueIocs } from '../fixtures/queryIocClues';
import { defineOperations, readParams } from '../StandInOperation';
import { toPositiveInt, writeListResponse, writeResponse } from '../writeResponse';
import { REFUSED } from './communityOperations';

const IOC_TYPES: readonly (keyof QueryClueIocs)[] = ['ip', 'domain', 'url', 'hash', 'hole'];
const DEFAULT_PAGE_SIZE = 20;

/** The IOC pages of the reports' clues. */
export const queryIocOperations = defineOperations('queryIoc', [
  {
    // "resource" in the query; {id, iocType, type, page, pageSize} as the JSON body.
    method: 'POST',
    base: 'pardo',
    path: 'zelmo/nuvo/query/relate/ioc/details',
    async handle(c) {
      const params = await readParams(c);
      const clue = typeof params.id === 'string' ? queryClueIocs(params.id) : undefined;
      // Finding the type in the list narrows the untyped parameter to a key of the clue, so no
      // other string can index it.
      const iocType = IOC_TYPES.find((t) => t === params.iocType);
      if (typeof params.resource !== 'string' || params.resource.length === 0) return writeResponse(c, { code: REFUSED, msg: '缺少查询对象' });
      if (!iocType) return writeResponse(c, { code: REFUSED, msg: 'IOC类型错误' });
      const rows = clue ? clue[iocType] : [];
      // Page 1 and 20 rows are the fallbacks handed to the number parser.
      const page = toPositiveInt(params.page, 1);
      return writeListResponse(c, rows, { page, pageSize: toPositiveInt(params.pageSize, DEFAULT_PAGE_SIZE), itemsKey: 'details' });
    },
  },
]);
