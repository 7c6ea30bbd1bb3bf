import { useCallback, useReducer, useRef, useState } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { ProviderWidget } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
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
import { _buildDataWidget, _buildSearchTextField, showTagSheet, TAG_SHEET_GAP, TAG_TEXT_COLOR, useTagSearch } from './CircleAddTagSheetParts';

export const MAX_THREAT_TYPES = 5;
export const THREAT_TYPE_LIMIT_TOAST = '威胁类型最多添加5个噢';
export const THREAT_TYPE_SEARCH_HINT = '搜索威胁类型';
export const FINISH_TEXT = '完成';
export const threatTypeSheetTitle = (count: number) => `添加威胁类型 (${count}/${MAX_THREAT_TYPES}) `;
const CHIP_GAP = 8;
const CHIP_CLOSE_SIZE = 12;

/**
 * The selection after a tap on a tag: a tag already chosen moves to the end, a new one is
 * appended; with the selection full nothing changes.
 */
export function selectThreatType(selected: readonly TopicModel[], tapped: TopicModel): TopicModel[] | undefined {
  if (selected.length >= MAX_THREAT_TYPES) return undefined;
  return [...selected.filter((topic) => topic.id !== tapped.id), tapped];
}

/** Opens the threat-type sheet; resolves with the saved selection, or nothing when dismissed. */
export function showThreatTypeSheet(context: YOVBuildContext, addModel: CircleAddIocModel, threatTypes?: readonly TopicModel[]): Promise<TopicModel[] | undefined> {
  return showTagSheet<TopicModel[]>(context, <CircleAddThreatTypePage addModel={addModel} threatTypes={threatTypes} />);
}

interface _CircleAddThreatTypePageState {
  _selectTopicModels: TopicModel[];
  _editingController: YOVTextEditingController;
  _focusNode: YOVFocusNode;
  _viewModel: CircleAddTagViewModel;
}

/** Up to five threat types for one IOC, saved together by "完成". */
export function CircleAddThreatTypePage({ addModel, threatTypes }: { addModel: CircleAddIocModel; threatTypes?: readonly TopicModel[] }) {
  const context = useBuildContext();
  const [state] = useState<_CircleAddThreatTypePageState>(() => ({
    _selectTopicModels: [...(threatTypes ?? [])],
    _editingController: new YOVTextEditingController(),
    _focusNode: new YOVFocusNode(),
    _viewModel: new CircleAddTagViewModel('threatType'),
  }));
  const { _editingController, _focusNode, _viewModel } = state;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const keyword = useRef('');
  const saving = useRef(false);
  useTagSearch(_editingController, _viewModel, useCallback((text: string) => (keyword.current = text), []));

  const _onTapItem = (tag: TopicModel) => {
    const next = selectThreatType(state._selectTopicModels, tag);
    if (!next) {
      YOVToastHelper.showText(THREAT_TYPE_LIMIT_TOAST);
      return;
    }
    state._selectTopicModels = next;
    _editingController.clear();
    redraw();
  };

  const _onTapRemove = (tag: TopicModel) => {
    state._selectTopicModels = state._selectTopicModels.filter((topic) => topic !== tag);
    redraw();
  };

  const _onTapFinish = async () => {
    // A second tap while the save runs would send it twice.
    if (saving.current) return;
    saving.current = true;
    const selection = state._selectTopicModels;
    const threatType = selection.map((topic) => topic.id).filter((id): id is string => id !== undefined);
    const response = await CircleDao.fetchAddCircleEventIOCTagData(addModel.circleId, addModel.eventId, addModel.iocType, [addModel.ioc], { threatType });
    saving.current = false;
    if (response) context.navigator.pop(selection);
  };

  const selected = state._selectTopicModels;
  return (
    <YOVRecycleKeyBoardWidget>
      <div data-testid="circle-threat-type-sheet" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        <YOVSheetDragArea>
          <div style={{ display: 'flex', alignItems: 'center', padding: `${TAG_SHEET_GAP}px ${w(16)}px 0` }}>
            <YOVBaseText text={threatTypeSheetTitle(selected.length)} fontSize={16} fontWeight="medium" color={TAG_TEXT_COLOR} style={{ flex: 1, whiteSpace: 'pre' }} testId="circle-threat-type-title" />
            <button type="button" data-testid="circle-threat-type-finish" onClick={() => void _onTapFinish()} style={{ border: 0, background: 'none', padding: 0, fontSize: 15, color: '#3B82ED', cursor: 'pointer' }}>
              {FINISH_TEXT}
            </button>
          </div>
          {selected.length > 0 && (
            <div data-testid="circle-threat-type-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: CHIP_GAP, padding: `${TAG_SHEET_GAP}px ${w(16)}px 0` }}>
              {selected.map((topic) => (
                <span key={topic.id ?? topic.name} data-testid="circle-threat-type-chip" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '4px 8px', background: '#F1F5F9', borderRadius: 3, fontSize: 13, color: TAG_TEXT_COLOR }}>
                  {topic.name}
                  <button type="button" data-testid="circle-threat-type-chip-close" onClick={() => _onTapRemove(topic)} style={{ border: 0, background: 'none', padding: 0, display: 'inline-flex', cursor: 'pointer' }}>
                    <YOVLoadSvgImage name="default/close" width={CHIP_CLOSE_SIZE} height={CHIP_CLOSE_SIZE} />
                  </button>
                </span>
              ))}
            </div>
          )}
        </YOVSheetDragArea>
        <_buildSearchTextField controller={_editingController} focusNode={_focusNode} hint={THREAT_TYPE_SEARCH_HINT} onDone={() => void _onTapFinish()} testId="circle-threat-type-search" />
        <div style={{ height: TAG_SHEET_GAP, flexShrink: 0 }} />
        <ProviderWidget
          model={_viewModel}
          onModelReady={(model) => void model.loadData(keyword.current)}
          builder={(model) => <_buildDataWidget viewModel={model} onTapItem={_onTapItem} testId="circle-threat-type-list" />}
        />
      </div>
    </YOVRecycleKeyBoardWidget>
  );
}
