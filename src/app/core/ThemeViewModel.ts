import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';

/** The app's colours, as the frame applies them. */
export interface YOVThemeData {
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly scaffoldBackgroundColor: string;
  /** Pressed and ripple colours: the app draws no ink effects. */
  readonly highlightColor: string;
  readonly splashColor: string;
  readonly appBarBackgroundColor: string;
}

const WHITE = YOV_COLORS.surface;
const TRANSPARENT = 'transparent';

/** Holds the app theme. */
export class ThemeViewModel {
  private constructor() {}

  /** A light theme, white throughout, without highlight or splash. */
  static themeData(): YOVThemeData {
    return {
      brightness: 'light',
      primaryColor: WHITE,
      accentColor: WHITE,
      scaffoldBackgroundColor: WHITE,
      highlightColor: TRANSPARENT,
      splashColor: TRANSPARENT,
      appBarBackgroundColor: WHITE,
    };
  }
}
