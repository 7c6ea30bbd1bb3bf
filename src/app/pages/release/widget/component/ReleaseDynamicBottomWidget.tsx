import { useEffect, useState } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVClassSheet } from '@base/components/sheet/YOVClassSheet';
import { scale, w } from '@base/components/SizeExtension';
import { YOVImagePickerUtil } from '@base/image_picker/YOVImagePickerUtil';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CircleFreshDetailNameWidget } from '../../../circle/CircleShared';
import { ReleaseAddIocPage } from '../../page/ReleaseAddIocPage';
import { countdownColor, onlyNumberOf } from '../../page/ReleaseDynamicRules';
import { ReleasePageSource } from '../../ReleasePageSource';
import { ReleaseDynamicViewModel } from '../../view_model/ReleaseDynamicViewModel';
import { showTopicSheet } from './ReleaseDynamicTopicWidget';
import './ReleaseDynamicBottomWidget.css';

export const PUBLIC_TEXT = '公开发布';
export const ANONYMOUS_TEXT = '匿名发布';
const CHOSEN_STYLE = { color: YOV_COLORS.blue_3478f6, fontSize: 18, fontWeight: 500 } as const;
const OTHER_STYLE = { color: YOV_COLORS.title, fontSize: 18, fontWeight: 400 } as const;
const TOOL_ICON_SIZE = 16;

/** The three tools, in bar order: their text and the key of their picture under "release/". */
export const RELEASE_TOOLS = [
  { text: 'IOC', key: 'ioc' },
  { text: '图片', key: 'img' },
  { text: '话题', key: 'topic' },
] as const;

/**
 * Opens the add-IOC page with the post's lines and waits: a returned list replaces them (an
 * empty one clears them), leaving the page keeps them.
 */
export async function openAddIocPage(context: YOVBuildContext, viewModel: ReleaseDynamicViewModel): Promise<void> {
  const texts = await YOVNavigatorUtil.medal<string[]>(context, <ReleaseAddIocPage iocTexts={[...viewModel.iocTexts]} />);
  if (texts !== undefined) viewModel.iocTexts = [...texts];
  viewModel.notifyListeners();
}

export interface ReleaseDynamicBottomWidgetProps {
  /** The page's `_topicDealWith`: where (a cursor position, -1 for none) and what to insert. */
  onTopic: (position: number, topic: string) => void;
  controller: YOVTextEditingController;
}

/** The bar's live part: the handlers of its rows (the countdown keeps `_onlyNumber` itself). */
export interface _ReleaseDynamicBottomWidgetState {
  _onTapState(): void;
  _onTap(index: number): Promise<void>;
}

/** The publish page's foot: public or anonymous with the countdown, the circle, and the tools. */
export function ReleaseDynamicBottomWidget({ onTopic, controller }: ReleaseDynamicBottomWidgetProps) {
  const context = useBuildContext();
  const viewModel = useProviderModel(ReleaseDynamicViewModel);
  const isCircle = viewModel.source === ReleasePageSource.source_circle;

  const _onTapState = () => {
    const styles = viewModel.isPublic ? [CHOSEN_STYLE, OTHER_STYLE] : [OTHER_STYLE, CHOSEN_STYLE];
    YOVClassSheet.showBottomSheetStyle1(
      context,
      (index) => {
        viewModel.isPublic = index === 0;
        viewModel.notifyListeners();
      },
      styles,
      [PUBLIC_TEXT, ANONYMOUS_TEXT],
    );
  };

  const _onTap = async (index: number) => {
    if (index === 0) return openAddIocPage(context, viewModel);
    if (index === 1) {
      const picked = await YOVImagePickerUtil.pickerImages(context, viewModel.imageModels);
      if (picked && picked.length > 0) viewModel.imageModels = picked;
      return;
    }
    // Taken before the sheet opens: the sheet takes the focus, and with it the caret.
    const position = controller.value.selection.end;
    const topic = await showTopicSheet(context, viewModel.circleId);
    if (topic !== undefined) onTopic(position, topic);
  };

  const state: _ReleaseDynamicBottomWidgetState = { _onTapState, _onTap };
  return (
    <div data-testid="release-dynamic-bottom" className="yov-release-bottom">
      {!isCircle && (
        <div data-testid="release-dynamic-state" className="yov-release-bottom-state" {...tapProps(state._onTapState)}>
          <YOVLoadSvgImage name="release/triangle" width={w(10)} height={w(10)} />
          <YOVBaseText text={viewModel.isPublic ? PUBLIC_TEXT : ANONYMOUS_TEXT} fontSize={13} color={YOV_COLORS.textSecondary} testId="release-dynamic-state-text" />
          <div className="yov-release-bottom-space" />
          <Countdown controller={controller} />
        </div>
      )}
      {isCircle && <CircleFreshDetailNameWidget circleName={viewModel.circleName ?? ''} />}
      <div
        data-testid="release-dynamic-tools"
        className="yov-release-bottom-tools"
      >
        {RELEASE_TOOLS.map((tool, index) => (
          <button
            type="button"
            key={tool.key}
            data-testid={`release-dynamic-tool-${tool.key}`}
            onClick={() => void state._onTap(index)}
            className="yov-release-bottom-tool"
          >
            <YOVLoadSvgImage name={`release/${tool.key}`} width={scale(TOOL_ICON_SIZE)} height={scale(TOOL_ICON_SIZE)} />
            <YOVBaseText text={tool.text} fontSize={13} color={YOV_COLORS.title} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The number of characters left near the limit; only it rebuilds as the text changes. */
function Countdown({ controller }: { controller: YOVTextEditingController }) {
  const [_onlyNumber, setOnlyNumber] = useState(() => onlyNumberOf(controller.text));
  useEffect(() => {
    setOnlyNumber(onlyNumberOf(controller.text));
    return controller.addListener(() => setOnlyNumber(onlyNumberOf(controller.text)));
  }, [controller]);
  if (_onlyNumber === 0) return null;
  return <YOVBaseText text={String(_onlyNumber)} fontSize={14} color={countdownColor(_onlyNumber)} testId="release-dynamic-countdown" />;
}
