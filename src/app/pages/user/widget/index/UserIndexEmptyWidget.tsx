import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { baseTextStyle, YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVLoginUtil } from '../../../login/LoginShared';
import { ReleasePageSource, ReleaseRoutes } from '../../../release/ReleaseRoutes';
import '../UserTabEmpty.css';

export const NO_POST_TEXT = '快来发表第一个文章吧～';
export const PUBLISH_LINK_TEXT = '点击发布';

/**
 * What the post tab shows before the first post. The link opens the publish page and does not
 * wait for it: a publish reaches my page through its reload event.
 */
export function UserIndexEmptyWidget() {
  const context = useBuildContext();
  const onTap = async () => {
    if (!(await YOVLoginUtil.isPredicateLogin(context))) return;
    void ReleaseRoutes.dynamic.open(context, { source: ReleasePageSource.source_community }, { presentation: 'medal' });
  };
  // The link reads as the app's other texts, so it takes their style (scaled to the screen).
  const linkStyle = baseTextStyle({ fontSize: 14, fontWeight: 'medium', color: YOV_COLORS.brand });
  return (
    <div data-testid="user-index-empty" className="yov-user-tab-empty yov-user-tab-empty--invite">
      <YOVLoadSvgImage name="user/user_empty" width={w(160)} height={w(120)} />
      <YOVBaseText text={NO_POST_TEXT} fontSize={14} color={YOV_COLORS.textHint} className="yov-user-tab-empty-text" />
      <span data-testid="user-index-publish" className="yov-user-tab-empty-link" style={linkStyle} {...tapProps(() => void onTap())}>
        {PUBLISH_LINK_TEXT}
      </span>
    </div>
  );
}
