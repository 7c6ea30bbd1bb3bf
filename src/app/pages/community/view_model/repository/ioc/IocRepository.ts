import type { ResponseData } from '@base/networking/http/ResponseData';
import { CircleDao } from '../../../../circle/CircleShared';
import { CommunityDao, type CommunityIocType } from '../../../dao/CommunityDao';
import type { RepositoryRowReader } from '../../../../../core/BaseRepository';
import { IocPagedRepository } from './IocPagedRepository';

/**
 * The IOCs of one kind of one post: a community article, or a circle fresh-news item when
 * `isCircle`. Pages of 10 rows from the service the flag picks.
 */
export abstract class IocRepository<T> extends IocPagedRepository<T> {
  protected constructor(
    id: string,
    count: number,
    readonly isCircle: boolean,
    readonly kind: CommunityIocType,
    readRow: RepositoryRowReader<T>,
  ) {
    super(id, count, readRow);
  }

  protected fetchPage(pageIndex: number): Promise<ResponseData> {
    return this.isCircle
      ? CircleDao.fetchCircleFreshIocData(this.id, pageIndex, this.kind)
      : CommunityDao.fetchCommunityIocData(this.id, pageIndex, this.kind);
  }
}
