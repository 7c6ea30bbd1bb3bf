import { createContext, type ReactNode, useContext } from 'react';
import type { QueryTagDetailViewModel } from '../view_model/QueryTagDetailViewModel';

const TagThreadContext = createContext<QueryTagDetailViewModel | null>(null);

/** Hands a tag thread down to the items of the tag detail page. */
export function QueryUserTagCommentInheritedWidget({ viewModel, children }: { viewModel: QueryTagDetailViewModel; children: ReactNode }) {
  return <TagThreadContext.Provider value={viewModel}>{children}</TagThreadContext.Provider>;
}

/**
 * The nearest thread above the caller, or null outside one; the caller re-renders when the
 * scope is given another thread. A hook: call it while rendering.
 */
QueryUserTagCommentInheritedWidget.of = function useQueryUserTagCommentScope(): QueryTagDetailViewModel | null {
  return useContext(TagThreadContext);
};
