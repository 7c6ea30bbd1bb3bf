import type { ReactNode } from 'react';
import { YOVRoute } from './YOVRoute';
import type { YOVPageBuilder, YOVRouteSettings } from './YOVRoute';
import type { YOVBuildContext } from './YOVBuildContext';

export interface YOVPageRouteOptions {
  readonly settings?: YOVRouteSettings;
  readonly fullscreenDialog?: boolean;
  readonly maintainState?: boolean;
}

/** A route that shows one full-screen page. */
export abstract class YOVPageRoute<T = unknown> extends YOVRoute<T> {
  readonly opaque: boolean = true;
  override readonly fullscreenDialog: boolean;
  override readonly maintainState: boolean;

  constructor(
    readonly builder: YOVPageBuilder,
    options: YOVPageRouteOptions = {},
  ) {
    super(options.settings);
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.maintainState = options.maintainState ?? true;
  }

  /** The page itself, without its transition. */
  buildPage(context: YOVBuildContext): ReactNode {
    return this.builder(context);
  }
}
