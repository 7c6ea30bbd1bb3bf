import { ChangeNotifier } from '../../components/ChangeNotifier';
import type { TextEditingValue } from '../text/CustomizedLengthTextInputFormatter';
import { valueAtEnd } from './YOVTextFieldRules';

/** The text of a field, owned by its caller; the field writes every accepted edit here. */
export class YOVTextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = valueAtEnd(text);
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(value: TextEditingValue) {
    this._value = value;
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = valueAtEnd(text);
  }

  clear(): void {
    this.text = '';
  }
}
