import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import type { CircleIocDetailViewModel } from '../../../view_model/CircleIocDetailViewModel';
import type { CircleIocKind } from '../../../view_model/repository/ioc/CircleEventIocRepository';
import type { CircleIocListScroller } from './ioc/CircleIocListWidget';
import { CircleEventDomainListItemWidget } from './ioc/domain_widget';
import { CircleEventHashListItemWidget } from './ioc/hash_widget';
import { CircleEventHoleListItemWidget } from './ioc/hole_widget';
import { CircleEventIpListItemWidget } from './ioc/ip_widget';
import { CircleEventSampleListItemWidget } from './ioc/sample_widget';
import { CircleEventUrlListItemWidget } from './ioc/url_widget';
import './CircleEventIocKindList.css';


/** The paged rows of one kind's table of the view model; the empty view when it has none. */
export function CircleEventIocKindList({ model, iocType, scroller }: { model: CircleIocDetailViewModel; iocType: CircleIocKind; scroller?: CircleIocListScroller }) {
  const list = (() => {
    switch (iocType) {
      case 'ip':
        return model.ipRepository && <CircleEventIpListItemWidget repository={model.ipRepository} scroller={scroller} />;
      case 'domain':
        return model.domainRepository && <CircleEventDomainListItemWidget repository={model.domainRepository} scroller={scroller} />;
      case 'hash':
        return model.hashRepository && <CircleEventHashListItemWidget repository={model.hashRepository} scroller={scroller} />;
      case 'url':
        return model.urlRepository && <CircleEventUrlListItemWidget repository={model.urlRepository} scroller={scroller} />;
      case 'hole':
        return model.holeRepository && <CircleEventHoleListItemWidget repository={model.holeRepository} scroller={scroller} />;
      case 'sample':
        return model.sampleRepository && <CircleEventSampleListItemWidget repository={model.sampleRepository} scroller={scroller} />;
    }
  })();
  return (
    list ?? (
      <div className="yov-circle-event-ioc-kind-empty">
        <YOVEmptyWidget />
      </div>
    )
  );
}
