/*
 * Draws a search bar over a result body to look up one IOC inside a single event. Submitted text
 * first goes through checkIocSearchText: a refusal ends in a toast, while an accepted text is
 * stored on the view model and loaded. The view model's view state then decides what
 * YOVViewStateBody shows, and its stored text tells the two empty cases apart, no search yet or a
 * search without a match. Results are drawn as rows of the one kind the view model holds for the
 * search.
 */
import { useViewModel } from '@base/components/ProviderWidget';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import type { CircleEventPrivilegesModel } from '../../../model/CircleEventPrivilegesModel';
import { CircleEventIocSearchViewModel } from '../../../view_model/CircleEventIocSearchViewModel';
import type { CircleIocKind } from '../../../view_model/repository/ioc/CircleEventIocRepository';
import { CircleSearchBar } from '../../../widget/CircleSearchIndexWidget';
import { CircleEventIocKindRow } from '../../../widget/event/detail/CircleEventIocKindRow';
import { checkIocSearchText } from './circleIocSearchText';
import './CircleEventIocSearchPage.css';

export const IOC_SEARCH_HINT = 'IP/Domain/Hash/URL/CVE/CNNVD';
export const IOC_SEARCH_NO_MATCH = '暂无搜索相关结果';
/**
 * Typed as plain strings so that includes() accepts whatever iocType the model holds. _buildPage
 * tests against this list before it casts to CircleIocKind, so a kind added to the rows has to be
 * added here too or its results stay blank.
 */
const ROW_KINDS: readonly string[] = ['ip', 'domain', 'hash', 'url', 'hole', 'sample'];

export interface CircleEventIocSearchPageProps {
  circleId: string;
  eventId: string;
  /** Shown above the results; "" for an event without a title. */
  eventTitle: string;
  privileges: CircleEventPrivilegesModel | undefined;
}

/** Finds one IOC among an event's: the typed text, cleaned of defanging marks, must be an IOC. */
export function CircleEventIocSearchPage(props: CircleEventIocSearchPageProps) {
  return <_CircleEventIocSearchPageState {...props} />;
}

const _CircleEventIocSearchPageState = function CircleEventIocSearchPageState({ circleId, eventId, eventTitle, privileges }: CircleEventIocSearchPageProps) {
  // Nothing loads on opening: the body stays blank until the first search.
  const _viewModel = useViewModel(
    () => new CircleEventIocSearchViewModel(circleId, eventId),
    (model) => model.setEmpty(),
  );

  const _onTapSearch = (text: string) => {
    const checked = checkIocSearchText(text);
    if ('refused' in checked) {
      YOVToastHelper.showText(checked.refused);
      return;
    }
    // Stored before the load because buildEmpty reads it: with the text still '', a search that
    // finds nothing would draw the blank div instead of the no-match hint.
    _viewModel.text = checked.text;
    void _viewModel.loadData(checked.text);
  };
  const _onClear = () => {
    // Both steps are needed to return to the opening look: setEmpty selects the empty view, and
    // the cleared text makes that view blank.
    _viewModel.text = '';
    _viewModel.setEmpty();
  };

  const buildEmpty = () => (_viewModel.text === '' ? <div /> : <YOVEmptyWidget text={IOC_SEARCH_NO_MATCH} />);
  return (
    <div data-testid="circle-ioc-search-page" className="yov-circle-ioc-search-page">
      <CircleSearchBar hint={IOC_SEARCH_HINT} onSearch={_onTapSearch} onClear={_onClear} testId="circle-ioc-search" />
      <div data-testid="circle-ioc-search-body" className="yov-circle-ioc-search-body">
        <YOVViewStateBody viewState={_viewModel.viewState} empty={buildEmpty()}>
          <_buildPage model={_viewModel} eventTitle={eventTitle} privileges={privileges} />
        </YOVViewStateBody>
      </div>
    </div>
  );
};

function _buildPage({ model, eventTitle, privileges }: { model: CircleEventIocSearchViewModel; eventTitle: string; privileges: CircleEventPrivilegesModel | undefined }) {
  // A kind the rows do not know leaves the body blank.
  if (!ROW_KINDS.includes(model.iocType)) return null;
  const iocType = model.iocType as CircleIocKind;
  return (
    <YOVRecycleKeyBoardWidget>
      <div data-testid="circle-ioc-search-results" className="yov-circle-ioc-search-results">
        <div data-testid="circle-ioc-search-title" className="yov-circle-ioc-search-title">
          {eventTitle}
        </div>
        {model.searchList.map((item, index) => (
          <CircleEventIocKindRow key={`${item.ioc ?? ''}:${index}`} iocType={iocType} item={item} circleId={model.circleId} id={model.eventId} privileges={privileges} />
        ))}
      </div>
    </YOVRecycleKeyBoardWidget>
  );
}
