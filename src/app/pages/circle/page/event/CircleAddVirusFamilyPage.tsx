/*
 * Lets the user search for one virus family and attach it to one IOC from a bottom sheet. There is
 * no separate finish step: a tap on a row sends the save and, on a truthy answer, closes the sheet
 * with the tapped tag. The search field and the list share one view model, which useTagSearch
 * reloads as the text changes. The field's done action only drops the focus and saves nothing.
 */
import { useCallback, useRef, useState } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useViewModel } from '@base/components/ProviderWidget';
import { YOVSheetDragArea } from '@base/components/sheet/YOVBarModalSheet';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import type { TopicModel } from '../../../release/ReleaseShared';
import { CircleDao } from '../../dao/CircleDao';
import type { CircleAddIocModel } from '../../model/CircleAddIocModel';
import { CircleAddTagViewModel } from '../../view_model/CircleAddTagViewModel';
import { _buildDataWidget, _buildSearchTextField, showTagSheet, TAG_TEXT_COLOR, useTagSearch } from './CircleAddTagSheetParts';

export const VIRUS_FAMILY_SHEET_TITLE = '添加病毒家族';
export const VIRUS_FAMILY_SEARCH_HINT = '搜索病毒家族';

/** Opens the virus-family sheet; resolves with the saved family, or nothing when dismissed. */
export function showVirusFamilySheet(context: YOVBuildContext, addModel: CircleAddIocModel): Promise<TopicModel | undefined> {
  return showTagSheet<TopicModel>(context, <CircleAddVirusFamilyPage addModel={addModel} />);
}

interface _CircleAddVirusFamilyPageState {
  _editingController: YOVTextEditingController;
  _focusNode: YOVFocusNode;
}

/** One virus family for one IOC, saved by the tap on it. */
export function CircleAddVirusFamilyPage({ addModel }: { addModel: CircleAddIocModel }) {
  const context = useBuildContext();
  // Both objects are made once and kept for the life of the sheet. A controller made on each
  // render would lose the typed text and make useTagSearch subscribe again.
  const [{ _editingController, _focusNode }] = useState<_CircleAddVirusFamilyPageState>(() => ({
    _editingController: new YOVTextEditingController(),
    _focusNode: new YOVFocusNode(),
  }));
  // A ref, so recording the keyword causes no render and the load callback finds the latest text
  // when it runs.
  const keyword = useRef('');
  const _viewModel = useViewModel(
    () => new CircleAddTagViewModel('virusFamily'),
    (made) => void made.loadData(keyword.current),
  );
  // One lock covers all rows: while a save is under way, a tap on another family is ignored too,
  // so two choices cannot race to be the saved one.
  const saving = useRef(false);
  useTagSearch(_editingController, _viewModel, useCallback((text: string) => (keyword.current = text), []));

  const _onTapItem = async (tag: TopicModel) => {
    if (saving.current) return;
    saving.current = true;
    // The family is sent by its name, not by its id as the threat types are. The IOC goes in a
    // list of one, the same form the threat-type sheet uses.
    const response = await CircleDao.fetchAddCircleEventIOCTagData(addModel.circleId, addModel.eventId, addModel.iocType, [addModel.ioc], { virusFamily: tag.name });
    saving.current = false;
    // After a falsy answer the sheet stays open and the lock is already released, so the user can
    // tap the same row or another one.
    if (response) context.navigator.pop(tag);
  };

  return (
    <YOVRecycleKeyBoardWidget>
      <div data-testid="circle-virus-family-sheet" className="yov-circle-tag-sheet">
        <YOVSheetDragArea>
          <YOVBaseText text={VIRUS_FAMILY_SHEET_TITLE} fontSize={16} fontWeight="medium" color={TAG_TEXT_COLOR} className="yov-circle-tag-sheet-title--virus" testId="circle-virus-family-title" />
        </YOVSheetDragArea>
        <_buildSearchTextField controller={_editingController} focusNode={_focusNode} hint={VIRUS_FAMILY_SEARCH_HINT} onDone={() => _focusNode.unfocus()} testId="circle-virus-family-search" />
        <div className="yov-circle-tag-sheet-gap" />
        <_buildDataWidget viewModel={_viewModel} onTapItem={(tag) => void _onTapItem(tag)} testId="circle-virus-family-list" />
      </div>
    </YOVRecycleKeyBoardWidget>
  );
}
