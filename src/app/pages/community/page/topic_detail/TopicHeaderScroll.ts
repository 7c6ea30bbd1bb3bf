import { TopicScrollNotifier } from '../hot_topic/TopicScrollNotifier';

/** The topic page's scroll state, with the header's height once it was measured. */
export class TopicHeaderScroll extends TopicScrollNotifier {
  /** 0 until measured. */
  topHeight = 0;
  measured = false;

  /** The header is measured once, after the first idle frame. */
  setTopHeight(height: number): void {
    if (this.measured) return;
    this.topHeight = height;
    this.measured = true;
    this.notifyListeners();
  }
}
