/*
 * Draws the head block of a circle from the CircleDetailModel its parent passes in and lets the
 * owner change the introduction in place. Ownership comes from comparing roleStr with a fixed
 * text, and it steers both the placeholder and what a tap does. A tap awaits the introduction
 * page, stores the returned text in the parent's model and redraws, so other holders of that model
 * read the new text at their next render.
 */
import { useState } from 'react';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { w } from '@base/components/SizeExtension';
import { tapProps, type YOVTapEvent } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVExpandedText } from '@base/ui/text/YOVExpandedText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CircleDetailModel } from '../../model/CircleDetailModel';
import { CircleIntroducePage } from '../../page/CircleIntroducePage';
import { CircleAvatarWidget } from '../CircleAvatarWidget';
import { CircleIntroduceType } from '../introduce/CircleIntroduceType';
import './CircleInfoWidget.css';

/**
 * Compared with the model's roleStr as plain text, so the two must match character for character
 * or the owner is treated as a reader.
 */
export const OWNER_ROLE = '圈主';
const AVATAR_SIZE = 56;
const DESCRIPTION_LINES = 3;
/**
 * The tap handler looks for this id plus "-label" to recognise the fold label, so the id given to
 * the text and the one in the selector must stay the same.
 */
const DESCRIPTION_TEST_ID = 'circle-info-description';

/** The introduction as the block shows it: an empty one invites the owner to write it. */
export function shownDescription(description: string, isOwner: boolean): string {
  // Only the exact empty string counts as missing; a text made of spaces is shown as it is.
  if (description !== '') return description;
  return isOwner ? '点击这里填写简介' : '圈主还未添加圈子介绍哦';
}

/** The circle's avatar, name, age, size, industry and introduction; the owner edits the introduction here. */
export function CircleInfoWidget({ detailModel }: { detailModel: CircleDetailModel }) {
  const context = useBuildContext();
  // The editor writes into the shared model; this only draws the block again.
  const [, rebuild] = useState(0);
  // From here on a missing introduction and an empty one are the same: both show the placeholder,
  // drawn in the lighter grey.
  const description = detailModel.description ?? '';
  const isOwner = detailModel.roleStr === OWNER_ROLE;

  // The order of the checks matters. The fold label is tested first, so folding opens neither
  // dialog nor page; next, a reader with nothing to read gets the dialog; the remaining taps reach
  // the page, editable for the owner alone.
  const onTapDescription = async (event: YOVTapEvent) => {
    // The expand and collapse label only folds the text.
    if (event.target instanceof Element && event.target.closest(`[data-testid="${DESCRIPTION_TEST_ID}-label"]`)) return;
    if (!isOwner && description === '') {
      await YOVShowDialog.showMsg(() => {}, context, ['我知道了'], { topTitle: '提示', content: '圈主还未添加圈子介绍' });
      return;
    }
    // The page gets the raw description, not the placeholder, so an owner who starts from nothing
    // is given an empty text and not the invitation to write one.
    const text = await YOVNavigatorUtil.medal<string>(
      context,
      <CircleIntroducePage text={description} isEdit={isOwner} type={CircleIntroduceType.type_info} circleId={detailModel.circleId ?? ''} />,
    );
    // Undefined means there is nothing to store. An empty string does get stored and brings the
    // placeholder back.
    if (text === undefined) return;
    detailModel.description = text;
    rebuild((n) => n + 1);
  };

  return (
    <div data-testid="circle-info-block" className="yov-circle-info-block">
      <div className="yov-circle-info-head">
        <CircleAvatarWidget imageUrl={detailModel.imgShowUrl} name={detailModel.name} size={w(AVATAR_SIZE)} testId="circle-info-avatar" />
        <div className="yov-circle-info-head-lines">
          <YOVBaseText text={detailModel.name ?? ''} fontSize={18} fontWeight="semibold" maxLines={1} className="yov-circle-info-name" testId="circle-info-name" />
          <YOVBaseText
            text={`已创建：${detailModel.createdDaysStr ?? ''}   成员：${detailModel.memberCount ?? 0}人`}
            fontSize={12}
            maxLines={1}
            className="yov-circle-info-age"
            testId="circle-info-age"
          />
        </div>
      </div>
      <YOVBaseText text={`行业: ${detailModel.trade ?? ''}`} fontSize={14} className="yov-circle-info-trade" testId="circle-info-trade" />
      <div className="yov-circle-info-description">
        <YOVBaseText text="简介: " fontSize={14} height={1.5} className="yov-circle-info-description-label" />
        <div {...tapProps((event) => void onTapDescription(event))} data-testid="circle-info-description-tap" className="yov-circle-info-description-tap">
          <YOVExpandedText
            text={shownDescription(description, isOwner)}
            maxLines={DESCRIPTION_LINES}
            expandText="展开"
            collapseText="收起"
            style={{ fontSize: 14, color: description === '' ? YOV_COLORS.gray_b3b3b3 : YOV_COLORS.textSecondary, height: 1.5 }}
            testId={DESCRIPTION_TEST_ID}
          />
        </div>
      </div>
    </div>
  );
}
