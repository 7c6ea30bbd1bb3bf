import { ChangeNotifier } from '@base/components/ChangeNotifier';
import { ViewState } from '@base/components/ViewStateModel';
import type { PullToRefreshReport } from '@base/ui/refresh/RefreshIndicatorMode';
import type { CircleDetailViewModel } from '../../view_model/CircleDetailViewModel';
import { appBarOpacity, backgroundShift } from './circleDetailLayout';

/** A pull-to-refresh keeps its header at least this long, so a quick answer doesn't flicker. */
export const CIRCLE_REFRESH_MIN_MS = 600;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reloads the circle home in place and answers whether it worked: "更新成功" must follow only a
 * reload that did, so a failed information step or a failed first feed page both count.
 */
export async function refreshCircleHome(model: Pick<CircleDetailViewModel, 'loadData' | 'notifyListeners' | 'viewState' | 'repository'>): Promise<boolean> {
  const startedAt = Date.now();
  await model.loadData({ isReload: false });
  model.notifyListeners();
  const spent = Date.now() - startedAt;
  if (spent < CIRCLE_REFRESH_MIN_MS) await sleep(CIRCLE_REFRESH_MIN_MS - spent);
  return model.viewState !== ViewState.error && model.repository?.indicatorStatus !== 'error';
}

/**
 * The two values the page's scroll drives: the app bar's opacity and the header background's
 * shift (positive while pulled down). Only the bar and the background listen, so a scroll
 * rebuilds nothing else.
 */
export class CircleDetailScrollValue extends ChangeNotifier {
  _offsetValue = 0;
  _topOffsetValue = 0;
  private position = 0;
  private pull = 0;

  get isAtTop(): boolean {
    return this.position <= 0;
  }

  setPosition(p: number): void {
    this.position = p;
    this.update();
  }

  /** How far a pull-to-refresh holds the page down. */
  setPull(offset: number): void {
    this.pull = offset;
    this.update();
  }

  private update(): void {
    const offset = appBarOpacity(this.position);
    const top = backgroundShift(this.position) + this.pull;
    if (offset === this._offsetValue && top === this._topOffsetValue) return;
    this._offsetValue = offset;
    this._topOffsetValue = top;
    this.notifyListeners();
  }
}

/** The pull-to-refresh container's latest report, for the header slot in the list to draw. */
export class CirclePullReportValue extends ChangeNotifier {
  report: PullToRefreshReport | null = null;

  set(report: PullToRefreshReport | null): void {
    if (report === this.report) return;
    this.report = report;
    this.notifyListeners();
  }
}
