/** The details of one reported error, like those the UI toolkit hands its error hook. */
export interface YOVErrorDetails {
  exception: unknown;
  stack: string | null;
  /** The library that caught the error ("networking", "view state", "widgets library"...). */
  library: string | null;
}

export type YOVErrorHook = (details: YOVErrorDetails) => void;

let errorHook: YOVErrorHook | null = null;

/**
 * The toolkit's error reporting: errors the UI catches and failures that code hands
 * over (transport failures, view-state errors, list load failures) all come here.
 */
export const YOVErrorReporter = {
  /** `stack` undefined takes the error's own; null means the reporter has none. */
  report(exception: unknown, stack?: string | null, library: string | null = null): void {
    const details: YOVErrorDetails = {
      exception,
      stack: stack === undefined ? stackOf(exception) : stack,
      library,
    };
    errorHook?.(details);
  },
  /** Installs the framework error hook (the error capture does it at start-up). */
  setHook(hook: YOVErrorHook | null): void {
    errorHook = hook;
  },
};

/** The stack trace of a thrown value, or null when it has none. */
export function stackOf(error: unknown): string | null {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return null;
}
