import { YOVLoadingWidget } from './YOVLoadingWidget';

/** The default loading view of a page: white, with the loading loop in its centre. */
export function YOVBusyWidget({ testId = 'yov-busy' }: { testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flex: 1, width: '100%', height: '100%', background: '#FFFFFF' }}>
      <YOVLoadingWidget />
    </div>
  );
}
