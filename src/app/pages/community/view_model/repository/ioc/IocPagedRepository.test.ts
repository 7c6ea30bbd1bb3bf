import { describe, expect, it } from 'vitest';
import { ResponseData } from '@base/networking/http/ResponseData';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { IocPagedRepository } from './IocPagedRepository';

interface Row {
  ioc: string;
}

type Answer = ResponseData | Error;

/** The pager over scripted answers, so each case shows one page's fate. */
class ScriptedIocRepository extends IocPagedRepository<Row> {
  readonly asked: number[] = [];

  constructor(
    count: number,
    private readonly answers: Answer[],
  ) {
    super('p-1', count, (json, path) => {
      const ioc = (json as { ioc?: unknown } | null)?.ioc;
      if (typeof ioc !== 'string') throw new YOVJsonError(`${path}.ioc is not a text`);
      return { ioc };
    });
  }

  protected async fetchPage(pageIndex: number): Promise<ResponseData> {
    this.asked.push(pageIndex);
    const answer = this.answers.shift() ?? ok({ details: [] });
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

const ok = (data: unknown) => new ResponseData(0, 'ok', data);
const refused = new ResponseData(7, '服务繁忙');
const page = (from: number, count: number) => ok({ details: Array.from({ length: count }, (_, i) => ({ ioc: `10.0.0.${from + i}` })) });

type Step = 'refresh' | 'more';

describe('the post IOC pager', () => {
  it.each<[string, number, Answer[], Step[], { results: boolean[]; length: number; hasMore: boolean; asked: number[] }]>([
    ['pages arrive until the count, the last one taken in part', 12, [page(1, 10), page(11, 10)], ['refresh', 'more'], { results: [true, true], length: 12, hasMore: false, asked: [1, 2] }],
    ['the first page is taken whole past the count', 3, [page(1, 10)], ['refresh'], { results: [true], length: 10, hasMore: false, asked: [1] }],
    ['an empty page ends paging', 30, [page(1, 10), ok({ details: [] })], ['refresh', 'more', 'more'], { results: [true, true, true], length: 10, hasMore: false, asked: [1, 2] }],
    ['"details" null ends paging', 30, [page(1, 10), ok({ details: null })], ['refresh', 'more'], { results: [true, true], length: 10, hasMore: false, asked: [1, 2] }],
    ['a reply without an object is an empty page', 30, [ok('oops')], ['refresh'], { results: [true], length: 0, hasMore: false, asked: [1] }],
    ['a refused later page keeps the rows and is asked again', 30, [page(1, 10), refused, page(11, 10)], ['refresh', 'more', 'more'], { results: [true, false, true], length: 20, hasMore: true, asked: [1, 2, 2] }],
    ['a row that does not read fails its page whole', 30, [page(1, 10), ok({ details: [{ ioc: '10.0.1.1' }, { ioc: 5 }] })], ['refresh', 'more'], { results: [true, false], length: 10, hasMore: true, asked: [1, 2] }],
    ['"details" that is no list fails', 30, [ok({ details: 'oops' })], ['refresh'], { results: [false], length: 0, hasMore: true, asked: [1] }],
    ['a request that throws fails', 30, [page(1, 10), new Error('offline')], ['refresh', 'more'], { results: [true, false], length: 10, hasMore: true, asked: [1, 2] }],
    ['a refused first page after a refresh empties the table', 30, [page(1, 10), refused], ['refresh', 'refresh'], { results: [true, false], length: 0, hasMore: true, asked: [1, 1] }],
  ])('%s', async (_name, count, answers, steps, expected) => {
    const repository = new ScriptedIocRepository(count, answers);
    const results: boolean[] = [];
    for (const step of steps) results.push(await (step === 'refresh' ? repository.refresh() : repository.loadMore()));
    expect({ results, length: repository.length, hasMore: repository.hasMore, asked: repository.asked }).toEqual(expected);
  });

  it('lists a row the service sends twice twice', async () => {
    const repository = new ScriptedIocRepository(30, [ok({ details: [{ ioc: '10.0.0.1' }, { ioc: '10.0.0.1' }] })]);
    await repository.refresh();
    expect(repository.items.map((row) => row.ioc)).toEqual(['10.0.0.1', '10.0.0.1']);
  });
});
