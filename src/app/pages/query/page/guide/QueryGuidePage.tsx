import { Fragment, useEffect, useRef, useState } from 'react';
import { SAFE_BOTTOM_INSET, SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { ModelScope, useViewModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { StringExtension } from '@base/components/StringExtension';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { YOVInkWell } from '@base/ui/YOVInkWell';
import { QueryDao } from '../../dao/QueryDao';
import type { QueryGuideModel } from '../../model/QueryGuideModel';
import { EMPTY_SEARCH_TEXT, openPermissionAnswer, searchTypeOf, SEARCH_UNREADABLE_TEXT, UNSEARCHABLE_TEXT } from '../../util/QueryJumpUtil';
import { QuerySearchHistoryUtil } from '../../util/QuerySearchHistoryUtil';
import { QuerySearchTextUtil } from '../../util/QuerySearchTextUtil';
import { QueryGuideViewModel } from '../../view_model/QueryGuideViewModel';
import { QueryGuideHotTopicWidget } from '../../widget/guide/QueryGuideHotTopicWidget';
import {
  GUIDE_DIVIDER,
  QuerySearchHistoryRecordWidget,
  type QuerySearchHistoryRecordWidgetState,
} from '../../widget/guide/QuerySearchHistoryRecordWidget';
import { QueryTypeItemWidget } from '../../widget/QueryTypeItemWidget';

export const HOT_IP_TITLE = '近30天大家都在关注';

/** The field is focused this long after the page's first frame, once the fade is under way. */
const FOCUS_DELAY_MS = 400;
/** A search starts this long after the focus was dropped, so the keyboard is closing first. */
const SEARCH_DELAY_MS = 50;
/** The search box makes room for "搜索" over this time. */
const SHOW_BUTTON_MS = 150;
const SEARCH_BUTTON_ROOM = 40;
const BOX_HEIGHT = 34;
const BOX_COLOR = '#F5F5F5';
const RED = '#E62E2E';
const HOT_IP_ROW_MIN_HEIGHT = 50;
/** Verdicts 2 and 3 draw the hot IP's bar red. */
const RED_BAR_JUDGMENTS = new Set([2, 3]);
const HOT_IP_CHIP_MAX_WIDTH = 150;

/** The search screen: type an IP or a domain, or pick one from the history or the hot lists. */
export function QueryGuidePage() {
  return <_QueryGuidePageState />;
}

const _QueryGuidePageState = function QueryGuidePageState() {
  const context = useBuildContext();
  const _viewModel = useViewModel(
    () => new QueryGuideViewModel(),
    (model) => void model.loadData(),
  );
  const [_editingController] = useState(() => new YOVTextEditingController());
  const [_focusNode] = useState(() => new YOVFocusNode());
  const [_isShowDelete, setIsShowDelete] = useState(false);
  // Where the search box's right margin is heading: 0 or the room for "搜索".
  const [buttonRoom, setButtonRoom] = useState(0);
  const [stopBusy, setStopBusy] = useState(false);
  const _isEnableInput = useRef(true);
  const _historyKey = useRef<QuerySearchHistoryRecordWidgetState>(null);
  const mounted = useRef(true);
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isShowDelete = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const focus = setTimeout(() => _focusNode.requestFocus(), FOCUS_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(focus);
      clearTimeout(showTimer.current);
    };
  }, [_focusNode]);

  // The clear icon and "搜索" come once the box has made room, and go at once.
  useEffect(
    () =>
      _editingController.addListener(() => {
        const hasText = _editingController.text.length > 0;
        if (isShowDelete.current === hasText) return;
        if (!hasText) {
          clearTimeout(showTimer.current);
          setButtonRoom(0);
          isShowDelete.current = false;
          setIsShowDelete(false);
          return;
        }
        setButtonRoom(SEARCH_BUTTON_ROOM);
        clearTimeout(showTimer.current);
        showTimer.current = setTimeout(() => {
          isShowDelete.current = _editingController.text.length > 0;
          setIsShowDelete(isShowDelete.current);
        }, SHOW_BUTTON_MS);
      }),
    [_editingController],
  );

  const _saveHistoryData = (text: string) => {
    const list = QuerySearchHistoryUtil.save(text);
    _historyKey.current?.updateHistory(list);
  };

  const _onTapSearch = async (text: string) => {
    if (StringExtension.isNull(text)) return YOVToastHelper.showText(EMPTY_SEARCH_TEXT);
    const searchText = QuerySearchTextUtil.cleanSearchText(text);
    const type = searchTypeOf(searchText);
    if (type === undefined) return YOVToastHelper.showText(UNSEARCHABLE_TEXT);
    if (!_isEnableInput.current) return;
    // The request's progress toast shows over an empty body, not over the loading view.
    if (_viewModel.isBusy) setStopBusy(true);
    _isEnableInput.current = false;
    try {
      const answer = await QueryDao.fetchQueryPermissionsData(searchText, type);
      if (!mounted.current) throw new Error('the search guide closed while waiting');
      // A refused search is one the user made too: unlike the outside road, it enters the history.
      if (openPermissionAnswer(context, answer, type, searchText) !== 'failed') _saveHistoryData(searchText);
    } catch {
      YOVToastHelper.showText(SEARCH_UNREADABLE_TEXT);
    } finally {
      _isEnableInput.current = true;
    }
  };

  // Every search, typed or tapped, drops the focus first, so the keyboard is closing as it runs.
  const startSearch = (text: string) => {
    _focusNode.unfocus();
    setTimeout(() => void _onTapSearch(text), SEARCH_DELAY_MS);
  };

  return (
    <div data-testid="query-guide-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <div style={{ paddingTop: SAFE_TOP_INSET, flexShrink: 0 }}>
        <div style={{ position: 'relative', height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', paddingRight: w(16) }}>
          <YOVAppBarLeading />
          <div
            data-testid="query-guide-search-box"
            style={{
              flex: 1,
              minWidth: 0,
              height: BOX_HEIGHT,
              marginRight: buttonRoom,
              transition: `margin-right ${SHOW_BUTTON_MS}ms linear`,
              display: 'flex',
              alignItems: 'center',
              gap: w(6),
              padding: `0 ${w(12)}px`,
              borderRadius: BOX_HEIGHT / 2,
              background: BOX_COLOR,
            }}
          >
            <YOVLoadSvgImage name="search/home_search_icon" width={16} height={16} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
              <YOVBaseTextField
                hint="搜索"
                controller={_editingController}
                focusNode={_focusNode}
                keyboardType="url"
                textInputAction="search"
                textFontSize={14}
                hintFontSize={14}
                textColor="#333333"
                hintColor="#999999"
                cursorColor={RED}
                onEditingComplete={() => startSearch(_editingController.text)}
                testId="query-guide-search-field"
              />
            </div>
            {_isShowDelete && (
              <button
                type="button"
                aria-label="清除"
                data-testid="query-guide-search-clear"
                onClick={() => _editingController.clear()}
                style={{ display: 'flex', padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
              >
                <YOVLoadSvgImage name="login/delete" width={16} height={16} />
              </button>
            )}
          </div>
          {_isShowDelete && (
            <button
              type="button"
              data-testid="query-guide-search-button"
              onClick={() => startSearch(_editingController.text)}
              style={{ position: 'absolute', right: w(12), height: BOX_HEIGHT, padding: `0 ${w(4)}px`, border: 0, background: 'transparent', cursor: 'pointer' }}
            >
              <YOVBaseText text="搜索" fontSize={15} color={RED} />
            </button>
          )}
        </div>
      </div>
      <YOVRecycleKeyBoardWidget>
        <div data-testid="query-guide-page-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: SAFE_BOTTOM_INSET }}>
          <ModelScope model={_viewModel}>
            <YOVViewStateBody viewState={_viewModel.viewState} loading={stopBusy ? <></> : undefined}>
              <QuerySearchHistoryRecordWidget ref={_historyKey} onTapItem={startSearch} />
              <QueryGuideHotTopicWidget />
              <YOVBaseText text={HOT_IP_TITLE} fontSize={12} color="#999999" style={{ padding: `${w(16)}px ${w(16)}px ${w(4)}px` }} />
              {_viewModel.hotIpList.map((item, index) => _buildItem(item, index, startSearch))}
            </YOVViewStateBody>
          </ModelScope>
        </div>
      </YOVRecycleKeyBoardWidget>
    </div>
  );
};

/** A hot IP: the verdict bar, the keyword and its chip; a tap searches the keyword. */
function _buildItem(item: QueryGuideModel, index: number, onTap: (text: string) => void) {
  const red = item.judgment !== undefined && RED_BAR_JUDGMENTS.has(item.judgment);
  const showChip = item.judgment !== undefined && !StringExtension.isNull(item.name);
  return (
    <Fragment key={index}>
      <YOVInkWell
        data-testid="query-guide-hot-ip"
        onTap={() => onTap(item.keyword ?? '')}
        style={{ display: 'flex', alignItems: 'stretch', minHeight: HOT_IP_ROW_MIN_HEIGHT, padding: `0 ${w(16)}px` }}
      >
        <span data-testid="query-guide-hot-ip-bar" data-color={red ? RED : '#CCCCCC'} style={{ width: 2, margin: `${w(14)}px 0`, background: red ? RED : '#CCCCCC', flexShrink: 0 }} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: `0 ${w(10)}px` }}>
          <YOVBaseText text={item.keyword ?? ''} fontSize={15} color="#333333" testId="query-guide-hot-ip-keyword" />
        </span>
        {showChip && (
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <QueryTypeItemWidget type={item.judgment!} name={item.name!} maxWidth={HOT_IP_CHIP_MAX_WIDTH} />
          </span>
        )}
      </YOVInkWell>
      <div style={{ height: 0.5, background: GUIDE_DIVIDER }} />
    </Fragment>
  );
}
