import { memo, useMemo } from 'react';
import { getScale } from '@base/components/SizeExtension';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVHtml } from '@base/ui/html/YOVHtml';
import { htmlLinkHandler } from '@base/ui/html/YOVHtmlLinkHandler';
import { LINK_COLOR, type YOVHtmlStyleMap } from '@base/ui/html/YOVHtmlStyle';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CommunityItemArticleInfoModel } from '../../model/CommunityItemArticleInfoModel';
import { bodyFontSize, bodyKind, NO_DESCRIPTION_TEXT } from './CommunityItemWidgetRules';

const BODY_LINE_HEIGHT = 1.5;
/** The card shows the start of a body; the detail page shows it whole. */
export const BODY_MAX_LINES = 3;

function bodyStyle(fontSize: number): YOVHtmlStyleMap {
  const size = fontSize * getScale();
  const link = { color: LINK_COLOR, fontSize: size, lineHeight: BODY_LINE_HEIGHT };
  return {
    body: { color: YOV_COLORS.text, fontSize: size, lineHeight: BODY_LINE_HEIGHT, maxLines: BODY_MAX_LINES },
    time: link,
    a: link,
  };
}

/** Block 5: the body with its topic links, cut at three lines; a topic link opens its topic. */
export function CommunityItemBody({ info, onTapTopic }: { info: CommunityItemArticleInfoModel; onTapTopic: (name: string | undefined) => void }) {
  switch (bodyKind(info)) {
    case 'noDescription':
      return (
        <span className="yov-card-empty-body" data-testid="community-item-body">
          {NO_DESCRIPTION_TEXT}
        </span>
      );
    case 'none':
      return null;
    default:
      return <HtmlBody html={info.htmlContent ?? ''} fontSize={bodyFontSize(info)} onTapTopic={onTapTopic} />;
  }
}

// Sanitising and parsing is the card's dearest step: done again only when the body changes.
const HtmlBody = memo(function HtmlBody({ html, fontSize, onTapTopic }: { html: string; fontSize: number; onTapTopic: (name: string | undefined) => void }) {
  const context = useBuildContext();
  const style = useMemo(() => bodyStyle(fontSize), [fontSize]);
  const onLinkTap = useMemo(() => htmlLinkHandler(context, (url) => onTapTopic(url)), [context, onTapTopic]);
  // A topic's address begins with "#", so the HTML view hands its tap to the anchor callback.
  return (
    <div data-testid="community-item-body" data-font-size={fontSize}>
      <YOVHtml data={html} style={style} onLinkTap={onLinkTap} onAnchorTap={onLinkTap} testId="community-item-html" />
    </div>
  );
});
