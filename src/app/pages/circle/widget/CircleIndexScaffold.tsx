import type { ReactNode, RefObject } from 'react';
import { ModelScope } from '@base/components/ProviderWidget';
import { ViewState, type ViewStateModel } from '@base/components/ViewStateModel';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CircleEndDrawer, type CircleEndDrawerHandle } from './event/CircleEndDrawer';
import './CircleIndexScaffold.css';

/** The empty list keeps to a box of this height under the page's header, not the whole page. */
export const CIRCLE_LIST_EMPTY_HEIGHT = 300;

/** The class of an icon button of a circle list's app bar. */
export const CIRCLE_APP_BAR_ACTION_CLASS = 'yov-circle-app-bar-action';
/** The same look as an inline style, for the bars that still take one. */

export interface CircleIndexScaffoldProps {
  title: string;
  /** The page's root test id; its scaffold gets the same without "-page". */
  testId: string;
  viewModel: ViewStateModel;
  /** The bar's actions once the list has loaded. */
  actions: ReactNode[];
  drawerKey: RefObject<CircleEndDrawerHandle | null>;
  drawer: ReactNode;
  drawerTestId: string;
  /** The circle a page carries on to the pages it opens. */
  circleName?: string;
  /** The views of the other states; the base library's when left out. */
  loading?: ReactNode;
  error?: ReactNode;
  empty?: ReactNode;
  /** The content, shown while idle. */
  children: ReactNode;
}

/**
 * A circle list page: a bare bar over the loading or error view, then the titled bar with its
 * actions over the list, and the end drawer, which reads the page's model, over both.
 */
export function CircleIndexScaffold({ title, testId, viewModel, actions, drawerKey, drawer, drawerTestId, circleName, loading, error, empty, children }: CircleIndexScaffoldProps) {
  const isIdle = viewModel.viewState === ViewState.idle;
  return (
    <div data-testid={testId} data-circle-name={circleName} className="yov-circle-index">
      <YOVPageScaffold
        title={isIdle ? title : ''}
        titleColor={YOV_COLORS.gray_161616}
        testId={testId.replace(/-page$/, '')}
        viewModel={viewModel}
        actions={isIdle ? actions : undefined}
        padBottom={false}
        loading={loading}
        error={error}
        empty={empty}
      >
        {children}
      </YOVPageScaffold>
      {isIdle && (
        <ModelScope model={viewModel}>
          <CircleEndDrawer drawerKey={drawerKey} testId={drawerTestId}>
            {drawer}
          </CircleEndDrawer>
        </ModelScope>
      )}
    </div>
  );
}

/** "暂无数据" in its fixed-height box, for a circle list without items. */
export function CircleListEmptyBox({ testId }: { testId: string }) {
  return (
    <div data-testid={testId} className="yov-circle-list-empty">
      <YOVEmptyWidget />
    </div>
  );
}
