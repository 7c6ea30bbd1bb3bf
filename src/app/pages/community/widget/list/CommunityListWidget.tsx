import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useChangeNotifier, useProviderModel } from '@base/components/ProviderWidget';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { useCommunityMixin } from '../../../../core/community_mixin/useCommunityMixin';
import { type CommunityCategoryModel, FOLLOWED_CLASSIFY } from '../../model/CommunityCategoryModel';
import type { CommunityItemModel } from '../../model/CommunityItemModel';
import { CommunityViewModel } from '../../view_model/CommunityViewModel';
import { CommunityParams } from '../CommunityParams';
import { CommunityItemWidget } from '../item_widget/CommunityItemWidget';
import { CommunityListController } from './CommunityListController';
import { FEED_LIST_SETTINGS } from './CommunityFeedListSettings';
import { useRegisterFeedScroller } from './CommunityFeedScrollers';
import './CommunityListWidget.css';

export const FOLLOWED_EMPTY_TEXT = '还没有关注的人\n关注后，可在这里看到对方的最新动态哦~';
export const CHIP_ROW_LABEL = '技术分类';
const CARD_PARAMS = new CommunityParams({ showMore: true, showCircleSource: false });

/** The feed of one category on the community home: sub-category chips, then its paged cards. */
export function CommunityListWidget(props: { category: CommunityCategoryModel }) {
  return <_CommunityListWidgetState {...props} />;
}

/** The feed's own state: its controller, which outlives the category objects the home hands in. */
const _CommunityListWidgetState = function CommunityListWidgetState({ category }: { category: CommunityCategoryModel }) {
  const viewModel = useProviderModel(CommunityViewModel, { listen: false });
  // The home hands in a new category object on each of its rebuilds; the list keeps its own state.
  const given = useRef(category);
  given.current = category;
  const [controller] = useState(() => new CommunityListController({ given: () => given.current, host: viewModel }));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  useChangeNotifier(controller);
  useCommunityMixin(() => controller.repository);

  const key = category.classify ?? '';
  const listTestId = `community-list-${key}`;
  const box = useRef<HTMLDivElement>(null);
  // The list view's own scroll container, present only while the feed has cards.
  const scroller = useCallback(() => box.current?.querySelector<HTMLElement>(`[data-testid="${listTestId}"]`) ?? null, [listTestId]);
  useRegisterFeedScroller(key, scroller);

  // One callback per card and one row builder for the list's life: a page arrival then
  // builds none of the cards already shown again (their memo holds).
  const [deleteOf] = useState(() => new WeakMap<CommunityItemModel, () => void>());
  const renderItem = useCallback(
    (item: CommunityItemModel, index: number) => {
      let onDelete = deleteOf.get(item);
      if (!onDelete) {
        onDelete = () => controller.deleteItem(item);
        deleteOf.set(item, onDelete);
      }
      return (
        <>
          {/* The chips scroll away with the first card. */}
          {index === 0 && <ChipRow controller={controller} />}
          <CommunityItemWidget itemModel={item} params={CARD_PARAMS} onDelete={onDelete} />
          <div className="yov-community-list-divider" />
        </>
      );
    },
    [controller, deleteOf],
  );

  const chips = <ChipRow controller={controller} />;
  const repository = controller.repository;
  let content;
  if (controller.phase === 'failed') {
    content = <YOVErrorWidget testId={`community-list-error-${key}`} />;
  } else if (controller.phase === 'loading' || repository.isEmpty) {
    const placeholder =
      controller.phase === 'loading' ? (
        <YOVLoadingWidget testId={`community-list-loading-${key}`} />
      ) : (
        <YOVEmptyWidget text={category.classify === FOLLOWED_CLASSIFY ? FOLLOWED_EMPTY_TEXT : undefined} testId={`community-list-empty-${key}`} />
      );
    content = (
      <div className="yov-community-list-state">
        {chips}
        <div className="yov-community-list-state-body">{placeholder}</div>
      </div>
    );
  } else {
    content = (
      <YOVListView
          key={controller.repositoryVersion}
          source={repository}
          initialLoad={false}
          refreshable={false}
          {...FEED_LIST_SETTINGS}
          itemKey={cardKey}
          testId={listTestId}
          renderItem={renderItem}
        />
    );
  }
  return (
    <div ref={box} data-testid={`community-list-${key}-root`} data-phase={controller.phase} className="yov-community-list">
      {content}
    </div>
  );
};

const cardKey = (item: CommunityItemModel, index: number) => item.listId ?? index;

/** "技术分类" and one chip per sub-category; nothing for a category without them. */
function ChipRow({ controller }: { controller: CommunityListController }) {
  const row = useRef<HTMLDivElement>(null);
  const children = controller.givenCategory.children;
  // The row is built anew whenever the list changes branch; it comes back where it was.
  useLayoutEffect(() => {
    if (row.current) row.current.scrollLeft = controller.chipScrollLeft;
  }, [controller]);
  if (!children || children.length === 0) return null;
  const selected = controller._categoryModel.classify;
  return (
    <div data-testid="community-chip-row" className="yov-community-chip-row">
      <YOVBaseText text={CHIP_ROW_LABEL} fontSize={13} color={YOV_COLORS.textHint} className="yov-community-chip-row-label" />
      <div ref={row} onScroll={(e) => (controller.chipScrollLeft = e.currentTarget.scrollLeft)} className="yov-community-chips">
        {children.map((child, i) => {
          const isSelected = child.classify === selected;
          return (
            <button
              key={child.classify ?? i}
              type="button"
              data-testid="community-chip"
              data-selected={isSelected}
              onClick={() => controller.tapChip(child)}
              className={isSelected ? 'yov-community-chip yov-community-chip--selected' : 'yov-community-chip'}
            >
              {child.name ?? ''}
            </button>
          );
        })}
      </div>
    </div>
  );
}
