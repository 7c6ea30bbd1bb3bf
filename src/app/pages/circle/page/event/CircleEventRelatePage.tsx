import { useViewModel } from '@base/components/ProviderWidget';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CircleRelateListViewModel } from '../../view_model/CircleRelateListViewModel';
import { CircleEventRelateListRepository } from '../../view_model/repository/CircleEventRelateListRepository';
import { CircleEventDetailRelateItemWidget } from '../../widget/event/detail/CircleEventDetailRelateItemWidget';
import { RELATE_TITLE } from '../../widget/event/detail/CircleEventDetailRelateWidget';
import './CircleEventRelatePage.css';

export interface CircleEventRelatePageProps {
  circleId: string;
  /** The item whose relations are listed. */
  id: string;
  /** "event" or "security_information". */
  kind: string;
}

/** The title with the total once the first page has come, from one item on. */
export const relatePageTitle = (total: number | undefined): string => (total !== undefined && total >= 1 ? `${RELATE_TITLE} (${total}) ` : RELATE_TITLE);

/** Every item related to one event or security item, paged by ten. */
export function CircleEventRelatePage(props: CircleEventRelatePageProps) {
  return <_CircleEventRelatePageState {...props} />;
}

const _CircleEventRelatePageState = function CircleEventRelatePageState({ circleId, id, kind }: CircleEventRelatePageProps) {
  const _viewModel = useViewModel(
    () => new CircleRelateListViewModel(new CircleEventRelateListRepository(circleId, id, kind)),
    (made) => void made.loadData(),
  );
  // The bar keeps its own bottom line, so the page draws its bar and uses the scaffold's body alone.
  return (
    <div data-testid="circle-event-relate-page" className="yov-circle-relate-page">
      <div className="yov-circle-relate-page-bar">
        <YOVAppBar title={relatePageTitle(_viewModel.shownCount)} titleColor={YOV_COLORS.gray_161616} elevation={0} />
      </div>
      <div className="yov-circle-relate-page-body">
        <YOVViewStateBody viewState={_viewModel.viewState}>
          {_viewModel.loaded && (
            <YOVListView
              source={_viewModel.repository}
              initialLoad={false}
              refreshable={false}
              header={<div className="yov-circle-relate-page-head-room" />}
              footer={<div className="yov-circle-relate-page-foot-room" />}
              renderItem={(item) => <CircleEventDetailRelateItemWidget item={item} />}
              itemKey={(item, index) => String(item.id ?? index)}
              testId="circle-event-relate-list"
            />
          )}
        </YOVViewStateBody>
      </div>
    </div>
  );
};
