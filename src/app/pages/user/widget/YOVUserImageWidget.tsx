import { useBuildContext } from '../../../../base/components/navigator/YOVBuildContext';
import { YOVLoadCachedImage } from '../../../../base/ui/image/YOVLoadCachedImage';
import { YOVLoadSvgImage } from '../../../../base/ui/image/YOVLoadSvgImage';
import { UserRouterUtil } from '../util/UserRouterUtil';

export interface YOVUserImageWidgetProps {
  url: string;
  size: number;
  userId: string;
  circleId?: string;
  circleName?: string;
  testId?: string;
}

const PLACEHOLDER = 'default/place_holder_head';

/** A round avatar; with a picture a tap opens its user's page, without one it is the default head. */
export function YOVUserImageWidget({ url, size, userId, circleId, circleName, testId = 'user-image' }: YOVUserImageWidgetProps) {
  const context = useBuildContext();
  const head = <YOVLoadSvgImage name={PLACEHOLDER} width={size} height={size} />;
  if (url === '') return <span data-testid={testId} style={{ display: 'inline-flex', width: size, height: size, flexShrink: 0 }}>{head}</span>;
  return (
    <span
      role="button"
      data-testid={testId}
      onClick={() => void UserRouterUtil.goUserDetailPage(context, userId, circleId, circleName)}
      style={{ display: 'inline-flex', width: size, height: size, flexShrink: 0, borderRadius: '50%', overflow: 'hidden', cursor: 'pointer' }}
    >
      <YOVLoadCachedImage url={url} width={size} height={size} fit="cover" radius={size / 2} placeholder={head} errorWidget={() => head} />
    </span>
  );
}
