import { useEffect, type ReactNode } from 'react';
import { Adapter, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { showBarModalBottomSheet } from '@base/components/sheet/YOVBarModalSheet';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { isComposing } from '@base/ui/text/CustomizedLengthTextInputFormatter';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import type { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import type { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { TopicModel } from '../../../release/ReleaseShared';
import type { CircleAddTagViewModel } from '../../view_model/CircleAddTagViewModel';
import './CircleAddTagSheetParts.css';

const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.3)';
const SHEET_TRANSITION_MS = 400;
/** Below the status bar and a toolbar's height the sheet leaves this much of the page showing. */
const SHEET_TOP_STRIP = 196;
const FIELD_ICON_SIZE = 22;
export const TAG_TEXT_COLOR = YOV_COLORS.title;

/** Opens a tag sheet over the page; it resolves with what the sheet was closed with. */
export function showTagSheet<T>(context: YOVBuildContext, body: ReactNode): Promise<T | undefined> {
  return showBarModalBottomSheet<T>(context, () => body, {
    barrierColor: SHEET_BARRIER_COLOR,
    transitionMs: SHEET_TRANSITION_MS,
    height: Adapter.screenHeight - Adapter.statusHeight - TOOLBAR_HEIGHT - SHEET_TOP_STRIP,
  });
}

/**
 * Searches on every change of the field, the caret's included, once no input method is
 * composing. Nothing is held back: each change sends its own search.
 */
export function useTagSearch(controller: YOVTextEditingController, viewModel: CircleAddTagViewModel, onKeyword: (keyword: string) => void) {
  useEffect(
    () =>
      controller.addListener(() => {
        const value = controller.value;
        if (isComposing(value)) return;
        onKeyword(value.text);
        void viewModel.loadData(value.text);
      }),
    [controller, viewModel, onKeyword],
  );
}

export interface CircleTagSearchFieldProps {
  controller: YOVTextEditingController;
  focusNode: YOVFocusNode;
  hint: string;
  onDone: () => void;
  testId: string;
}

/** The grey rounded search field the sheets open focused. */
export function _buildSearchTextField({ controller, focusNode, hint, onDone, testId }: CircleTagSearchFieldProps) {
  return (
    <div className="yov-circle-tag-sheet-field yov-field-box">
      <YOVLoadSvgImage name="search/home_search_icon" width={FIELD_ICON_SIZE} height={FIELD_ICON_SIZE} />
      <div className="yov-circle-tag-sheet-field-input">
        <YOVBaseTextField
          controller={controller}
          focusNode={focusNode}
          hint={hint}
          hintColor={YOV_COLORS.textHint}
          hintFontSize={14}
          textColor={TAG_TEXT_COLOR}
          textFontSize={14}
          cursorColor={YOV_COLORS.brand}
          autofocus
          textInputAction="done"
          onEditingComplete={onDone}
          testId={testId}
        />
      </div>
    </div>
  );
}

/** The tags of the last answer, or the error view without its reload button. */
export function _buildDataWidget({ viewModel, onTapItem, testId }: { viewModel: CircleAddTagViewModel; onTapItem: (tag: TopicModel) => void; testId: string }) {
  const error = (
    <div className="yov-circle-tag-sheet-error">
      <YOVErrorWidget testId={`${testId}-error`} />
    </div>
  );
  return (
    <YOVViewStateBody viewState={viewModel.viewState} error={error}>
      <div data-testid={testId} className="yov-circle-tag-sheet-list">
        {viewModel.tagList.map((tag, i) => (
          <button key={`${tag.id ?? ''}-${i}`} type="button" data-testid={`${testId}-row`} onClick={() => onTapItem(tag)} className="yov-circle-tag-sheet-row">
            <YOVBaseText text={tag.name ?? ''} fontSize={14} color={TAG_TEXT_COLOR} maxLines={1} className="yov-circle-tag-sheet-row-name" />
          </button>
        ))}
        <div className="yov-circle-tag-sheet-end-room" />
      </div>
    </YOVViewStateBody>
  );
}
