import { scale } from '../components/SizeExtension';
import { YOVBaseText } from '../ui/text/YOVBaseText';
import { confirmText } from './YOVPickerRules';
import { YOVPickerTheme } from './YOVPickerTheme';
import { YOV_COLORS } from '../ui/tokens/YOVDesignTokens';

const CONFIRM_HEIGHT = 28;
const CONFIRM_DISABLED_OPACITY = 0.5;

/** The "完成 (n/m)" button of the picker grid and its preview; dimmed while nothing is chosen. */
export function YOVPickerConfirmButton({ count, max, onTap, testId }: { count: number; max: number; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="yov-picker-confirm"
      data-testid={testId}
      onClick={onTap}
      style={{ height: scale(CONFIRM_HEIGHT), background: YOVPickerTheme.accent, opacity: count > 0 ? 1 : CONFIRM_DISABLED_OPACITY }}
    >
      <YOVBaseText text={confirmText(count, max)} fontSize={14} color={YOV_COLORS.surface} />
    </button>
  );
}
