import { type ReactNode, useEffect, useRef, useState } from 'react';
import { w } from '@base/components/SizeExtension';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import type { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import type { QueryClueRepository } from '../../view_model/repository/QueryClueRepository';
import { ClueRule, useCluePrefetch } from '../../widget/intelligence_clues/QueryClueEntryParts';

const TITLE_COLOR = '#161616';
const BADGE_HEIGHT = 16;
const BADGE_RADIUS = 8;
const BADGE_GAP = 3;
// Badges of the query area are not scaled with the screen, only a little larger on wide ones.
const WIDE_FACTOR = 1.1;
const BAND_HEIGHT = 3;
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
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <YOVAppBar title={title} titleColor={TITLE_COLOR} backgroundColor="#FFFFFF" elevation={elevation} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{children}</div>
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
    <div data-testid="clue-list-header" style={{ flexShrink: 0 }}>
      <div style={{ padding: '16px 16px 8px' }}>{_buildUrlNameWidget(resource)}</div>
      <div style={{ padding: '0 16px 16px' }}>{_buildNumWidget(count, summary)}</div>
      <div style={{ height: BAND_HEIGHT, background: '#F3F3F3' }} />
    </div>
  );
}

export function _buildUrlNameWidget(resource: string) {
  return <YOVBaseText text={resource} fontSize={18} fontWeight={YOVBaseTextWeight.semibold} color="#1A1A1A" testId="clue-list-resource" />;
}

/** The badge with the count, then the sentence. */
export function _buildNumWidget(count: string, summary: string) {
  const wide = w(1) > 1 ? WIDE_FACTOR : 1;
  const height = BADGE_HEIGHT * wide;
  const radius = BADGE_RADIUS * wide;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span
        data-testid="clue-list-count"
        style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0, height, minWidth: height, boxSizing: 'border-box', padding: '0 5px', borderRadius: radius, background: '#949CA8' }}
      >
        <YOVBaseText text={count} fontSize={12} fontWeight={YOVBaseTextWeight.bold} color="#FFFFFF" />
      </span>
      <div style={{ width: BADGE_GAP, flexShrink: 0 }} />
      <YOVBaseText text={` ${summary}`} fontSize={13} color="#161616" style={{ flex: 1, minWidth: 0 }} testId="clue-list-summary" />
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
    <div style={{ flex: 1, minHeight: 0 }}>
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
    <div ref={slot} style={{ background: '#FFFFFF' }}>
      {gapAbove > 0 && <div style={{ height: gapAbove }} />}
      {children}
      {index !== repository.length - 1 && <ClueRule />}
    </div>
  );
}
