import { useState } from 'react';
import { useBuildContext } from '../../../../../base/components/navigator/YOVBuildContext';
import { YOVHtmlStyleType } from '../../../../../base/ui/html/YOVHtmlStyleType';
import { YOVHtmlText } from '../../../../../base/ui/html/YOVHtmlText';
import { YOVMarkDownText } from '../../../../../base/ui/html/YOVMarkDownText';
import { topicNameOfLink } from '../../../community/util/CommunityDetailContentUtil';
import { CommunityRouterUtil } from '../../../community/util/CommunityRouterUtil';
import type { CircleDetailBody } from './CircleDetailBodyText';

const BODY_PADDING = { left: 16, top: 12, right: 16, bottom: 0 };

/**
 * A circle detail's body, prepared once when first built (later changes of the item do not
 * prepare it again); the base views sanitise it before it reaches the page.
 */
export function CircleDetailBodyWidget({ prepare, testId }: { prepare: () => CircleDetailBody; testId: string }) {
  const context = useBuildContext();
  const [{ content: _content, imgs: _imgs, isHtml }] = useState(prepare);
  if (_content === '') return null;
  if (!isHtml) return <YOVMarkDownText text={_content} imageList={_imgs} testId={testId} />;
  return (
    <YOVHtmlText
      text={_content}
      padding={BODY_PADDING}
      styleType={YOVHtmlStyleType.style_1}
      imageList={_imgs}
      onTopicTap={(url) => void CommunityRouterUtil.goTopicPage(context, topicNameOfLink(url))}
      testId={testId}
    />
  );
}
