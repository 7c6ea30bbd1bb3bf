import { ChangeNotifier } from '@base/components/ChangeNotifier';

/**
 * What a topic page's scroll moves: the bar's fade (0 to 1) and, on the topic page, the
 * header's shift. Only the parts drawn from it listen, so a scroll does not rebuild the list.
 */
export class TopicScrollNotifier extends ChangeNotifier {
  fade = 0;
  /** The header's shift: negative while it scrolls away, positive by a pull past the top. */
  _offsetHeaderValue = 0;

  update(fade: number, shift = 0): void {
    if (fade === this.fade && shift === this._offsetHeaderValue) return;
    this.fade = fade;
    this._offsetHeaderValue = shift;
    this.notifyListeners();
  }
}
