/*
 * Draws a titled block with one count chip when the open post carries samples, and nothing
 * otherwise. The count and the article id come from the shared detail view model. A tap passes
 * both to the sample table, which opens through the same pushIocPage shell as the IOC lists.
 */
import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CommunityDetailViewModel } from '../../../view_model/CommunityDetailViewModel';
import { Chip, pushIocPage } from './CommunityDetailIocWidget';

export const SHARE_SAMPLE_TITLE = '分享样本';
const SAMPLE_CHIP_LABEL = '样本: ';

/** The samples shared with the post, as one chip that opens their table. */
export function CommunityDetailShareSampleWidget() {
  const model = useProviderModel(CommunityDetailViewModel);
  const context = useBuildContext();
  // A missing detail or threat gives 0 and hides the block; a threat that is there must bring its
  // sampleList.
  const count = model.detail?.threatDetail?.sampleList.length ?? 0;
  if (count === 0) return null;
  const _onTapSample = (n: number) =>
    void pushIocPage(context, SHARE_SAMPLE_TITLE, async () => {
      // The import starts with the tap, and pushIocPage awaits this callback before it opens the
      // route.
      const { IocSampleDetailWidget } = await import('../../ioc/IocSampleDetailWidget');
      return <IocSampleDetailWidget id={model.articleId} count={n} isCircle={false} />;
    });
  return (
    <div data-testid="community-detail-share-sample" className="yov-detail-block">
      <YOVBaseText text={SHARE_SAMPLE_TITLE} fontSize={14} fontWeight="medium" color={YOV_COLORS.title} />
      <div className="yov-detail-sample-chips">
        <Chip text={`${SAMPLE_CHIP_LABEL}${count}`} onTap={() => _onTapSample(count)} testId="community-detail-sample-chip" />
      </div>
    </div>
  );
}
