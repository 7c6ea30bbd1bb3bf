import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useChangeNotifier } from '@base/components/ProviderWidget';
import { getIndicatorWidget, indicatorKindOf } from '@base/ui/placeholder/getIndicatorWidget';
import { shouldLoadMore } from '@base/ui/list/listViewBranch';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import type { QueryWebResultRepository } from '../../view_model/repository/QueryWebResultRepository';
import type { QueryViewModel } from '../../view_model/QueryViewModel';
import { useReportPart } from '../core/useReportPart';
import { QuerySectionTitleWidget } from '../query_detail/QuerySectionTitleWidget';
import { ClueRule, scrollParentOf, useCluePrefetch } from './QueryClueEntryParts';
import { QueryTwitterWidget, showsTwitterPreview } from './QueryTwitterWidget';
import { QueryWebResultItemWidget } from './QueryWebResultItemWidget';
import { foundText, previewIndexOf, ruleAfter } from './webResultSlots';
import './QueryWebResultPage.css';

export const WEB_RESULT_TITLE = '网页结果';
const TITLE_INSETS = { left: 16, top: 24, right: 0, bottom: 8 };
/** The next page is asked for when the end of the list is this close below the visible part. */
const LOAD_MORE_DISTANCE = 300;
/**
 * Entries mounted with the page that brings them; the others follow one a frame: a page of
 * them mounted at once held a slow phone's main thread for about 300 ms, and the list sits
 * below the report's first screen.
 */
const ENTRIES_AT_ONCE = 2;

/** How many of `count` entries to mount now: a few at once, then one more each frame. */
export function useEntriesInTurn(count: number): number {
  const [mounted, setMounted] = useState(() => Math.min(count, ENTRIES_AT_ONCE));
  const due = Math.min(count, Math.max(mounted, ENTRIES_AT_ONCE));
  useEffect(() => {
    if (due >= count) return;
    const frame = requestAnimationFrame(() => setMounted(due + 1));
    return () => cancelAnimationFrame(frame);
  }, [due, count]);
  return due;
}

/**
 * The report's web results, a part of the report's scroll view. It follows the view model's
 * web-result list and preview, and also that list, so the list shows as soon as its first page lands, even after the
 * view model's last notification.
 */
export function QueryWebResultPage() {
  const model = useReportPart((m) => [m.webResultRepository, m.twitterListModel]);
  const repository = model.webResultRepository;
  if (!repository) return <div data-testid="query-web-result" data-filled={false} />;
  return <WebResultList repository={repository} model={model} />;
}

function WebResultList({ repository, model }: { repository: QueryWebResultRepository; model: QueryViewModel }) {
  useChangeNotifier(repository);
  const loaded = repository.length;
  const mounted = useEntriesInTurn(loaded);
  if (loaded === 0) return <div data-testid="query-web-result" data-filled={false} />;
  const previewList = model.twitterListModel;
  const previewShown = showsTwitterPreview(previewList);
  const previewIndex = previewIndexOf(previewShown, loaded);
  const found = foundText(repository.total, previewShown ? previewList!.totalCount : undefined);

  const _buildTwitterWidget = () => <QueryTwitterWidget />;
  const _buildBlogItem = (index: number, entry: QueryBlogClueDetailModel): ReactNode => (
    <div key={index}>
      {index === previewIndex && _buildTwitterWidget()}
      <BlogSlot repository={repository} index={index} entry={entry} resource={model.url} found={found} rule={ruleAfter(index, loaded, previewIndex)} />
    </div>
  );
  return (
    <div data-testid="query-web-result" data-filled={true} className="yov-query-web-result">
      {repository.items.slice(0, mounted).map((entry, index) => _buildBlogItem(index, entry))}
      {/* The next page is asked for, and the footer shown, below the whole of this one. */}
      {mounted === loaded && (
        <>
          <LoadMoreMark repository={repository} />
          <WebResultFooter repository={repository} />
        </>
      )}
    </div>
  );
}

interface SlotProps {
  repository: QueryWebResultRepository;
  index: number;
  entry: QueryBlogClueDetailModel;
  resource: string;
  found: string;
  rule: boolean;
}

function BlogSlot({ repository, index, entry, resource, found, rule }: SlotProps) {
  const slot = useRef<HTMLDivElement>(null);
  useCluePrefetch(repository, index, slot);
  return (
    <div ref={slot} data-testid="query-web-result-slot" className="yov-query-web-result-slot">
      {index === 0 ? (
        <>
          <QuerySectionTitleWidget title={WEB_RESULT_TITLE} padding={TITLE_INSETS} testId="query-web-result-title" />
          <div className="yov-query-clue-entry-side">
            <YOVBaseText text={found} fontSize={12} color={YOV_COLORS.textSecondary} testId="query-web-result-found" />
          </div>
        </>
      ) : (
        <div className="yov-query-web-result-gap" />
      )}
      <QueryWebResultItemWidget model={entry} resource={resource} />
      {rule && <ClueRule />}
    </div>
  );
}

/** Asks for the next page when the block's end nears the visible part of the report. */
function LoadMoreMark({ repository }: { repository: QueryWebResultRepository }) {
  const mark = useRef<HTMLDivElement>(null);
  const status = repository.indicatorStatus;
  const { length, isLoading } = repository;
  useEffect(() => {
    const el = mark.current;
    if (!el || !shouldLoadMore(status, isLoading) || !repository.hasMore) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting) && shouldLoadMore(repository.indicatorStatus, repository.isLoading)) void repository.loadMore();
      },
      { root: scrollParentOf(el), rootMargin: `0px 0px ${LOAD_MORE_DISTANCE}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [repository, status, length, isLoading]);
  return <div ref={mark} className="yov-query-web-result-mark" />;
}

/** The paging footer; a failed next page is tried again with a tap on it. */
function WebResultFooter({ repository }: { repository: QueryWebResultRepository }) {
  const status = repository.indicatorStatus;
  const footer = getIndicatorWidget(status, { itemCount: repository.length, isSliver: true });
  if (indicatorKindOf(status, repository.length) !== 'loadingMoreFailed') return footer;
  return (
    <div data-testid="query-web-result-retry" {...tapProps(() => void repository.retry())} className="yov-query-web-result-retry">
      {footer}
    </div>
  );
}
