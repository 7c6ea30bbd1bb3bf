import { createContext, type ReactNode, useContext, useRef } from 'react';
import type { CommunityItemModel } from '../model/CommunityItemModel';
import type { CommunityItemStateSource } from '../model/CommunityItemState';

/** What a detail page opened from a feed card finds around it: the card's own item. */
export interface CommunityItemModelScope<T extends CommunityItemStateSource = CommunityItemModel> {
  /** The very object the card shows, shared and never copied. */
  readonly itemModel: T;
}

const ItemScopeContext = createContext<CommunityItemModelScope<CommunityItemStateSource> | null>(null);

/**
 * Wraps a page opened from a feed card, so code inside it can reach the card's item and write
 * the like and comment count it learns back (through `CommunityItemState`).
 */
export function CommunityIndexItemModelInheritedWidget<T extends CommunityItemStateSource>({ itemModel, children }: { itemModel: T; children: ReactNode }) {
  const held = useRef<CommunityItemModelScope<T> | null>(null);
  if (held.current === null || CommunityIndexItemModelInheritedWidget.updateShouldNotify(held.current)) held.current = { itemModel };
  return <ItemScopeContext.Provider value={held.current}>{children}</ItemScopeContext.Provider>;
}

/**
 * The nearest scope, or null when the page was not opened from a card (by route path, after
 * publishing); callers then skip their write-back. A hook: call it while rendering.
 */
CommunityIndexItemModelInheritedWidget.of = function useItemModelScope<T extends CommunityItemStateSource = CommunityItemModel>(): CommunityItemModelScope<T> | null {
  return useContext(ItemScopeContext) as CommunityItemModelScope<T> | null;
};

/** Every rebuild of the scope reaches its dependents: the page's item may have been written to. */
CommunityIndexItemModelInheritedWidget.updateShouldNotify = (_old: CommunityItemModelScope<CommunityItemStateSource>): boolean => true;
