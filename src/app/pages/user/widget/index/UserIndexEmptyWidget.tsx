import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVLoginUtil } from '../../../login/LoginShared';
import { ReleasePageSource, ReleaseRoutes } from '../../../release/ReleaseRoutes';

export const NO_POST_TEXT = '快来发表第一个文章吧～';
export const PUBLISH_LINK_TEXT = '点击发布';
const BOX_HEIGHT = 400;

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
  return (
    <div
      data-testid="user-index-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: BOX_HEIGHT, background: '#FFFFFF' }}
    >
      <YOVLoadSvgImage name="user/user_empty" width={w(160)} height={w(120)} />
      <YOVBaseText text={NO_POST_TEXT} fontSize={14} color="#999999" style={{ marginTop: w(12) }} />
      <YOVBaseText text={PUBLISH_LINK_TEXT} fontSize={14} fontWeight="medium" color="#F7360A" onClick={() => void onTap()} style={{ marginTop: w(8), cursor: 'pointer' }} testId="user-index-publish" />
    </div>
  );
}
