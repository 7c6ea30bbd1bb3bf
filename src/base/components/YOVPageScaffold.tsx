import type { ReactNode } from 'react';
import { YOVAppBar } from '../ui/YOVAppBar';
import { YOV_COLORS } from '../ui/tokens/YOVDesignTokens';
import { SAFE_BOTTOM_INSET } from './Adapter';
import { ModelScope } from './ProviderWidget';
import { ViewState, type ViewStateModel } from './ViewStateModel';
import { YOVViewStateBody, type YOVViewStateBodyProps } from './YOVViewStateBody';
import './YOVPageScaffold.css';

const PAGE_BACKGROUND = YOV_COLORS.surface;

export interface YOVPageScaffoldProps extends Omit<YOVViewStateBodyProps, 'viewState'> {
  title: string;
  /** The page's root test id; the body gets "<testId>-body". */
  testId: string;
  titleColor?: string;
  backgroundColor?: string;
  /** The element at the bar's left; the back button when left out. */
  leading?: ReactNode;
  actions?: ReactNode[];
  /** The bar's shadow depth; none by default. */
  elevation?: number;
  /** The body follows its view state, and views below reach it with `useProviderModel`. */
  viewModel?: ViewStateModel;
  /** False where the page draws its own bar over the bottom inset. */
  padBottom?: boolean;
}

/**
 * A page: the app bar below the status bar, and a scrolling body that shows the view model's
 * loading, error or empty view, else the content, ending above the home indicator.
 */
export function YOVPageScaffold({
  title,
  testId,
  titleColor,
  backgroundColor = PAGE_BACKGROUND,
  leading,
  actions,
  elevation,
  viewModel,
  padBottom = true,
  children,
  ...views
}: YOVPageScaffoldProps) {
  const body = (
    <YOVViewStateBody viewState={viewModel?.viewState ?? ViewState.idle} {...views}>
      {children}
    </YOVViewStateBody>
  );
  return (
    <div data-testid={testId} className="yov-page-scaffold" style={{ background: backgroundColor }}>
      <YOVAppBar title={title} titleColor={titleColor} leading={leading} actions={actions} backgroundColor={backgroundColor} elevation={elevation} />
      <div
        data-testid={`${testId}-body`}
        className="yov-page-scaffold-body"
        style={padBottom ? { paddingBottom: SAFE_BOTTOM_INSET } : undefined}
      >
        {viewModel ? <ModelScope model={viewModel}>{body}</ModelScope> : body}
      </div>
    </div>
  );
}
