import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '../navigator/YOVNavigatorUtil';

/** What a door's page is: whatever the navigator pushes. */
export type YOVDoorPage = Parameters<typeof YOVNavigatorUtil.push>[1];

/**
 * How a door's page comes in: pushed with the back swipe, slid up as a full-screen dialog, or
 * pushed in place of everything above the home shell.
 */
export type YOVDoorPresentation = 'push' | 'medal' | 'removeUntilHome';

export interface YOVDoorOpenOptions {
  readonly presentation?: YOVDoorPresentation;
}

/** A door without values opens without them. */
export type YOVDoorOpenRest<A> = object extends A ? [args?: A, options?: YOVDoorOpenOptions] : [args: A, options?: YOVDoorOpenOptions];

/**
 * A page another area opens in memory, with objects a path could not carry. The area's
 * `Routes` file declares it; its route table binds the page when the router is set up, so the
 * opener never imports the page or its chunk.
 */
export class YOVPageDoor<A extends object = object> {
  private build: ((args: A) => YOVDoorPage) | undefined;

  constructor(readonly name: string) {}

  /** Gives the door its page; the area's route table calls it once per router set-up. */
  bind(build: (args: A) => YOVDoorPage): void {
    this.build = build;
  }

  /** The page the door opens; throws before the router is set up, as no page is bound yet. */
  page(...[args]: YOVDoorOpenRest<A>): YOVDoorPage {
    if (!this.build) throw new Error(`page door ${this.name} opened before the router was set up`);
    return this.build((args ?? {}) as A);
  }

  /** Opens the page on the context's navigator; resolves with the value it is popped with. */
  open<T = unknown>(context: YOVBuildContext, ...[args, { presentation = 'push' } = {}]: YOVDoorOpenRest<A>): Promise<T | undefined> {
    const page = this.page(...([args] as YOVDoorOpenRest<A>));
    if (presentation === 'medal') return YOVNavigatorUtil.medal<T>(context, page);
    if (presentation === 'removeUntilHome') return YOVNavigatorUtil.pushAndRemoveUntilCupertino<T>(context, page);
    return YOVNavigatorUtil.push<T>(context, page);
  }
}

/** Declares a door of an area's `Routes` file; `name` only names it in errors. */
export function definePageDoor<A extends object = Record<never, never>>(name: string): YOVPageDoor<A> {
  return new YOVPageDoor<A>(name);
}
