import { memo } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps, type YOVTapEvent } from '@base/ui/tap/YOVTappable';
import { UserRouterUtil } from '../util/UserRouterUtil';
import './YOVUserImageWidget.css';

/** Account avatars share the feed pictures' cache. */
export const USER_IMAGE_CACHE = 'image_list_key';
const PLACEHOLDER = 'default/place_holder_head';
/** The avatar's name where the caller has no nickname for it. */
export const AVATAR_LABEL = '头像';

export interface YOVUserImageWidgetProps {
  /** Width and height. */
  size: number;
  /** The empty text when the person has none. */
  imageUrl: string;
  /** Whose pages a tap opens; "-1" or "0" opens nothing. */
  userId: string;
  /** The circle the person is shown in: a tap opens their page within it. */
  circleId?: string;
  circleName?: string;
  /** The person's nickname: the avatar's name as a control. */
  nickName?: string;
  testId?: string;
}

/** A person's round avatar; a tap opens their pages. */
export const YOVUserImageWidget = memo(function YOVUserImageWidget({
  size,
  imageUrl,
  userId,
  circleId,
  circleName,
  nickName,
  testId = 'user-image',
}: YOVUserImageWidgetProps) {
  const context = useBuildContext();
  const placeholder = <YOVLoadSvgImage name={PLACEHOLDER} width={size} height={size} fit="contain" testId={`${testId}-placeholder`} />;
  // Without a picture there is nothing to tap: a tap goes to what holds the avatar.
  if (imageUrl === '') {
    return (
      <span data-testid={testId} className="yov-user-image" style={{ width: size, height: size }}>
        {placeholder}
      </span>
    );
  }
  const onTap = (event: YOVTapEvent) => {
    // The avatar is its own tap area, also where it opens nothing.
    event.stopPropagation();
    void UserRouterUtil.goUserDetailPage(context, userId, { circleId, circleName });
  };
  return (
    <span
      data-testid={testId}
      className="yov-user-image yov-user-image--tappable"
      style={{ width: size, height: size, borderRadius: size / 2 }}
      {...tapProps(onTap, { label: nickName || AVATAR_LABEL })}
    >
      <YOVLoadCachedImage
        url={imageUrl}
        width={size}
        height={size}
        fit="cover"
        radius={size / 2}
        cacheName={USER_IMAGE_CACHE}
        placeholder={placeholder}
        errorWidget={placeholder}
        lazy
        testId={`${testId}-picture`}
      />
    </span>
  );
});
