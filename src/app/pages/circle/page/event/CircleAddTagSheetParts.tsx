import { useEffect, type ReactNode } from 'react';
import { Adapter, SAFE_BOTTOM_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { showBarModalBottomSheet } from '@base/components/sheet/YOVBarModalSheet';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { isComposing } from '@base/ui/text/CustomizedLengthTextInputFormatter';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import type { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import type { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import type { TopicModel } from '../../../release/ReleaseShared';
import type { CircleAddTagViewModel } from '../../view_model/CircleAddTagViewModel';

const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.3)';
const SHEET_TRANSITION_MS = 400;
/** Below the status bar and a toolbar's height the sheet leaves this much of the page showing. */
const SHEET_TOP_STRIP = 196;
const FIELD_HEIGHT = 36;
const FIELD_ICON_SIZE = 22;
const ROW_HEIGHT = 49;
const LIST_BOTTOM_GAP = 30;
const SIDE_MARGIN = 16;
export const TAG_TEXT_COLOR = '#1A1A1A';
export const TAG_SHEET_GAP = 12;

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
    <div
      style={{
        height: FIELD_HEIGHT,
        flexShrink: 0,
        margin: `${TAG_SHEET_GAP}px ${w(SIDE_MARGIN)}px 0`,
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
          controller={controller}
          focusNode={focusNode}
          hint={hint}
          hintColor="#999999"
          hintFontSize={14}
          textColor={TAG_TEXT_COLOR}
          textFontSize={14}
          cursorColor="#F7360A"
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
  if (viewModel.isError) {
    return (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <YOVErrorWidget testId={`${testId}-error`} />
      </div>
    );
  }
  return (
    <div data-testid={testId} style={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
      {viewModel.tagList.map((tag, i) => (
        <button
          key={`${tag.id ?? ''}-${i}`}
          type="button"
          data-testid={`${testId}-row`}
          onClick={() => onTapItem(tag)}
          style={{
            width: '100%',
            height: ROW_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(SIDE_MARGIN)}px`,
            border: 0,
            borderTop: i === 0 ? 0 : '0.5px solid #EBEBEB',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <YOVBaseText text={tag.name ?? ''} fontSize={14} color={TAG_TEXT_COLOR} maxLines={1} style={{ minWidth: 0 }} />
        </button>
      ))}
      <div style={{ height: `calc(${SAFE_BOTTOM_INSET} + ${LIST_BOTTOM_GAP}px)` }} />
    </div>
  );
}
