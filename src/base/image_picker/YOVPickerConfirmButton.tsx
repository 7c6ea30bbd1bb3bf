import { YOVBaseText } from '../ui/text/YOVBaseText';
import { confirmText } from './YOVPickerRules';
import { YOV_COLORS } from '../ui/tokens/YOVDesignTokens';


/** The "完成 (n/m)" button of the picker grid and its preview; dimmed while nothing is chosen. */
export function YOVPickerConfirmButton({ count, max, onTap, testId }: { count: number; max: number; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className={count > 0 ? 'yov-picker-confirm' : 'yov-picker-confirm yov-picker-confirm--empty'}
      data-testid={testId}
      onClick={onTap}
    >
      <YOVBaseText text={confirmText(count, max)} fontSize={14} color={YOV_COLORS.surface} />
    </button>
  );
}
