import type { ReactNode } from 'react';
import { ViewState } from '@base/components/ViewStateModel';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import './UserPageScrollView.css';

/** What a person's page says of itself in `data-state`: an empty record still shows the page. */
export function userPageStateName(viewState: ViewState): 'busy' | 'error' | 'idle' {
  if (viewState === ViewState.busy) return 'busy';
  if (viewState === ViewState.error) return 'error';
  return 'idle';
}

export interface UserPageStateProps {
  testId: string;
  viewState: ViewState;
  onReload: () => void;
  /** The page, shown when idle and when empty. */
  children: ReactNode;
}

/** A person's page under its root: the loading or the error view with "重新刷新", else the page. */
export function UserPageState({ testId, viewState, onReload, children }: UserPageStateProps) {
  const name = userPageStateName(viewState);
  return (
    <div data-testid={testId} data-state={name} className={name === 'idle' ? 'yov-user-page-state' : 'yov-user-page-state yov-user-page-state--placeholder'}>
      <YOVViewStateBody viewState={viewState} onReload={onReload} empty={children}>
        {children}
      </YOVViewStateBody>
    </div>
  );
}
