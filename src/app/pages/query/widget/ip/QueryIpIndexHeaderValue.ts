import { ChangeNotifier } from '@base/components/ChangeNotifier';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';

/** Scrolled this far, the header has folded into the top bar. */
export const HEADER_FOLD_OFFSET = 97;
/** A pull past the top grows the header by one per this many pixels of pull. */
export const HEADER_PULL_DIVISOR = 350;
/** How far the verdict colour reaches below the top bar at the report's top. */
export const HEADER_BG_EXTENT = 354;

/** The header value of a scroll offset: 0 at the top, 1 once folded, negative while pulled down. */
export function headerValueOf(offset: number): number {
  if (offset >= HEADER_FOLD_OFFSET) return 1;
  if (offset > 0) return offset / HEADER_FOLD_OFFSET;
  return offset / HEADER_PULL_DIVISOR;
}

/** How far the header background reaches below the top bar. */
export function headerBgExtentOf(value: number): number {
  return HEADER_BG_EXTENT * (1 - value);
}

/** The search entry fades out over the first half; a pull never makes it see-through. */
export function searchEntryOpacityOf(value: number): number {
  return Math.max(0, 1 - 2 * Math.max(value, 0));
}

/** The title fades in over the second half. */
export function titleOpacityOf(value: number): number {
  return value > 0.5 ? (value - 0.5) * 2 : 0;
}

/** Whether the bar shows the title rather than the search entry. */
export function showsTitle(value: number): boolean {
  return value > 0.5;
}

/** How the header is drawn for a verdict. */
export interface QueryVerdictLook {
  color: string;
  /** Dark content on the light grey of "unknown", white on the rest. */
  darkContent: boolean;
  backColor: string;
  titleColor: string;
}

const WHITE_CONTENT = { darkContent: false, backColor: YOV_COLORS.surface, titleColor: YOV_COLORS.surface };
const DARK_CONTENT = { darkContent: true, backColor: YOV_COLORS.textSecondary, titleColor: YOV_COLORS.gray_444444 };

const SAFE: QueryVerdictLook = { color: YOV_COLORS.green_09ad6c, ...WHITE_CONTENT };
const UNKNOWN: QueryVerdictLook = { color: YOV_COLORS.gray_e1e1e1, ...DARK_CONTENT };
const MALICIOUS: QueryVerdictLook = { color: YOV_COLORS.red_e62e2e, ...WHITE_CONTENT };
const SUSPICIOUS: QueryVerdictLook = { color: YOV_COLORS.orange_ffa01a, ...WHITE_CONTENT };

/**
 * The header's look by the summary's verdict. A missing verdict reads as unknown; any other
 * number as suspicious, as the verdict avatar shows it.
 */
export function verdictLookOf(judge: number | undefined): QueryVerdictLook {
  if (judge === undefined) return UNKNOWN;
  if (judge === 0) return SAFE;
  if (judge === 1) return UNKNOWN;
  if (judge === 2) return MALICIOUS;
  return SUSPICIOUS;
}

/**
 * The report's header value. The page sets it on every scroll step; the top bar and the
 * header background listen and restyle themselves, so a scroll never re-renders the report.
 * Listeners are told once per animation frame, with the latest value.
 */
export class QueryIpIndexHeaderValue extends ChangeNotifier {
  private _value = 0;
  private frame: number | null = null;

  get value(): number {
    return this._value;
  }

  set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    if (this.frame !== null || this.disposed) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.notifyListeners();
    });
  }

  /** Sets the value of a scroll offset. */
  setOffset(offset: number): void {
    this.set(headerValueOf(offset));
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    super.dispose();
  }
}
