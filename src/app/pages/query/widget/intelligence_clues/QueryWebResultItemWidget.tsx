/*
 * Draws one web page found for the resource as a single tappable block: title, keyword chips,
 * content, address and IOC chips. The title is HTML and goes through YOVHtml with the styles and
 * the link renderer defined here. A tap on the block opens the source, so the parts inside must
 * not take it by accident: links in the title become plain spans, and the IOC chips stop their own
 * clicks from reaching the block.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { StringExtension } from '@base/components/StringExtension';
import { w } from '@base/components/SizeExtension';
import { YOVHtml } from '@base/ui/html/YOVHtml';
import type { YOVHtmlStyleMap } from '@base/ui/html/YOVHtmlStyle';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { BlogClueItemProps } from './BlogClueItemWidget';
import { ClueContent, ClueKeywordChips, openClueSource } from './QueryClueEntryParts';
import { QueryWebResultItemBottomTagWidget } from './QueryWebResultItemBottomTagWidget';

const TITLE_FONT_SIZE = 16;
const WIDE_FACTOR = 1.1;
const TITLE_LINE_PIXELS = 22.4;

/** The title's two styles: blue on one line, the marked words in red. */
export function webResultTitleStyle(): YOVHtmlStyleMap {
  // The size is 16, or 17.6 when w(1) is above 1.
  const fontSize = TITLE_FONT_SIZE * (w(1) > 1 ? WIDE_FACTOR : 1);
  // A ratio, not pixels, so the line stays 22.4 high at either size: 22.4 / 16 is 1.4, and 22.4 /
  // 17.6 is about 1.27.
  const lineHeight = TITLE_LINE_PIXELS / fontSize;
  return {
    body: { color: YOV_COLORS.blue_1f39cc, fontSize, lineHeight, maxLines: 1 },
    em: { color: YOV_COLORS.red_e62e2e, fontSize, lineHeight, fontStyle: 'normal' },
  };
}

// A link in a title would catch the tap meant for the entry: it is drawn as its text.
const TITLE_RENDERS = { a: (_element: unknown, children: ReactNode) => <span>{children}</span> };

/** One web page that mentions the resource; a tap opens it. */
export function QueryWebResultItemWidget({ model, resource }: BlogClueItemProps) {
  const context = useBuildContext();
  // The fallback serves the address line and the chips' id, which need a string. The tap handler
  // passes model.url as it is, so a missing address stays distinguishable there.
  const url = model.url ?? '';
  const _onTap = () => openClueSource(context, model.url);
  // Without a title the padded wrapper is left out too, so no blank line remains. The same check
  // justifies the non-null assertion on the title.
  const _buildTitleWidget = () =>
    StringExtension.isNull(model.title) ? null : (
      <div className="yov-query-clue-entry-side">
        <YOVHtml data={model.title!} style={webResultTitleStyle()} customRenders={TITLE_RENDERS} testId="web-result-title" />
      </div>
    );
  const _buildTagItemsWidget = () => <ClueKeywordChips entry={model} />;
  const _buildContentWidget = () => <ClueContent text={model.content} />;
  const _buildBottomTagWidget = () => <QueryWebResultItemBottomTagWidget tags={model.iocCounts} type="blog" id={url} resource={resource} />;
  return (
    <div data-testid="web-result-item" {...tapProps(_onTap, { role: 'link' })} className="yov-query-clue-entry">
      <div className="yov-query-clue-entry-gap-10" />
      {_buildTitleWidget()}
      {_buildTagItemsWidget()}
      {_buildContentWidget()}
      <div className="yov-query-clue-entry-side">
        <YOVBaseText text={url} fontSize={11} color={YOV_COLORS.textSecondary} maxLines={1} testId="web-result-url" />
      </div>
      {_buildBottomTagWidget()}
      <div className="yov-query-clue-entry-gap-21" />
    </div>
  );
}
