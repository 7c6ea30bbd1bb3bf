import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { w } from '@base/components/SizeExtension';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import type { QueryClueRepository } from '../../view_model/repository/QueryClueRepository';
import { ClueRule, useCluePrefetch } from '../../widget/intelligence_clues/QueryClueEntryParts';
import './ClueListPageParts.css';

const TITLE_COLOR = YOV_COLORS.gray_161616;
const ESTIMATED_ENTRY_HEIGHT = 220;

/**
 * The page's own list and the end of its first load (`_completer`): the load starts when the
 * page is made, and the list lives as long as the page.
 */
export function useClueRepository<R extends QueryClueRepository>(make: () => R): [R, boolean] {
  const [repository] = useState(make);
  const [_completer, setCompleted] = useState(false);
  useEffect(() => {
    let live = true;
    void repository.refresh().then(() => live && setCompleted(true));
    return () => {
      live = false;
      repository.dispose();
    };
  }, [repository]);
  return [repository, _completer];
}

/** A clue page: the title bar over the header and the list. */
export function ClueListPageFrame({ title, elevation, testId, children }: { title: string; elevation: number; testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} className="yov-clue-list">
      <YOVAppBar title={title} titleColor={TITLE_COLOR} backgroundColor={YOV_COLORS.surface} elevation={elevation} />
      <div className="yov-clue-list-main">{children}</div>
    </div>
  );
}

export interface ClueHeaderProps {
  resource: string;
  /** The count in the badge; "0" when the counts have none. */
  count: string;
  /** The counts' summary sentence. */
  summary: string;
}

/** The header: the resource, the count line and a band. */
export function _buildTopWidget({ resource, count, summary }: ClueHeaderProps) {
  return (
    <div data-testid="clue-list-header" className="yov-clue-list-header">
      <div className="yov-clue-list-resource">{_buildUrlNameWidget(resource)}</div>
      <div className="yov-clue-list-num">{_buildNumWidget(count, summary)}</div>
      <div className="yov-clue-list-band" />
    </div>
  );
}

export function _buildUrlNameWidget(resource: string) {
  return <YOVBaseText text={resource} fontSize={18} fontWeight={YOVBaseTextWeight.semibold} color={YOV_COLORS.title} testId="clue-list-resource" />;
}

/** The badge with the count, then the sentence. */
export function _buildNumWidget(count: string, summary: string) {
  const wide = w(1) > 1;
  return (
    <div className="yov-clue-list-num-row">
      <span data-testid="clue-list-count" className={wide ? 'yov-clue-list-count yov-clue-list-count--wide' : 'yov-clue-list-count'}>
        <YOVBaseText text={count} fontSize={12} fontWeight={YOVBaseTextWeight.bold} color={YOV_COLORS.surface} />
      </span>
      <div className="yov-clue-list-count-gap" />
      <YOVBaseText text={` ${summary}`} fontSize={13} color={TITLE_COLOR} className="yov-clue-list-summary" testId="clue-list-summary" />
    </div>
  );
}

export interface ClueDataProps {
  repository: QueryClueRepository;
  completed: boolean;
  /** One entry element. */
  item: (entry: QueryBlogClueDetailModel) => ReactNode;
  /** A gap above each entry (the blog page's). */
  gapAbove?: number;
}

/** The list: the loading animation until the first load has ended, then the paged entries. */
export function _buildDataWidget({ repository, completed, item, gapAbove = 0 }: ClueDataProps) {
  if (!completed) return <YOVLoadingWidget testId="clue-list-loading" />;
  return (
    <div className="yov-clue-list-body">
      <YOVListView
        source={repository}
        initialLoad={false}
        refreshable={false}
        estimatedRowHeight={ESTIMATED_ENTRY_HEIGHT}
        renderItem={(entry, index) => <ClueSlot repository={repository} index={index} gapAbove={gapAbove}>{item(entry)}</ClueSlot>}
        testId="clue-list"
      />
    </div>
  );
}

/** One white list slot: the gap, the entry and, unless it is the last loaded entry, a rule. */
function ClueSlot({ repository, index, gapAbove, children }: { repository: QueryClueRepository; index: number; gapAbove: number; children: ReactNode }) {
  const slot = useRef<HTMLDivElement>(null);
  useCluePrefetch(repository, index, slot);
  return (
    <div ref={slot} className="yov-clue-list-slot">
      {gapAbove > 0 && <div className="yov-clue-list-slot-gap" style={{ '--yov-clue-gap': `${gapAbove}px` } as CSSProperties} />}
      {children}
      {index !== repository.length - 1 && <ClueRule />}
    </div>
  );
}
