import { useState, type MouseEvent } from 'react';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVExpandedText } from '@base/ui/text/YOVExpandedText';
import type { CircleDetailModel } from '../../model/CircleDetailModel';
import { CircleIntroducePage } from '../../page/CircleIntroducePage';
import { CircleAvatarWidget } from '../CircleAvatarWidget';
import { CircleIntroduceType } from '../introduce/CircleIntroduceType';

export const OWNER_ROLE = '圈主';
const AVATAR_SIZE = 56;
const DESCRIPTION_LINES = 3;
const DESCRIPTION_TEST_ID = 'circle-info-description';
const LINE_COLOR = '#666666';

/** The introduction as the block shows it: an empty one invites the owner to write it. */
export function shownDescription(description: string, isOwner: boolean): string {
  if (description !== '') return description;
  return isOwner ? '点击这里填写简介' : '圈主还未添加圈子介绍哦';
}

/** The circle's avatar, name, age, size, industry and introduction; the owner edits the introduction here. */
export function CircleInfoWidget({ detailModel }: { detailModel: CircleDetailModel }) {
  const context = useBuildContext();
  // The editor writes into the shared model; this only draws the block again.
  const [, rebuild] = useState(0);
  const description = detailModel.description ?? '';
  const isOwner = detailModel.roleStr === OWNER_ROLE;

  const onTapDescription = async (event: MouseEvent) => {
    // The expand and collapse label only folds the text.
    if (event.target instanceof Element && event.target.closest(`[data-testid="${DESCRIPTION_TEST_ID}-label"]`)) return;
    if (!isOwner && description === '') {
      await YOVShowDialog.showMsg(() => {}, context, ['我知道了'], { topTitle: '提示', content: '圈主还未添加圈子介绍' });
      return;
    }
    const text = await YOVNavigatorUtil.medal<string>(
      context,
      <CircleIntroducePage text={description} isEdit={isOwner} type={CircleIntroduceType.type_info} circleId={detailModel.circleId ?? ''} />,
    );
    if (text === undefined) return;
    detailModel.description = text;
    rebuild((n) => n + 1);
  };

  return (
    <div data-testid="circle-info-block" style={{ padding: `${w(20)}px ${w(16)}px ${w(16)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <CircleAvatarWidget imageUrl={detailModel.imgShowUrl} name={detailModel.name} size={w(AVATAR_SIZE)} testId="circle-info-avatar" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <YOVBaseText text={detailModel.name ?? ''} fontSize={18} fontWeight="semibold" color="#1A1A1A" maxLines={1} testId="circle-info-name" />
          <YOVBaseText
            text={`已创建：${detailModel.createdDaysStr ?? ''}   成员：${detailModel.memberCount ?? 0}人`}
            fontSize={12}
            color="#999999"
            maxLines={1}
            style={{ marginTop: w(6) }}
            testId="circle-info-age"
          />
        </div>
      </div>
      <YOVBaseText text={`行业: ${detailModel.trade ?? ''}`} fontSize={14} color={LINE_COLOR} style={{ marginTop: w(16) }} testId="circle-info-trade" />
      <div style={{ display: 'flex', marginTop: w(10) }}>
        <YOVBaseText text="简介: " fontSize={14} color={LINE_COLOR} style={{ flexShrink: 0, lineHeight: 1.5 }} />
        <div role="button" data-testid="circle-info-description-tap" onClick={(event) => void onTapDescription(event)} style={{ flex: 1, minWidth: 0, cursor: 'pointer' }}>
          <YOVExpandedText
            text={shownDescription(description, isOwner)}
            maxLines={DESCRIPTION_LINES}
            expandText="展开"
            collapseText="收起"
            style={{ fontSize: 14, color: description === '' ? '#B3B3B3' : LINE_COLOR, height: 1.5 }}
            testId={DESCRIPTION_TEST_ID}
          />
        </div>
      </div>
    </div>
  );
}
