import { useState } from 'react';
import { stackOf } from '@base/components/YOVErrorReporter';
import { useViewModel } from '@base/components/ProviderWidget';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { YOVLandscapeBackLeading } from '@base/ui/landscape/YOVLandscapeControls';
import { CommunityDetailViewModel } from '../../view_model/CommunityDetailViewModel';
import { IOC_DETAIL_TITLE, IOC_TITLE_COLOR, IocTabs } from '../../widget/ioc/IocTabs';
import { type _IocModel, iocTabsOf } from './QueryIocDetailTabs';

/**
 * Loads the post's detail and makes its tabs. The first load runs once per page; a failed
 * or unreadable detail is an error, a post without IOCs empty.
 */
async function loadTabs(model: CommunityDetailViewModel, setTabs: (tabs: _IocModel[]) => void): Promise<void> {
  setTabs([]);
  model.setBusy();
  try {
    if (!(await model.loadDetailData())) return model.setError();
    const detail = model.detail?.threatDetail;
    if (!detail) throw new Error('the IOC page read no detail');
    const tabs = iocTabsOf(detail);
    setTabs(tabs);
    if (tabs.length > 0) model.setIdle();
    else model.setEmpty();
  } catch (error) {
    model.setError(error, stackOf(error));
  }
}

/** Every IOC of one community post, one tab per kind it holds. */
export function QueryIocDetailPage({ id }: { id: string }) {
  const { landscape } = useScreenOrientation();
  const [_iocs, setIocs] = useState<_IocModel[]>([]);
  const model = useViewModel(
    () => new CommunityDetailViewModel(id),
    (made) => void loadTabs(made, setIocs),
  );
  return (
    <YOVPageScaffold
      title={IOC_DETAIL_TITLE}
      titleColor={IOC_TITLE_COLOR}
      testId="query-ioc-detail-page"
      viewModel={model}
      leading={<YOVLandscapeBackLeading landscape={landscape} />}
    >
      <IocTabs id={id} tabs={_iocs} landscape={landscape} />
    </YOVPageScaffold>
  );
}
