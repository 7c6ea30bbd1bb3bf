import type { YOVBuildContext } from '../navigator/YOVRootBuildContext';
import type { YOVPage } from '../navigator/YOVNavigatorUtil';
import type { YOVPageBuilder, YOVRoute } from '../navigator/YOVRoute';
import type { YOVBaseTextWeight } from '../../ui/text/YOVBaseTextWeight';

export const CANCEL_TEXT = '取消';
export const STYLE1_BARRIER_COLOR = 'rgba(0, 0, 0, 0.2)';

const REGULAR_WEIGHT = 400;

/** The text style of one style-1 row; what it leaves out takes the row's default. */
export interface YOVSheetTextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: string;
}

/** Style-1 text weight: regular for 400, medium for any other or none. */
export function style1Weight(style: YOVSheetTextStyle | undefined): YOVBaseTextWeight {
  return style?.fontWeight === REGULAR_WEIGHT ? 'regular' : 'medium';
}

/** Which corners of style-1 row i (of n) are curved. */
export function style1Corners(index: number, count: number): { top: boolean; bottom: boolean } {
  return { top: index === 0, bottom: index === count - 1 };
}

/** What a sheet lists and reports; `context` is the sheet's own route context. */
export interface YOVSheetContent {
  readonly context: YOVBuildContext;
  readonly items: readonly string[];
  readonly onTap: (index: number) => void;
}

/** The sheet route and the two sheets; the UI side registers them (YOVClassSheetViews.tsx). */
export interface YOVSheetViews {
  route<T>(builder: YOVPageBuilder, options: { barrierColor?: string }): YOVRoute<T>;
  base(content: YOVSheetContent): YOVPage;
  style1(content: YOVSheetContent & { readonly styles: readonly YOVSheetTextStyle[] }): YOVPage;
}

let views: YOVSheetViews | null = null;

/** Installs the sheet views; the navigator's module does it when it loads. */
export function registerSheetViews(next: YOVSheetViews): void {
  views = next;
}

function sheetViews(): YOVSheetViews {
  if (!views) throw new Error('no sheet views registered: import YOVClassSheetViews first');
  return views;
}

/** Opens the app's action sheets; the tapped row closes the sheet and reports its index. */
export class YOVClassSheet {
  private constructor() {}

  /** Opens the base sheet; resolves once it is open (it does not wait for a choice). */
  static async showYOVBottomSheet(context: YOVBuildContext, onTap: (index: number) => void, items: readonly string[]): Promise<void> {
    void context.navigator.push(sheetViews().route((sheetContext) => sheetViews().base({ context: sheetContext, items, onTap }), {}));
  }

  /** Opens style 1 over a light barrier. */
  static showBottomSheetStyle1(
    context: YOVBuildContext,
    onTap: (index: number) => void,
    styles: readonly YOVSheetTextStyle[],
    items: readonly string[],
  ): void {
    void context.navigator.push(
      sheetViews().route((sheetContext) => sheetViews().style1({ context: sheetContext, items, styles, onTap }), {
        barrierColor: STYLE1_BARRIER_COLOR,
      }),
    );
  }

  /** Closes the top route of the context's navigator (the open sheet). */
  static hidden(context: YOVBuildContext): void {
    context.navigator.pop();
  }
}
