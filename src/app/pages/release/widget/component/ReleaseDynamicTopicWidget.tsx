/*
 * Offers topics in a bottom sheet and returns the choice as the value of a promise. Typed text
 * travels from the text controller through a listener to the view model, whose results
 * ProviderWidget turns into the list below the field. A tapped row and the keyboard's done key end
 * in the same close function, whose pop carries the text back to the caller of showTopicSheet.
 * Both the listener and the first load rely on the same record of the last searched text.
 */
import { useEffect, useRef, useState } from 'react';
import { Adapter, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { ProviderWidget } from '@base/components/ProviderWidget';
import { showBarModalBottomSheet } from '@base/components/sheet/YOVBarModalSheet';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { isComposing } from '@base/ui/text/CustomizedLengthTextInputFormatter';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { TopicModel } from '../../model/TopicModel';
import { ReleaseDynamicTopicViewModel } from '../../view_model/ReleaseDynamicTopicViewModel';
import './ReleaseDynamicTopicWidget.css';

export const TOPIC_SHEET_TITLE = '添加话题';
export const TOPIC_SEARCH_HINT = '搜索话题';
export const NEW_TOPIC_TEXT = '新话题';
export const DISCUSSION_TEXT = '讨论';

const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.3)';
const SHEET_TRANSITION_MS = 400;
/** Below the status bar the sheet leaves a toolbar's height and this strip of the page showing. */
const SHEET_TOP_STRIP = 89;
/**
 * Limits only what is typed. The two "#" are added on closing, so a full field returns a mark two
 * characters longer than this.
 */
const SEARCH_MAX_LENGTH = 16;
const FIELD_ICON_SIZE = 22;
const TEXT_COLOR = YOV_COLORS.title;

/** Opens the topic picker; resolves with the chosen topic text ("#…#"), or nothing when dismissed. */
export function showTopicSheet(context: YOVBuildContext, circleId?: string): Promise<string | undefined> {
  // The string type must match what close passes to pop, since that value resolves the promise.
  // The height is worked out at each call, so it follows the Adapter values of that moment.
  return showBarModalBottomSheet<string>(context, () => <ReleaseDynamicTopicWidget circleId={circleId} />, {
    barrierColor: SHEET_BARRIER_COLOR,
    transitionMs: SHEET_TRANSITION_MS,
    height: Adapter.screenHeight - Adapter.statusHeight - TOOLBAR_HEIGHT - SHEET_TOP_STRIP,
  });
}

/** What one opening of the sheet holds: made once, with the sheet. */
interface _ReleaseDynamicTopicWidgetState {
  /**
   * The done key reads its text straight from here, so a word still being composed, which the
   * listener skips, is part of the result.
   */
  _editingController: YOVTextEditingController;
  _focusNode: YOVFocusNode;
  _viewModel: ReleaseDynamicTopicViewModel;
}

/** The picker's body: title, search field and the topics found for the typed text. */
export function ReleaseDynamicTopicWidget({ circleId }: { circleId?: string }) {
  const context = useBuildContext();
  // The initializer's objects are kept over later renders, so the listener and ProviderWidget work
  // on one view model. A circleId that changes while the sheet is open does not reach it.
  const [{ _editingController, _focusNode, _viewModel }] = useState<_ReleaseDynamicTopicWidgetState>(() => ({
    _editingController: new YOVTextEditingController(),
    _focusNode: new YOVFocusNode(),
    _viewModel: new ReleaseDynamicTopicViewModel(circleId),
  }));
  // The last text handed to the search. A ref lets the listener compare against the latest text
  // without causing a render.
  const _currentText = useRef('');
  const closed = useRef(false);

  // The arrow hands back what addListener returns, and React runs that as the cleanup on unmount.
  useEffect(
    () =>
      _editingController.addListener(() => {
        const value = _editingController.value;
        // The input method still holds the text; it is searched once the composition ends.
        if (isComposing(value)) return;
        // A caret or selection move leaves the search as it is.
        if (value.text === _currentText.current) return;
        // Stored before the search starts, so a later notification with the same text stops at the
        // check above: typing "a" and then moving the caret searches once.
        _currentText.current = value.text;
        _viewModel.searchLater(value.text);
      }),
    [_editingController, _viewModel],
  );

  // A second tap while the sheet slides away must not close the page below it.
  const close = (topic: string | undefined) => {
    // A ref changes at once, while state would still read false for a second tap handled before
    // the next render.
    if (closed.current) return;
    closed.current = true;
    context.navigator.pop(topic);
  };
  // The name goes out unchanged, whereas typed text is wrapped on the done key: "apt" becomes
  // "#apt#". A missing or empty name turns into undefined, which the caller sees as a dismissal.
  const _onTapItem = (topic: TopicModel) => close(topic.name || undefined);

  return (
    <YOVRecycleKeyBoardWidget>
      <div data-testid="release-topic-sheet" className="yov-release-topic">
        <div className="yov-release-topic-title">
          <YOVBaseText text={TOPIC_SHEET_TITLE} fontSize={15} color={TEXT_COLOR} />
        </div>
        <div className="yov-release-topic-field yov-field-box">
          <YOVLoadSvgImage name="search/home_search_icon" width={FIELD_ICON_SIZE} height={FIELD_ICON_SIZE} />
          <div className="yov-release-topic-field-input">
            <YOVBaseTextField
              controller={_editingController}
              focusNode={_focusNode}
              hint={TOPIC_SEARCH_HINT}
              hintColor={YOV_COLORS.textHint}
              hintFontSize={14}
              textColor={TEXT_COLOR}
              textFontSize={14}
              cursorColor={YOV_COLORS.brand}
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

/**
 * An error replaces the whole list, rows from an earlier search included. While topicList is null
 * or undefined, only the end spacer is drawn.
 */
function _TopicList({ viewModel, onTapItem }: { viewModel: ReleaseDynamicTopicViewModel; onTapItem: (topic: TopicModel) => void }) {
  if (viewModel.isError) {
    return (
      <div className="yov-release-topic-error">
        <YOVErrorWidget testId="release-topic-error" />
      </div>
    );
  }
  return (
    <div data-testid="release-topic-list" className="yov-release-topic-list">
      {(viewModel.topicList ?? []).map((topic, i) => (
        <_TopicRow key={i} topic={topic} first={i === 0} onTap={() => onTapItem(topic)} />
      ))}
      <div className="yov-release-topic-list-end" />
    </div>
  );
}

/**
 * A new topic shows the fixed note and its count is ignored; otherwise the count string runs
 * straight into the label, so "12" reads "12讨论".
 */
function _TopicRow({ topic, first, onTap }: { topic: TopicModel; first: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="release-topic-row"
      onClick={onTap}
      className={first ? 'yov-release-topic-row yov-release-topic-row--first' : 'yov-release-topic-row'}
    >
      <YOVBaseText text={topic.name ?? ''} fontSize={14} color={TEXT_COLOR} maxLines={1} className="yov-release-topic-row-name" />
      {topic.isNew ? (
        <YOVBaseText text={NEW_TOPIC_TEXT} fontSize={13} color={YOV_COLORS.textHint} className="yov-release-topic-row-note" />
      ) : (
        <YOVBaseText text={`${topic.readCountsStr}${DISCUSSION_TEXT}`} fontSize={12} color={YOV_COLORS.textSecondary} className="yov-release-topic-row-note" />
      )}
    </button>
  );
}
