import { useCallback, useRef, useState } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { ProviderWidget } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVSheetDragArea } from '@base/components/sheet/YOVBarModalSheet';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import type { TopicModel } from '../../../release/ReleaseShared';
import { CircleDao } from '../../dao/CircleDao';
import type { CircleAddIocModel } from '../../model/CircleAddIocModel';
import { CircleAddTagViewModel } from '../../view_model/CircleAddTagViewModel';
import { _buildDataWidget, _buildSearchTextField, showTagSheet, TAG_SHEET_GAP, TAG_TEXT_COLOR, useTagSearch } from './CircleAddTagSheetParts';

export const VIRUS_FAMILY_SHEET_TITLE = '添加病毒家族';
export const VIRUS_FAMILY_SEARCH_HINT = '搜索病毒家族';

/** Opens the virus-family sheet; resolves with the saved family, or nothing when dismissed. */
export function showVirusFamilySheet(context: YOVBuildContext, addModel: CircleAddIocModel): Promise<TopicModel | undefined> {
  return showTagSheet<TopicModel>(context, <CircleAddVirusFamilyPage addModel={addModel} />);
}

interface _CircleAddVirusFamilyPageState {
  _editingController: YOVTextEditingController;
  _focusNode: YOVFocusNode;
  _viewModel: CircleAddTagViewModel;
}

/** One virus family for one IOC, saved by the tap on it. */
export function CircleAddVirusFamilyPage({ addModel }: { addModel: CircleAddIocModel }) {
  const context = useBuildContext();
  const [{ _editingController, _focusNode, _viewModel }] = useState<_CircleAddVirusFamilyPageState>(() => ({
    _editingController: new YOVTextEditingController(),
    _focusNode: new YOVFocusNode(),
    _viewModel: new CircleAddTagViewModel('virusFamily'),
  }));
  const keyword = useRef('');
  const saving = useRef(false);
  useTagSearch(_editingController, _viewModel, useCallback((text: string) => (keyword.current = text), []));

  const _onTapItem = async (tag: TopicModel) => {
    if (saving.current) return;
    saving.current = true;
    const response = await CircleDao.fetchAddCircleEventIOCTagData(addModel.circleId, addModel.eventId, addModel.iocType, [addModel.ioc], { virusFamily: tag.name });
    saving.current = false;
    if (response) context.navigator.pop(tag);
  };

  return (
    <YOVRecycleKeyBoardWidget>
      <div data-testid="circle-virus-family-sheet" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        <YOVSheetDragArea>
          <YOVBaseText text={VIRUS_FAMILY_SHEET_TITLE} fontSize={16} fontWeight="medium" color={TAG_TEXT_COLOR} style={{ padding: `${TAG_SHEET_GAP}px ${w(16)}px 0` }} testId="circle-virus-family-title" />
        </YOVSheetDragArea>
        <_buildSearchTextField controller={_editingController} focusNode={_focusNode} hint={VIRUS_FAMILY_SEARCH_HINT} onDone={() => _focusNode.unfocus()} testId="circle-virus-family-search" />
        <div style={{ height: TAG_SHEET_GAP, flexShrink: 0 }} />
        <ProviderWidget
          model={_viewModel}
          onModelReady={(model) => void model.loadData(keyword.current)}
          builder={(model) => <_buildDataWidget viewModel={model} onTapItem={(tag) => void _onTapItem(tag)} testId="circle-virus-family-list" />}
        />
      </div>
    </YOVRecycleKeyBoardWidget>
  );
}
