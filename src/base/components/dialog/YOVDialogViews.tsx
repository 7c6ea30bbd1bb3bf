import { YOVLoadingWidget } from '../../ui/placeholder/YOVLoadingWidget';
import { ShowAlertDialog } from './ShowAlertDialog';
import { YOVDialogRoute } from './YOVDialogRoute';
import { registerDialogViews } from './YOVShowDialog';

// The components behind YOVShowDialog, registered at import so view models can open dialogs
// without importing what draws them.
registerDialogViews({
  route: (builder, options) => new YOVDialogRoute(builder, options),
  alert: (content) => <ShowAlertDialog {...content} />,
  progress: () => <YOVLoadingWidget testId="yov-progress-dialog" />,
});
