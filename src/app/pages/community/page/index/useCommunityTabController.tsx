import { useEffect, useState } from 'react';
import { ViewState } from '@base/components/ViewStateModel';
import { YOVTabController } from '@base/ui/tab_bar/YOVTabController';
import type { CommunityViewModel } from '../../view_model/CommunityViewModel';

/**
 * The length of the tab controller the home needs for its categories, or null to keep the
 * one it has: the same count, no list yet, or an empty page keep it.
 */
export function nextTabCount(currentLength: number, categories: readonly unknown[] | undefined, viewState: ViewState): number | null {
  const count = categories?.length ?? 0;
  if (count === currentLength || categories === undefined || viewState === ViewState.empty) return null;
  return count;
}

export interface CommunityTabState {
  controller: YOVTabController;
  /** Counts the controllers made; strip and pages are keyed by it so they start over with a new one. */
  generation: number;
}

/**
 * The home's tab controller, made anew on category 0 whenever the number of categories
 * changes, a quiet refresh included, so strip, pages and selection always agree. A refresh
 * targets the selected tab's category, narrowed to the sub-category its list chose.
 */
export function useCommunityTabController(model: CommunityViewModel): CommunityTabState {
  const [state, setState] = useState<CommunityTabState>(() => ({ controller: new YOVTabController(0), generation: 0 }));
  const { controller } = state;
  const count = nextTabCount(controller.length, model.categoryList, model.viewState);
  if (count !== null) {
    model.classify = model.categoryList?.[0]?.classify ?? '';
    // Set while rendering: React renders again at once with the new controller, before painting.
    setState({ controller: new YOVTabController(count), generation: state.generation + 1 });
  }
  useEffect(() => {
    const off = controller.addIndexListener(() => {
      model.classify = model.categoryList?.[controller.index]?.selectedClassify ?? '';
    });
    return () => {
      off();
      controller.dispose();
    };
  }, [controller, model]);
  return state;
}
