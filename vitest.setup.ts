// The time zone must be fixed before any Date is made.
process.env.TZ = 'Asia/Shanghai';

// Tests start as the app does: the page routes, dialogs and sheets the data side opens are
// registered when the navigator's module loads, which a view model's test may never import.
import './src/base/components/navigator/YOVPageRoutes';
import './src/base/components/dialog/YOVDialogViews';
import './src/base/components/sheet/YOVClassSheetViews';
