// The components behind the data side's faces (page routes, dialogs, sheets), registered as the
// navigator's module does in the app. A test that opens them without mounting a navigator
// imports this; it stays out of the global setup, where every test file would load them.
import '@base/components/navigator/YOVPageRoutes';
import '@base/components/dialog/YOVDialogViews';
import '@base/components/sheet/YOVClassSheetViews';
