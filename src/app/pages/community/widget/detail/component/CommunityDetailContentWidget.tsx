import { useState } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVHtmlStyleType } from '@base/ui/html/YOVHtmlStyleType';
import { YOVHtmlText } from '@base/ui/html/YOVHtmlText';
import { YOVMarkDownText } from '@base/ui/html/YOVMarkDownText';
import { CommunityRouterUtil } from '../../../util/CommunityRouterUtil';
import { prepareDetailContent, topicNameOfLink, type PreparedContent } from '../../../util/CommunityDetailContentUtil';
import { CommunityDetailViewModel } from '../../../view_model/CommunityDetailViewModel';

const BODY_PADDING = { left: 16, top: 12, right: 16, bottom: 0 };

export interface CommunityDetailContentWidgetProps {
  /** HTML when true, markdown when false. */
  isHtml: boolean;
}

/**
 * The body of a post on both detail pages. It is prepared once, from the detail the view model
 * holds when the body is first built; a post without pictures of its own takes the body's.
 */
export function CommunityDetailContentWidget({ isHtml }: CommunityDetailContentWidgetProps) {
  const model = useProviderModel(CommunityDetailViewModel, { listen: false });
  const [{ content: _content, imgs: _imgs }] = useState<PreparedContent>(() => {
    const threat = model.detail?.threatDetail;
    const prepared = prepareDetailContent(threat?.richText, isHtml);
    // The share thumbnail takes the first entry, so a body's pictures stand in for missing ones.
    if (threat && threat.imgUrlList.length === 0) threat.imgUrlList = prepared.imgs;
    return prepared;
  });
  return <CommunityDetailBodyView content={_content} imgs={_imgs} isHtml={isHtml} testId="community-detail-content" />;
}

/** A prepared body drawn as HTML (topic links open their topic page) or markdown; nothing for an empty body. */
export function CommunityDetailBodyView({ content, imgs, isHtml, testId }: PreparedContent & { isHtml: boolean; testId: string }) {
  const context = useBuildContext();
  if (content === '') return null;
  if (!isHtml) return <YOVMarkDownText text={content} imageList={imgs} testId={testId} />;
  return (
    <YOVHtmlText
      text={content}
      padding={BODY_PADDING}
      styleType={YOVHtmlStyleType.style_1}
      imageList={imgs}
      onTopicTap={(url) => void CommunityRouterUtil.goTopicPage(context, topicNameOfLink(url))}
      testId={testId}
    />
  );
}
