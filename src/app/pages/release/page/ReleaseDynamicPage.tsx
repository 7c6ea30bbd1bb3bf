import { CLOSE_LEADING_ADDRESS, YOVAppBarLeading } from '../../../../base/ui/YOVAppBar';
import type { CommunityItemDetailModel } from '../../community/model/CommunityItemDetailModel';
import { YOVFramePage } from '../../YOVFramePage';
import { ReleasePageSource } from '../ReleasePageSource';

export interface ReleaseDynamicPageProps {
  /** A topic to prefill. */
  topic?: string;
  /** The post being edited. */
  editItem?: CommunityItemDetailModel;
  source: ReleasePageSource;
  circleId?: string;
  circleName?: string;
}

/** The publish page, opened as a full-screen dialog. */
export function ReleaseDynamicPage({ source, circleName }: ReleaseDynamicPageProps) {
  const title = source === ReleasePageSource.source_circle && circleName ? `发布到${circleName}` : '发布动态';
  return <YOVFramePage title={title} testId="release-dynamic-page" leading={<YOVAppBarLeading address={CLOSE_LEADING_ADDRESS} />} />;
}
