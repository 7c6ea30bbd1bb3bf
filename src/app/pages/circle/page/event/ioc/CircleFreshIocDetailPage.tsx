import { useViewModel } from '@base/components/ProviderWidget';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVLandscapeBackLeading } from '@base/ui/landscape/YOVLandscapeControls';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { type _IocModel, IOC_DETAIL_TITLE, IOC_TITLE_COLOR, IocTabs, iocTabsOf } from '../../../../community/CommunityShared';
import { CircleFreshDetailViewModel } from '../../../view_model/CircleFreshDetailViewModel';

/** The IOCs of one fresh-news post of a circle, one tab per kind the post holds. */
export function CircleFreshIocDetailPage(props: { id: string }) {
  return <_CircleFreshIocDetailPageState {...props} />;
}

const _CircleFreshIocDetailPageState = function CircleFreshIocDetailPageState({ id }: { id: string }) {
  const { landscape } = useScreenOrientation();
  const _viewModel = useViewModel(
    () => {
      const made = new CircleFreshDetailViewModel(id, { detailIoc: true });
      // Busy from the first frame: the tabs read the post, which is not there before the load.
      made.setBusy();
      return made;
    },
    (made) => void made.loadData(),
  );
  return (
    <YOVPageScaffold
      title={IOC_DETAIL_TITLE}
      titleColor={IOC_TITLE_COLOR}
      testId="circle-fresh-ioc-detail-page"
      viewModel={_viewModel}
      leading={<YOVLandscapeBackLeading landscape={landscape} />}
    >
      <FreshIocTabs model={_viewModel} landscape={landscape} />
    </YOVPageScaffold>
  );
};

// Drawn only once the post loaded: the tabs come from its lists, and a post without IOCs keeps an empty strip.
function FreshIocTabs({ model, landscape }: { model: CircleFreshDetailViewModel; landscape: boolean }) {
  return <IocTabs id={model.id} tabs={_setupData(model)} landscape={landscape} isCircle />;
}

function _setupData(model: CircleFreshDetailViewModel): _IocModel[] {
  const news = model.detailModel.freshNews;
  return news ? iocTabsOf(news) : [];
}
