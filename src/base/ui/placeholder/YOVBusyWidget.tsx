import { YOVLoadingWidget } from './YOVLoadingWidget';
import './YOVStatusView.css';

/** The default loading view of a page: white, with the loading loop in its centre. */
export function YOVBusyWidget({ testId = 'yov-busy' }: { testId?: string }) {
  return (
    <div data-testid={testId} className="yov-busy">
      <YOVLoadingWidget />
    </div>
  );
}
