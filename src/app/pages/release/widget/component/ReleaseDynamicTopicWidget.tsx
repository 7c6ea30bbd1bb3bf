import { useEffect, useRef, useState } from 'react';
import { Adapter, SAFE_BOTTOM_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { ProviderWidget } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { showBarModalBottomSheet } from '@base/components/sheet/YOVBarModalSheet';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { isComposing } from '@base/ui/text/CustomizedLengthTextInputFormatter';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import type { TopicModel } from '../../model/TopicModel';
import { ReleaseDynamicTopicViewModel } from '../../view_model/ReleaseDynamicTopicViewModel';

export const TOPIC_SHEET_TITLE = '添加话题';
export const TOPIC_SEARCH_HINT = '搜索话题';
export const NEW_TOPIC_TEXT = '新话题';
export const DISCUSSION_TEXT = '讨论';

const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.3)';
const SHEET_TRANSITION_MS = 400;
/** Below the status bar the sheet leaves a toolbar's height and this strip of the page showing. */
const SHEET_TOP_STRIP = 89;
const SEARCH_MAX_LENGTH = 16;
const TITLE_HEIGHT = 50;
const FIELD_HEIGHT = 36;
const FIELD_ICON_SIZE = 22;
const FIELD_BOTTOM_GAP = 8;
const ROW_HEIGHT = 49;
const LIST_BOTTOM_GAP = 30;
const SIDE_MARGIN = 16;
const TEXT_COLOR = '#1A1A1A';
const SEPARATOR = '0.5px solid #EBEBEB';

/** Opens the topic picker; resolves with the chosen topic text ("#…#"), or nothing when dismissed. */
export function showTopicSheet(context: YOVBuildContext, circleId?: string): Promise<string | undefined> {
  return showBarModalBottomSheet<string>(context, () => <ReleaseDynamicTopicWidget circleId={circleId} />, {
    barrierColor: SHEET_BARRIER_COLOR,
    transitionMs: SHEET_TRANSITION_MS,
    height: Adapter.screenHeight - Adapter.statusHeight - TOOLBAR_HEIGHT - SHEET_TOP_STRIP,
  });
}

/** What one opening of the sheet holds: made once, with the sheet. */
interface _ReleaseDynamicTopicWidgetState {
  _editingController: YOVTextEditingController;
  _focusNode: YOVFocusNode;
  _viewModel: ReleaseDynamicTopicViewModel;
}

/** The picker's body: title, search field and the topics found for the typed text. */
export function ReleaseDynamicTopicWidget({ circleId }: { circleId?: string }) {
  const context = useBuildContext();
  const [{ _editingController, _focusNode, _viewModel }] = useState<_ReleaseDynamicTopicWidgetState>(() => ({
    _editingController: new YOVTextEditingController(),
    _focusNode: new YOVFocusNode(),
    _viewModel: new ReleaseDynamicTopicViewModel(circleId),
  }));
  const _currentText = useRef('');
  const closed = useRef(false);

  useEffect(
    () =>
      _editingController.addListener(() => {
        const value = _editingController.value;
        // The input method still holds the text; it is searched once the composition ends.
        if (isComposing(value)) return;
        // A caret or selection move leaves the search as it is.
        if (value.text === _currentText.current) return;
        _currentText.current = value.text;
        _viewModel.searchLater(value.text);
      }),
    [_editingController, _viewModel],
  );

  // A second tap while the sheet slides away must not close the page below it.
  const close = (topic: string | undefined) => {
    if (closed.current) return;
    closed.current = true;
    context.navigator.pop(topic);
  };
  const _onTapItem = (topic: TopicModel) => close(topic.name || undefined);

  return (
    <YOVRecycleKeyBoardWidget>
      <div data-testid="release-topic-sheet" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        <div style={{ height: TITLE_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <YOVBaseText text={TOPIC_SHEET_TITLE} fontSize={15} color={TEXT_COLOR} />
        </div>
        <div
          style={{
            height: FIELD_HEIGHT,
            flexShrink: 0,
            margin: `0 ${w(SIDE_MARGIN)}px ${FIELD_BOTTOM_GAP}px`,
            padding: `0 ${w(12)}px`,
            borderRadius: FIELD_HEIGHT / 2,
            background: '#F2F2F2',
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
          }}
        >
          <YOVLoadSvgImage name="search/home_search_icon" width={FIELD_ICON_SIZE} height={FIELD_ICON_SIZE} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <YOVBaseTextField
              controller={_editingController}
              focusNode={_focusNode}
              hint={TOPIC_SEARCH_HINT}
              hintColor="#999999"
              hintFontSize={14}
              textColor={TEXT_COLOR}
              textFontSize={14}
              cursorColor="#F7360A"
              maxLength={SEARCH_MAX_LENGTH}
              filterEmoji
              autofocus
              textInputAction="done"
              onEditingComplete={() => close(`#${_editingController.text}#`)}
              testId="release-topic-search"
            />
          </div>
        </div>
        <ProviderWidget
          model={_viewModel}
          onModelReady={(model) => void model.loadData(_currentText.current)}
          builder={(model) => <_TopicList viewModel={model} onTapItem={_onTapItem} />}
        />
      </div>
    </YOVRecycleKeyBoardWidget>
  );
}

function _TopicList({ viewModel, onTapItem }: { viewModel: ReleaseDynamicTopicViewModel; onTapItem: (topic: TopicModel) => void }) {
  if (viewModel.isError) {
    return (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <YOVErrorWidget testId="release-topic-error" />
      </div>
    );
  }
  return (
    <div data-testid="release-topic-list" style={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
      {(viewModel.topicList ?? []).map((topic, i) => (
        <_TopicRow key={i} topic={topic} first={i === 0} onTap={() => onTapItem(topic)} />
      ))}
      <div style={{ height: `calc(${SAFE_BOTTOM_INSET} + ${LIST_BOTTOM_GAP}px)` }} />
    </div>
  );
}

function _TopicRow({ topic, first, onTap }: { topic: TopicModel; first: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="release-topic-row"
      onClick={onTap}
      style={{
        width: '100%',
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(12),
        padding: `0 ${w(SIDE_MARGIN)}px`,
        border: 0,
        borderTop: first ? 0 : SEPARATOR,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <YOVBaseText text={topic.name ?? ''} fontSize={14} color={TEXT_COLOR} maxLines={1} style={{ minWidth: 0 }} />
      {topic.isNew ? (
        <YOVBaseText text={NEW_TOPIC_TEXT} fontSize={13} color="#999999" style={{ flexShrink: 0 }} />
      ) : (
        <YOVBaseText text={`${topic.readCountsStr}${DISCUSSION_TEXT}`} fontSize={12} color="#666666" style={{ flexShrink: 0 }} />
      )}
    </button>
  );
}
