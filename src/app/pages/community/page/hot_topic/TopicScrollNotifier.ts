import { ChangeNotifier } from '../../../../../base/components/ChangeNotifier';

/**
 * What a topic page's scroll moves: the bar's fade (0 to 1) and, on the topic page, the
 * header's shift. Only the parts drawn from it listen, so a scroll does not rebuild the list.
 */
export class TopicScrollNotifier extends ChangeNotifier {
  fade = 0;
  shift = 0;

  update(fade: number, shift = 0): void {
    if (fade === this.fade && shift === this.shift) return;
    this.fade = fade;
    this.shift = shift;
    this.notifyListeners();
  }
}
