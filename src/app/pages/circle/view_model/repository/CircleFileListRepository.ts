/*
 * Pages a circle's files under a name filter. The filter lives in a field that each page request
 * reads, so later pages keep asking with it.
 */
import type { RepositoryPage } from '../../../../core/BaseRepository';
import { CircleFileListModel } from '../../model/CircleFileListModel';
import { circleFileRecordKey, type CircleRecordItemModel } from '../../model/CircleRecordItemModel';
import { CircleDao } from '../../dao/CircleDao';
import { CirclePagedRepository, type CirclePageAnswer } from './CirclePagedRepository';

/** The circle's file library, filtered by a file name when one is typed. */
export class CircleFileListRepository extends CirclePagedRepository<CircleRecordItemModel> {
  fileName = '';

  constructor(readonly circleId: string) {
    super({ idOf: circleFileRecordKey, toastsFailures: true, reportsFailedPages: true });
  }

  /** The search field's filter: a new name reloads from page 1. */
  updateDataForFileName(fileName: string): Promise<boolean> {
    // Stored before the refresh, because the request for page 1 reads this field.
    this.fileName = fileName;
    return this.refresh();
  }

  protected request(pageIndex: number): CirclePageAnswer {
    return CircleDao.fetchCircleFileListData(this.circleId, this.fileName, pageIndex);
  }

  protected parsePage(data: unknown): RepositoryPage<CircleRecordItemModel> {
    const list = CircleFileListModel.fromJson(data);
    const records = list.records ?? [];
    // Without a total, the count falls back to this page's records: 7 records and no total count
    // 7, and an answer with neither counts 0.
    return { items: records, total: list.total ?? records.length };
  }
}
