import type { CircleIocDetailViewModel } from '../../../view_model/CircleIocDetailViewModel';
import type { CircleIocKind } from '../../../view_model/repository/ioc/CircleEventIocRepository';

/** The view model's table of one kind; absent when the item holds none of it. */
export function circleEventIocRepositoryOf(model: CircleIocDetailViewModel, iocType: CircleIocKind) {
  switch (iocType) {
    case 'ip':
      return model.ipRepository;
    case 'domain':
      return model.domainRepository;
    case 'hash':
      return model.hashRepository;
    case 'url':
      return model.urlRepository;
    case 'hole':
      return model.holeRepository;
    case 'sample':
      return model.sampleRepository;
  }
}
