import { TopicScrollNotifier } from '../hot_topic/TopicScrollNotifier';

/** The topic page's scroll state, with the header's height once it was measured. */
export class TopicHeaderScroll extends TopicScrollNotifier {
  /** 0 until measured. */
  _topHeight = 0;
  /** True until the header was measured. */
  _first = true;

  /** The header is measured once, after the first idle frame. */
  setTopHeight(height: number): void {
    if (!this._first) return;
    this._topHeight = height;
    this._first = false;
    this.notifyListeners();
  }
}
