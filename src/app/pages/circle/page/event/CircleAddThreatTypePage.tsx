/*
 * Lets the user pick up to five threat types for one IOC in a bottom sheet and saves them with one
 * request. Changes of the search field reload the tag list through useTagSearch, a tap on a row
 * goes through selectThreatType into the selection, and the chips take tags out again. The
 * selection sits in a mutable object held by useState, so every change to it is followed by a call
 * to redraw. The finish button and the field's done action share one save handler, which closes
 * the sheet with the selection only on a truthy answer.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useViewModel } from '@base/components/ProviderWidget';
import { YOVSheetDragArea } from '@base/components/sheet/YOVBarModalSheet';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import type { TopicModel } from '../../../release/ReleaseShared';
import { CircleDao } from '../../dao/CircleDao';
import type { CircleAddIocModel } from '../../model/CircleAddIocModel';
import { CircleAddTagViewModel } from '../../view_model/CircleAddTagViewModel';
import { _buildDataWidget, _buildSearchTextField, showTagSheet, TAG_TEXT_COLOR, useTagSearch } from './CircleAddTagSheetParts';

export const MAX_THREAT_TYPES = 5;
export const THREAT_TYPE_LIMIT_TOAST = '威胁类型最多添加5个噢';
export const THREAT_TYPE_SEARCH_HINT = '搜索威胁类型';
export const FINISH_TEXT = '完成';
export const threatTypeSheetTitle = (count: number) => `添加威胁类型 (${count}/${MAX_THREAT_TYPES}) `;
const CHIP_CLOSE_SIZE = 12;

/**
 * The selection after a tap on a tag: a tag already chosen moves to the end, a new one is
 * appended; with the selection full nothing changes.
 */
export function selectThreatType(selected: readonly TopicModel[], tapped: TopicModel): TopicModel[] | undefined {
  // The limit is checked before the duplicate, so with five chosen even a tap on one of those five
  // is refused. Returning undefined is how the caller learns of the refusal and shows the toast.
  if (selected.length >= MAX_THREAT_TYPES) return undefined;
  // Tags are matched by id: with A, B, C chosen, a tap on A gives B, C, A and the count stays at
  // 3. The result is a new array, so the one passed in is left as it was.
  return [...selected.filter((topic) => topic.id !== tapped.id), tapped];
}

/** Opens the threat-type sheet; resolves with the saved selection, or nothing when dismissed. */
export function showThreatTypeSheet(context: YOVBuildContext, addModel: CircleAddIocModel, threatTypes?: readonly TopicModel[]): Promise<TopicModel[] | undefined> {
  return showTagSheet<TopicModel[]>(context, <CircleAddThreatTypePage addModel={addModel} threatTypes={threatTypes} />);
}

/**
 * Assigning to a field of this object does not render anything by itself; handlers that change the
 * selection must call redraw afterwards.
 */
interface _CircleAddThreatTypePageState {
  _selectTopicModels: TopicModel[];
  _editingController: YOVTextEditingController;
  _focusNode: YOVFocusNode;
}

/** Up to five threat types for one IOC, saved together by "完成". */
export function CircleAddThreatTypePage({ addModel, threatTypes }: { addModel: CircleAddIocModel; threatTypes?: readonly TopicModel[] }) {
  const context = useBuildContext();
  // The initial selection is copied, so adding and removing here never touches the caller's array.
  // It is read only when the sheet mounts; a later change of the threatTypes prop has no effect on
  // the selection.
  const [state] = useState<_CircleAddThreatTypePageState>(() => ({
    _selectTopicModels: [...(threatTypes ?? [])],
    _editingController: new YOVTextEditingController(),
    _focusNode: new YOVFocusNode(),
  }));
  const { _editingController, _focusNode } = state;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The last searched text is kept in a ref so that the load callback below reads the current text
  // when it runs, not one captured by an earlier render.
  const keyword = useRef('');
  const _viewModel = useViewModel(
    () => new CircleAddTagViewModel('threatType'),
    (made) => void made.loadData(keyword.current),
  );
  const saving = useRef(false);
  // useCallback with no dependencies keeps the same function across renders. A new one each time
  // would make useTagSearch drop and add its listener on every redraw.
  useTagSearch(_editingController, _viewModel, useCallback((text: string) => (keyword.current = text), []));

  const _onTapItem = (tag: TopicModel) => {
    const next = selectThreatType(state._selectTopicModels, tag);
    if (!next) {
      YOVToastHelper.showText(THREAT_TYPE_LIMIT_TOAST);
      return;
    }
    state._selectTopicModels = next;
    // Only an accepted tap empties the search text; a refused one has already returned and leaves
    // the text in place.
    _editingController.clear();
    redraw();
  };

  const _onTapRemove = (tag: TopicModel) => {
    // Removal compares the objects themselves, not their ids. That works because each chip hands
    // back the very object it was drawn from, and it holds for a tag without an id too.
    state._selectTopicModels = state._selectTopicModels.filter((topic) => topic !== tag);
    redraw();
  };

  const _onTapFinish = async () => {
    // A second tap while the save runs would send it twice.
    if (saving.current) return;
    // The lock is a ref because its new value is visible at once to a second tap handled before
    // the next render, which a state value would not be.
    saving.current = true;
    // Taps made while the request runs put a new array into the state, so this reference still
    // holds exactly what was sent, and the sheet closes with that.
    const selection = state._selectTopicModels;
    // Tags without an id are left out of the request: ids '3', undefined and '7' are sent as '3'
    // and '7'.
    const threatType = selection.map((topic) => topic.id).filter((id): id is string => id !== undefined);
    const response = await CircleDao.fetchAddCircleEventIOCTagData(addModel.circleId, addModel.eventId, addModel.iocType, [addModel.ioc], { threatType });
    // The lock opens before the answer is judged. A falsy answer leaves the sheet open with its
    // selection, and the next tap on finish can send it again.
    saving.current = false;
    if (response) context.navigator.pop(selection);
  };

  const selected = state._selectTopicModels;
  return (
    <YOVRecycleKeyBoardWidget>
      <div data-testid="circle-threat-type-sheet" className="yov-circle-tag-sheet">
        <YOVSheetDragArea>
          <div className="yov-circle-tag-sheet-head">
            {/* The blank after the count is part of the title. */}
            <YOVBaseText text={threatTypeSheetTitle(selected.length)} fontSize={16} fontWeight="medium" color={TAG_TEXT_COLOR} className="yov-circle-tag-sheet-title" style={{ whiteSpace: 'pre' }} testId="circle-threat-type-title" />
            <button type="button" data-testid="circle-threat-type-finish" onClick={() => void _onTapFinish()} className="yov-circle-tag-sheet-finish">
              {FINISH_TEXT}
            </button>
          </div>
          {selected.length > 0 && (
            <div data-testid="circle-threat-type-chips" className="yov-circle-tag-sheet-chips">
              {selected.map((topic) => (
                <span key={topic.id ?? topic.name} data-testid="circle-threat-type-chip" className="yov-circle-tag-sheet-chip">
                  {topic.name}
                  <button type="button" aria-label="删除" data-testid="circle-threat-type-chip-close" onClick={() => _onTapRemove(topic)} className="yov-circle-tag-sheet-chip-close">
                    <YOVLoadSvgImage name="default/close" width={CHIP_CLOSE_SIZE} height={CHIP_CLOSE_SIZE} />
                  </button>
                </span>
              ))}
            </div>
          )}
        </YOVSheetDragArea>
        <_buildSearchTextField controller={_editingController} focusNode={_focusNode} hint={THREAT_TYPE_SEARCH_HINT} onDone={() => void _onTapFinish()} testId="circle-threat-type-search" />
        <div className="yov-circle-tag-sheet-gap" />
        <_buildDataWidget viewModel={_viewModel} onTapItem={_onTapItem} testId="circle-threat-type-list" />
      </div>
    </YOVRecycleKeyBoardWidget>
  );
}
