/*
 * Draws the search screen and sends each search, whether typed or picked, down one road:
 * startSearch drops the focus, then _onTapSearch cleans the text, finds its type, asks the service
 * and lets openPermissionAnswer act on the answer. A search that did not fail is saved, and the
 * history block is refreshed through its ref. A listener on the field's controller decides when
 * the clear icon and the search button show. State holds what is drawn; refs hold what timers, the
 * listener and the awaited answer must read at its current value.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { ModelScope, useViewModel } from '@base/components/ProviderWidget';
import { StringExtension } from '@base/components/StringExtension';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { YOVInkWell } from '@base/ui/YOVInkWell';
import { QueryDao } from '../../dao/QueryDao';
import type { QueryGuideModel } from '../../model/QueryGuideModel';
import { EMPTY_SEARCH_TEXT, openPermissionAnswer, searchTypeOf, SEARCH_UNREADABLE_TEXT, UNSEARCHABLE_TEXT } from '../../util/QueryJumpUtil';
import { QuerySearchHistoryUtil } from '../../util/QuerySearchHistoryUtil';
import { QuerySearchTextUtil } from '../../util/QuerySearchTextUtil';
import { QueryGuideViewModel } from '../../view_model/QueryGuideViewModel';
import { QueryGuideHotTopicWidget } from '../../widget/guide/QueryGuideHotTopicWidget';
import { QuerySearchHistoryRecordWidget, type QuerySearchHistoryRecordWidgetState } from '../../widget/guide/QuerySearchHistoryRecordWidget';
import { QueryTypeItemWidget } from '../../widget/QueryTypeItemWidget';
import './QueryGuidePage.css';

export const HOT_IP_TITLE = '近30天大家都在关注';

/** The field is focused this long after the page's first frame, once the fade is under way. */
const FOCUS_DELAY_MS = 400;
/** A search starts this long after the focus was dropped, so the keyboard is closing first. */
const SEARCH_DELAY_MS = 50;
/** The search box makes room for "搜索" over this time. */
const SHOW_BUTTON_MS = 150;
const RED = YOV_COLORS.red_e62e2e;
const GREY = YOV_COLORS.gray_cccccc;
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
  // Made once through the lazy initializer and kept for the life of the page; a new controller on
  // each render would lose the typed text.
  const [_editingController] = useState(() => new YOVTextEditingController());
  const [_focusNode] = useState(() => new YOVFocusNode());
  const [_isShowDelete, setIsShowDelete] = useState(false);
  // Whether the search box's right margin is heading for the room for "搜索".
  const [buttonRoom, setButtonRoom] = useState(false);
  // Turns true with the first search made during loading and stays so; from then on the loading
  // view is an empty element.
  const [stopBusy, setStopBusy] = useState(false);
  // False while a request runs. A ref, because a second tap must see the change at once, before a
  // render, and nothing drawn depends on it.
  const _isEnableInput = useRef(true);
  const _historyKey = useRef<QuerySearchHistoryRecordWidgetState>(null);
  const mounted = useRef(true);
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The same value as _isShowDelete, for the listener: that is added once and would go on seeing
  // the state of the first render.
  const isShowDelete = useRef(false);

  useEffect(() => {
    // Set here as well as at the start, because React's strict mode runs the cleanup and then the
    // effect again; without this line the page would count as closed from then on.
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
        // Further typing in a field whose icon already shows stops here. Until it shows, each
        // change passes and starts the wait again: changes at 0 and 100 ms bring the icon at 250
        // ms.
        if (isShowDelete.current === hasText) return;
        if (!hasText) {
          clearTimeout(showTimer.current);
          setButtonRoom(false);
          isShowDelete.current = false;
          setIsShowDelete(false);
          return;
        }
        setButtonRoom(true);
        clearTimeout(showTimer.current);
        showTimer.current = setTimeout(() => {
          // The text is read again when the time is up, since it may have changed during the wait.
          isShowDelete.current = _editingController.text.length > 0;
          setIsShowDelete(isShowDelete.current);
        }, SHOW_BUTTON_MS);
      }),
    [_editingController],
  );

  // The list that save returns goes straight to the history block. When that block is not mounted
  // the ref is null, and the text is saved all the same.
  const _saveHistoryData = (text: string) => {
    const list = QuerySearchHistoryUtil.save(text);
    _historyKey.current?.updateHistory(list);
  };

  // The text is checked before the running request, so an empty or unsearchable text gets its
  // toast even during another search, while a searchable one is then dropped without a word.
  const _onTapSearch = async (text: string) => {
    if (StringExtension.isNull(text)) return YOVToastHelper.showText(EMPTY_SEARCH_TEXT);
    // From here on the cleaned text counts: it decides the type, goes to the service and enters
    // the history, not the text as typed.
    const searchText = QuerySearchTextUtil.cleanSearchText(text);
    const type = searchTypeOf(searchText);
    if (type === undefined) return YOVToastHelper.showText(UNSEARCHABLE_TEXT);
    if (!_isEnableInput.current) return;
    // The request's progress toast shows over an empty body, not over the loading view.
    if (_viewModel.isBusy) setStopBusy(true);
    // Lowered before the await, so no second search can slip in between the check above and the
    // request.
    _isEnableInput.current = false;
    try {
      const answer = await QueryDao.fetchQueryPermissionsData(searchText, type);
      // Thrown to reach the catch below: once the page is gone, the answer opens no page and saves
      // nothing.
      if (!mounted.current) throw new Error('the search guide closed while waiting');
      // A refused search is one the user made too: unlike the outside road, it enters the history.
      if (openPermissionAnswer(context, answer, type, searchText) !== 'failed') _saveHistoryData(searchText);
    } catch {
      // One toast covers a failed request, an answer that cannot be handled and a page closed
      // while waiting.
      YOVToastHelper.showText(SEARCH_UNREADABLE_TEXT);
    } finally {
      // Raised again on success and failure alike; otherwise one failed request would block the
      // search for as long as the page lives. The early returns above come before the flag is
      // lowered and need no reset.
      _isEnableInput.current = true;
    }
  };

  // Every search, typed or tapped, drops the focus first, so the keyboard is closing as it runs.
  const startSearch = (text: string) => {
    // The text is handed over as a value at the tap, so an edit made during the short wait does
    // not change what is searched.
    _focusNode.unfocus();
    setTimeout(() => void _onTapSearch(text), SEARCH_DELAY_MS);
  };

  // The bar stands outside the view state body, so the field can be used while the lists load or
  // after their load failed. The history and the hot lists are inside it and show according to the
  // view state.
  return (
    <div data-testid="query-guide-page" className="yov-query-guide">
      <div className="yov-query-guide-top">
        <div className="yov-query-guide-bar">
          <YOVAppBarLeading />
          <div data-testid="query-guide-search-box" className={buttonRoom ? 'yov-query-guide-box yov-query-guide-box--room yov-field-box' : 'yov-query-guide-box yov-field-box'}>
            <YOVLoadSvgImage name="search/home_search_icon" width={16} height={16} />
            <div className="yov-query-guide-field">
              <YOVBaseTextField
                hint="搜索"
                controller={_editingController}
                focusNode={_focusNode}
                keyboardType="url"
                textInputAction="search"
                textFontSize={14}
                hintFontSize={14}
                textColor={YOV_COLORS.text}
                hintColor={YOV_COLORS.textHint}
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
                className="yov-query-guide-clear"
              >
                <YOVLoadSvgImage name="login/delete" width={16} height={16} />
              </button>
            )}
          </div>
          {_isShowDelete && (
            <button type="button" data-testid="query-guide-search-button" onClick={() => startSearch(_editingController.text)} className="yov-query-guide-search">
              <YOVBaseText text="搜索" fontSize={15} color={RED} />
            </button>
          )}
        </div>
      </div>
      <YOVRecycleKeyBoardWidget>
        <div data-testid="query-guide-page-body" className="yov-query-guide-body">
          <ModelScope model={_viewModel}>
            <YOVViewStateBody viewState={_viewModel.viewState} loading={stopBusy ? <></> : undefined}>
              <QuerySearchHistoryRecordWidget ref={_historyKey} onTapItem={startSearch} />
              <QueryGuideHotTopicWidget />
              <YOVBaseText text={HOT_IP_TITLE} fontSize={12} color={YOV_COLORS.textHint} className="yov-query-guide-hot-title" />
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
  // Verdict 2 with a name gives a red bar and a chip, and verdict 1 with a name a grey bar and a
  // chip. Without a verdict the bar is grey and the chip is left out, even if a name came.
  const red = item.judgment !== undefined && RED_BAR_JUDGMENTS.has(item.judgment);
  // Compared with undefined and not by truth, so a verdict of 0 still gets its chip. This test is
  // also what allows the non-null marks on judgment and name below.
  const showChip = item.judgment !== undefined && !StringExtension.isNull(item.name);
  return (
    <Fragment key={index}>
      <YOVInkWell data-testid="query-guide-hot-ip" onTap={() => onTap(item.keyword ?? '')} className="yov-query-guide-hot-ip">
        <span
          data-testid="query-guide-hot-ip-bar"
          data-color={red ? RED : GREY}
          className={red ? 'yov-query-guide-hot-ip-bar yov-query-guide-hot-ip-bar--red' : 'yov-query-guide-hot-ip-bar'}
        />
        <span className="yov-query-guide-hot-ip-keyword">
          <YOVBaseText text={item.keyword ?? ''} fontSize={15} color={YOV_COLORS.text} testId="query-guide-hot-ip-keyword" />
        </span>
        {showChip && (
          <span className="yov-query-guide-hot-ip-chip">
            <QueryTypeItemWidget type={item.judgment!} name={item.name!} maxWidth={HOT_IP_CHIP_MAX_WIDTH} />
          </span>
        )}
      </YOVInkWell>
      <div className="yov-query-guide-divider" />
    </Fragment>
  );
}
