import { useEffect, useRef, useState } from 'react';
import { Adapter, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useStatusBarStyle } from '@base/components/navigator/useStatusBarStyle';
import { DEFAULT_STATUS_BAR_STYLE } from '@base/components/navigator/YOVStatusBarStyles';
import { ModelScope, useViewModel } from '@base/components/ProviderWidget';
import { YOVClassSheet } from '@base/components/sheet/YOVClassSheet';
import { w } from '@base/components/SizeExtension';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVImagePickerUtil } from '@base/image_picker/YOVImagePickerUtil';
import { UserIndexReloadPageEvent } from '@base/networking/event/UserIndexReloadPageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { TextEditingValue } from '@base/ui/text/CustomizedLengthTextInputFormatter';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { platform } from '@platform/YOVPlatform';
import { YOVStatisticsUtil } from '../../../../statistics/YOVStatisticsUtil';
import type { CommunityItemDetailModel } from '../../community/CommunityShared';
import { CircleRoutes } from '../../circle/CircleRoutes';
import { CommunityRoutes } from '../../community/CommunityRoutes';
import { YOVLoginUtil } from '../../login/LoginShared';
import { REFUSED_RESULT, UNDER_REVIEW_RESULT } from '../model/ReleaseBody';
import { ReleasePageSource } from '../ReleasePageSource';
import { attachOpenPost } from '../view_model/ReleaseDraftRecovery';
import { ReleaseDynamicViewModel } from '../view_model/ReleaseDynamicViewModel';
import { ReleaseDynamicAppBar } from '../widget/component/ReleaseDynamicAppBar';
import { openAddIocPage, ReleaseDynamicBottomWidget } from '../widget/component/ReleaseDynamicBottomWidget';
import { showTopicSheet } from '../widget/component/ReleaseDynamicTopicWidget';
import { ReleaseTopicTextField } from '../widget/component/textfield/ReleaseTopicTextField';
import { removeAt, topicDealWith, typedHashPosition } from '../widget/component/textfield/TopicTextEditing';
import { YOVLocalImageWidget } from '../widget/component/YOVLocalImageWidget';
import { OVER_LIMIT_TEXT, publishCheck, statisticsContentType } from './ReleaseDynamicRules';
import './ReleaseDynamicPage.css';

export const COMMUNITY_HINT = '安全新鲜事儿，现在就发布！';
export const CIRCLE_HINT = '有什么新鲜事儿，快来和圈内的HXD分享吧...';
export const KEEP_DRAFT_TEXT = '保留此次编辑';
export const DROP_DRAFT_TEXT = '不保留';
const KEEP_DRAFT_STYLE = { color: YOV_COLORS.blue_3478f6, fontSize: 18, fontWeight: 500 } as const;
const DROP_DRAFT_STYLE = { color: YOV_COLORS.danger, fontSize: 18, fontWeight: 400 } as const;
export const IOC_ADDED_TEXT = '已添加: ';
/** The text box while the post has pictures, which show below it. */
const TEXT_BOX_WITH_IMAGES = 172;
const TOOL_BAR_HEIGHT = 58;
// What the bars and rows below the box take at most, so an empty box fills the page above them.
const ROWS_BELOW_TEXT_BOX = 200;

export interface ReleaseDynamicPageProps {
  /** The text the post starts with (a topic page's topic). */
  topic?: string;
  /** The post being edited. */
  detailModel?: CommunityItemDetailModel;
  source: ReleasePageSource;
  circleId?: string;
  circleName?: string;
}

/** How tall the text box is: fixed while pictures show below it, else down to the bars. */
function textBoxHeight(hasImages: boolean): number {
  if (hasImages) return w(TEXT_BOX_WITH_IMAGES);
  return Adapter.screenHeight - Adapter.statusHeight - TOOLBAR_HEIGHT - Adapter.bottomBarHeight - w(TOOL_BAR_HEIGHT) - w(ROWS_BELOW_TEXT_BOX);
}

/** The page's live part: its view model, the field's controller and what the handlers act on. */
export interface _ReleaseDynamicPageState {
  readonly _viewModel: ReleaseDynamicViewModel;
  readonly _editingController: YOVTextEditingController;
  readonly _isDoneValue: boolean;
  readonly _lastContent: { current: string };
  _onTapTopic(position: number): Promise<void>;
  _topicDealWith(position: number, topic: string): void;
  _onTapRelease(): Promise<void>;
  _onTapCancel(): void;
}

/** The field's controller, holding the text the post starts with. */
function setupEditController(topic: string | undefined): YOVTextEditingController {
  return new YOVTextEditingController(topic ?? '');
}

/** "发布新鲜事": a post to the community or a circle, new or edited. */
export function ReleaseDynamicPage({ topic, detailModel, source, circleId, circleName }: ReleaseDynamicPageProps) {
  const context = useBuildContext();
  const [_editingController] = useState(() => setupEditController(topic));
  const [_focusNode] = useState(() => new YOVFocusNode());
  const [_isDoneValue, setIsDoneValue] = useState(() => (topic ?? '').length > 0);
  // The text as the change handler last saw it, or as a topic insertion left it.
  const _lastContent = useRef('');
  // A kept draft still needs its picture files and its stored record; every other way out lets them go.
  const keepsDraft = useRef(false);

  const _viewModel = useViewModel(
    () => {
      const model = new ReleaseDynamicViewModel(source, circleId, circleName);
      model.content = topic ?? '';
      return model;
    },
    (model) => {
      // Neither is awaited: both put the text in place before they first wait.
      if (detailModel) void model.getDetailModelStorage(detailModel);
      else void model.getTempStorage();
      _editingController.text = model.content;
      setIsDoneValue(model.content.length > 0);
    },
  );

  useEffect(
    () =>
      _editingController.addListener(() => {
        _viewModel.content = _editingController.text;
        setIsDoneValue(_editingController.text.length > 0);
      }),
    [_editingController, _viewModel],
  );

  // A white page: dark status-bar icons.
  useStatusBarStyle(DEFAULT_STATUS_BAR_STYLE);
  useEffect(() => {
    // The system may end the app in the background: the post is stored each time it goes there.
    const stopLifecycle = platform().appLifecycle?.addListener((state) => {
      if (state === 'paused') void _viewModel.keepInBackground();
    });
    const detach = detailModel ? undefined : attachOpenPost(_viewModel);
    return () => {
      stopLifecycle?.();
      detach?.();
      if (!keepsDraft.current) _viewModel.releasePickedFiles();
      void _viewModel.closeTempStorage(keepsDraft.current);
    };
  }, [_viewModel, detailModel]);

  const _topicDealWith = (position: number, topicText: string) => {
    _editingController.value = topicDealWith(_editingController.value, position, topicText);
    _lastContent.current = _editingController.text;
  };

  const _onTapTopic = async (position: number) => {
    _focusNode.unfocus();
    _editingController.value = removeAt(_editingController.value, position);
    // Seen without its "#", so the next "#" typed grows the text again and opens the picker too.
    _lastContent.current = _editingController.text;
    const chosen = await showTopicSheet(context, circleId);
    if (chosen !== undefined) _topicDealWith(position, chosen);
  };

  const _onChanged = (value: TextEditingValue) => {
    const position = typedHashPosition(_lastContent.current, value);
    _lastContent.current = value.text;
    if (position >= 0) void _onTapTopic(position);
  };

  const _onTapRelease = async () => {
    if (!_isDoneValue) return;
    _focusNode.unfocus();
    const check = publishCheck(_viewModel.content);
    if (check === 'empty') return;
    if (check === 'tooLong') {
      YOVToastHelper.showText(OVER_LIMIT_TEXT);
      return;
    }
    // Some openers (a topic's "join the discussion") come without the gate: ask here.
    if (!(await YOVLoginUtil.isPredicateLogin(context))) return;
    const result = await _viewModel.releaseDynamicData();
    if (result === undefined || result === REFUSED_RESULT) return;
    if (result === UNDER_REVIEW_RESULT) {
      context.navigator.pop();
      return;
    }
    void YOVStatisticsUtil.getArticleNum(String(result), statisticsContentType(source));
    yovEventBus.fire(new UserIndexReloadPageEvent());
    const id = String(result);
    // The new post's detail page comes with its area's chunk, loaded once the post is out.
    const presentation = { presentation: 'removeUntilHome' } as const;
    if (source === ReleasePageSource.source_circle) void CircleRoutes.freshItemPage.open(context, { id, name: circleName ?? '' }, presentation);
    else void CommunityRoutes.shortArticle.open(context, { id }, presentation);
  };

  const _onTapCancel = () => {
    _focusNode.unfocus();
    if (_viewModel.editId !== undefined || !_viewModel.isHaveData) {
      context.navigator.pop();
      return;
    }
    YOVClassSheet.showBottomSheetStyle1(
      context,
      (index) => {
        if (index === 0) {
          keepsDraft.current = true;
          void _viewModel.saveTempStorage().then(() => context.navigator.pop());
        } else {
          context.navigator.pop();
        }
      },
      [KEEP_DRAFT_STYLE, DROP_DRAFT_STYLE],
      [KEEP_DRAFT_TEXT, DROP_DRAFT_TEXT],
    );
  };

  const _onAddImages = async () => {
    void YOVShowDialog.showProgress(context);
    const picked = await YOVImagePickerUtil.pickerImages(context, _viewModel.imageModels);
    YOVShowDialog.hideProgress(context);
    if (picked && picked.length > 0) _viewModel.imageModels = picked;
  };

  const state: _ReleaseDynamicPageState = {
    _viewModel,
    _editingController,
    _isDoneValue,
    _lastContent,
    _onTapTopic,
    _topicDealWith,
    _onTapRelease,
    _onTapCancel,
  };
  const images = _viewModel.imageModels;
  const isCircle = source === ReleasePageSource.source_circle;
  return (
    <ModelScope model={_viewModel}>
      <div data-testid="release-dynamic-page" className="yov-release-dynamic">
        <ReleaseDynamicAppBar isDoneValue={_isDoneValue} onTapCancel={state._onTapCancel} onTapRelease={() => void state._onTapRelease()} />
        <YOVRecycleKeyBoardWidget>
          <div data-testid="release-dynamic-page-body" className="yov-release-dynamic-body">
            <div data-testid="release-dynamic-scroll" className="yov-release-dynamic-scroll">
              <div className="yov-release-dynamic-field">
                <ReleaseTopicTextField
                  controller={_editingController}
                  focusNode={_focusNode}
                  hint={isCircle ? CIRCLE_HINT : COMMUNITY_HINT}
                  height={textBoxHeight(images.length > 0)}
                  onChanged={_onChanged}
                  testId="release-dynamic-field"
                />
              </div>
              <YOVLocalImageWidget images={images} onChanged={(list) => (_viewModel.imageModels = list)} onAdd={() => void _onAddImages()} />
            </div>
            {_buildIocWidget(_viewModel.iocTexts.length, () => void openAddIocPage(context, _viewModel))}
            <ReleaseDynamicBottomWidget onTopic={state._topicDealWith} controller={_editingController} />
          </div>
        </YOVRecycleKeyBoardWidget>
      </div>
    </ModelScope>
  );
}

/** "已添加: " and the number of IOC lines; nothing while there are none. */
function _buildIocWidget(count: number, onTap: () => void) {
  if (count === 0) return null;
  return (
    <div data-testid="release-dynamic-ioc" className="yov-release-dynamic-ioc" {...tapProps(onTap)}>
      <YOVBaseText text={IOC_ADDED_TEXT} fontSize={14} color={YOV_COLORS.textHint} />
      <div data-testid="release-dynamic-ioc-chip" className="yov-release-dynamic-ioc-chip">
        <YOVBaseText text={`IOC: ${count}`} fontSize={12} color={YOV_COLORS.blue_44515c} />
      </div>
    </div>
  );
}
