// The components behind the data side's faces (page routes, dialogs, sheets), registered as the
// navigator's module does in the app. A test that opens them without mounting a navigator
// imports this; it stays out of the global setup, where every test file would load them.
import '../../src/base/components/navigator/YOVPageRoutes';
import '../../src/base/components/dialog/YOVDialogViews';
import '../../src/base/components/sheet/YOVClassSheetViews';
