/*
 * Shows one circle's file library as a searchable list, with a header button to the user's own
 * downloads. A view model built for the circle id supplies a repository; the list draws that
 * repository's records, and each search goes to it by file name. The page itself keeps only the
 * typed text and whether the library was empty when first loaded, and the two together pick the
 * wording for an empty list. Until a repository exists, the placeholder stands where the list will
 * be.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useViewModel } from '@base/components/ProviderWidget';
import { ViewState } from '@base/components/ViewStateModel';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVUserUtil } from '../../../user/UserShared';
import { circleFileRecordKey, type CircleRecordItemModel } from '../../model/CircleRecordItemModel';
import { CircleFileListViewModel } from '../../view_model/CircleFileListViewModel';
import { FILE_PAGE_BACKGROUND } from '../../widget/file/CircleFileInfoColumn';
import { CircleFileItemWidget } from '../../widget/file/CircleFileItemWidget';
import { CircleFileListSearchWidget } from '../../widget/file/CircleFileListSearchWidget';
import { MineFileListPage } from './MineFileListPage';
import './CircleFileListPage.css';

export const FILE_LIBRARY_TITLE = '文件库';
export const EMPTY_LIBRARY_TEXT = '文件库暂无数据';
export const NO_SEARCH_RESULT_TEXT = '无相关搜索结果';
export const MINE_ACTION_TEXT = '我的';

/** A circle's file library: search by name, download each file, open what has arrived. */
export function CircleFileListPage({ id }: { id: string }) {
  return <_CircleFileListPageState id={id} />;
}

const _CircleFileListPageState = function CircleFileListPageState({ id }: { id: string }) {
  const context = useBuildContext();
  // The first callback builds the model for this circle id; the second starts its load without
  // awaiting it, so the page renders before there is a repository.
  const _viewModel = useViewModel(
    () => new CircleFileListViewModel(id),
    (made) => void made.loadData(),
  );
  const [_currentSearchText, setCurrentSearchText] = useState('');
  // A library without a single file says so whatever is typed: a search can't find anything in it.
  const emptyOnOpen = useRef<boolean | undefined>(undefined);
  // Written once, at the first idle render that has a repository. The undefined check keeps later
  // renders from overwriting it, since a search without hits can empty the same repository while
  // the library does hold files.
  if (emptyOnOpen.current === undefined && _viewModel.viewState === ViewState.idle && _viewModel.repository) {
    emptyOnOpen.current = _viewModel.repository.isEmpty;
  }
  // With three files and a search that matches none, the flag is false and the text non-empty, so
  // the no-result wording shows. In a library that opened empty, the same search keeps the
  // empty-library wording.
  const emptyText = _currentSearchText === '' || emptyOnOpen.current ? EMPTY_LIBRARY_TEXT : NO_SEARCH_RESULT_TEXT;

  // The text is kept here for the wording above, while the repository does the actual filtering.
  // Without a repository only the text is stored.
  const _onTapSearch = (text: string) => {
    setCurrentSearchText(text);
    void _viewModel.repository?.updateDataForFileName(text);
  };
  // Passing the id limits the next page to this circle's downloads; an empty id there would list
  // those of every circle.
  const _onTapMine = () => void YOVNavigatorUtil.push(context, <MineFileListPage circleId={id} />);
  // Only a stored user has downloads of their own.
  const mine = YOVUserUtil.getUserData() ? (
    <button key="mine" type="button" data-testid="circle-file-list-mine" onClick={_onTapMine} className="yov-circle-file-list-mine">
      <YOVBaseText text={MINE_ACTION_TEXT} fontSize={14} color={YOV_COLORS.title} />
    </button>
  ) : null;

  // The list below has its own initial load off because the view model starts loading. Its key is
  // the circle id, so another circle's repository mounts a fresh list, and a record without a key
  // falls back to its index.
  const repository = _viewModel.repository;
  return (
    <YOVPageScaffold
      title={FILE_LIBRARY_TITLE}
      testId="circle-file-list-page"
      viewModel={_viewModel}
      actions={mine ? [mine] : undefined}
      backgroundColor={FILE_PAGE_BACKGROUND}
      empty={<YOVEmptyWidget text={emptyText} testId="circle-file-list-empty" />}
      padBottom={false}
    >
      <YOVRecycleKeyBoardWidget>
        <div className="yov-circle-file-list">
          <CircleFileListSearchWidget onSearch={_onTapSearch} />
          <div className="yov-circle-file-list-rows">
            {repository ? (
              <YOVListView<CircleRecordItemModel>
                key={repository.circleId}
                source={repository}
                renderItem={(record) => <CircleFileItemWidget record={record} />}
                itemKey={(record, index) => circleFileRecordKey(record) ?? index}
                initialLoad={false}
                refreshable={false}
                emptyText={emptyText}
                testId="circle-file-list"
              />
            ) : (
              <YOVEmptyWidget text={emptyText} testId="circle-file-list-empty" />
            )}
          </div>
        </div>
      </YOVRecycleKeyBoardWidget>
    </YOVPageScaffold>
  );
};
