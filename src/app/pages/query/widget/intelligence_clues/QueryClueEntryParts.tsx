import { type RefObject, useEffect } from 'react';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { StringExtension } from '@base/components/StringExtension';
import { w } from '@base/components/SizeExtension';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVOpenWebUtil } from '@base/components/web_view/YOVOpenWebUtil';
import { YOVHtmlStyleType } from '@base/ui/html/YOVHtmlStyleType';
import { YOVHtmlText } from '@base/ui/html/YOVHtmlText';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { LoadingMoreBase } from '@base/components/LoadingMoreBase';
import { isWebUrl } from '@platform/url_launcher/UrlLauncher';
import type { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import { QueryTagWidget } from '../core/QueryTagWidget';
import type { QueryEdgeInsets } from './QueryWebResultItemBottomTagWidget';
import './QueryClueEntryParts.css';

export const CLUE_SOURCE_ERROR_TEXT = '此信息来源地址获取错误，请及时反馈，谢谢～';
export const TWITTER_TITLE = '社交媒体';
export const READ_MORE_TEXT = '点击查看原文';
/** The next page is asked for when the entry this many before the end is built. */
const PREFETCH_AHEAD = 3;
/** How far below the visible part an entry counts as built. */
const BUILD_AHEAD = 250;
const MORE_BOX_HEIGHT = 51;
const KEYWORD_ITEM_PADDING = { left: 6, top: 4, right: 6, bottom: 4 };
const KEYWORD_SPACING = 4;
const KEYWORD_MAX_LINES = 2;
export const ENTRY_KEYWORD_PADDING: QueryEdgeInsets = { left: 16, top: 8, right: 16, bottom: 0 };

/**
 * Opens a clue's source in the in-app web page, without the session. The address is the
 * third party's: anything but http or https is treated as a missing address.
 */
export function openClueSource(context: YOVBuildContext, url: string | undefined): void {
  if (StringExtension.isNull(url) || !isWebUrl(url!)) {
    YOVToastHelper.showText(CLUE_SOURCE_ERROR_TEXT);
    return;
  }
  void YOVOpenWebUtil.openInsideUrl(context, url!);
}

/** True when building entry `index` should ask for the next page ahead of the list's end. */
export function prefetchesAt(index: number, loaded: number, hasMore: boolean): boolean {
  return hasMore && index + PREFETCH_AHEAD === loaded;
}

/** The scrolling box an element sits in; null for the page itself. */
export function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let parent = el.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * Asks for the next page once the entry three before the end comes within reach of the
 * visible part, as a lazily built list would build it; a list that draws every entry at once
 * would otherwise load page after page without a scroll.
 */
export function useCluePrefetch(source: LoadingMoreBase<unknown>, index: number, entry: RefObject<HTMLElement | null>): void {
  const loaded = source.length;
  const due = prefetchesAt(index, loaded, source.hasMore);
  useEffect(() => {
    const el = entry.current;
    if (!due || !el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting) || source.isLoading || !prefetchesAt(index, source.length, source.hasMore)) return;
        observer.disconnect();
        void source.loadMore();
      },
      { root: scrollParentOf(el), rootMargin: `0px 0px ${BUILD_AHEAD}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [source, index, loaded, due, entry]);
}

/** The entry's keyword chips, two rows at most. */
export function ClueKeywordChips({ entry, padding = ENTRY_KEYWORD_PADDING }: { entry: QueryBlogClueDetailModel; padding?: QueryEdgeInsets }) {
  const tags = entry.keywordCountList.map((tag) => tag.name ?? '');
  return (
    <QueryTagWidget
      tags={tags}
      maxLines={KEYWORD_MAX_LINES}
      itemPadding={KEYWORD_ITEM_PADDING}
      spacing={KEYWORD_SPACING}
      runSpacing={KEYWORD_SPACING}
      itemColor={YOV_COLORS.surface}
      padding={padding}
      testId="query-clue-keywords"
    />
  );
}

/** The entry's HTML text, in the clue style; nothing when it has none. */
export function ClueContent({ text, alignment }: { text: string | undefined; alignment?: 'center' }) {
  return <YOVHtmlText text={text} styleType={YOVHtmlStyleType.style_normal} alignment={alignment} testId="query-clue-content" />;
}

/** The short text of a social post over a blurred picture of text. */
export function ClueMoreWidget({ desc, width, onTap }: { desc: string | undefined; /** The full width when absent. */ width?: string; onTap?: () => void }) {
  return (
    <div
      data-testid="query-clue-more"
      {...(onTap ? tapProps(onTap) : {})}
      className={onTap ? 'yov-query-clue-more yov-query-clue-more--tappable' : 'yov-query-clue-more'}
      style={width === undefined ? undefined : { width }}
    >
      <div className="yov-query-clue-more-picture">
        <YOVLoadAssetImage name="search/text_fuzzy" type="svg" width={w(375)} height={w(MORE_BOX_HEIGHT)} fit="cover" />
      </div>
      <div className="yov-query-clue-more-text">
        <ClueContent text={StringExtension.isNull(desc) ? READ_MORE_TEXT : desc} alignment="center" />
      </div>
    </div>
  );
}

/** The rule between two entries. */
export function ClueRule() {
  return <div className="yov-query-clue-rule" />;
}
