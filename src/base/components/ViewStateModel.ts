import type { AxiosError } from 'axios';
import { isAxiosError } from '@platform/http_transport/loadAxios';
import { ChangeNotifier } from './ChangeNotifier';
import { viewForLoad } from './ViewStateLoadView';
import { YOVErrorReporter, stackOf } from './YOVErrorReporter';
import { YOVLog } from './YOVLog';

/** How long a busy state stays visible at least, so a fast reply does not flash the loading view. */
export const MIN_BUSY_MS = 400;

/** The state every page shows the same way: content, loading, empty or error view. */
export class ViewState {
  static readonly idle = new ViewState('idle');
  static readonly busy = new ViewState('busy');
  static readonly empty = new ViewState('empty');
  static readonly error = new ViewState('error');

  private constructor(readonly name: string) {}

  /** "ViewState.idle" and so on. */
  toString(): string {
    return `ViewState.${this.name}`;
  }
}

/** The kind of the last failure: a time-out (or no connection) or anything else. */
export class ViewStateErrorType {
  static readonly defaultError = new ViewStateErrorType('defaultError');
  static readonly networkTimeOutError = new ViewStateErrorType('networkTimeOutError');

  private constructor(readonly name: string) {}

  /** "ViewStateErrorType.defaultError" and so on. */
  toString(): string {
    return `ViewStateErrorType.${this.name}`;
  }
}

/** The record of the last failure of a view model. */
export class ViewStateError {
  constructor(
    readonly errorType: ViewStateErrorType,
    readonly message: string,
    readonly errorMessage: string,
  ) {}

  /** The debug form, as the error views and logs print it. */
  toString(): string {
    return `ViewStateError{errorType: ${this.errorType}, message: ${this.message}, errorMessage: ${this.errorMessage}}`;
  }
}

const TIME_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const BAD_RESPONSE_CODES = new Set(['ERR_BAD_RESPONSE', 'ERR_CANCELED']);
// Node reports these from the socket; the browser and native bridges only say ERR_NETWORK.
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ERR_NETWORK',
]);

interface Classified {
  errorType: ViewStateErrorType;
  message: string | null;
  /** What stands for the failure from here on: its text form is shown and it is reported. */
  failure: unknown;
}

/**
 * The base of every view model: one view state (idle, busy, empty, error) that the page bases
 * turn into the content, loading, empty or error view, the last error, and a busy state kept
 * visible for `MIN_BUSY_MS`.
 */
export class ViewStateModel extends ChangeNotifier {
  private _viewState: ViewState = ViewState.idle;
  private _viewStateError: ViewStateError | undefined;
  /** When `setBusy` was last called; never cleared, so a late `setIdle` takes effect at once. */
  busyStartTime: number | undefined;
  private pendingIdle: ReturnType<typeof setTimeout> | undefined;
  private _latestLoad: ViewStateLoad | undefined;

  constructor() {
    super();
    YOVLog.print(`ViewStateModel---constructor--->${this.constructor.name}`);
  }

  /** The current view state. */
  get viewState(): ViewState {
    return this._viewState;
  }

  /** Sets the view state, clearing the error record, and notifies. */
  set viewState(state: ViewState) {
    // Whatever is set now is newer than an idle still waiting out the busy time.
    this.cancelPendingIdle();
    this._viewStateError = undefined;
    this._viewState = state;
    this.notifyListeners();
  }

  /** The last error, present only while the view state is error. */
  get viewStateError(): ViewStateError | undefined {
    return this._viewStateError;
  }

  get isIdle(): boolean {
    return this._viewState === ViewState.idle;
  }

  get isBusy(): boolean {
    return this._viewState === ViewState.busy;
  }

  get isEmpty(): boolean {
    return this._viewState === ViewState.empty;
  }

  get isError(): boolean {
    return this._viewState === ViewState.error;
  }

  /** The load started last; only it may set the view state, the list and the counts. */
  get latestLoad(): ViewStateLoad | undefined {
    return this._latestLoad;
  }

  /** Starts a load that a later one overtakes; `loadWithViewState` starts its own. */
  startLoad(): ViewStateLoad {
    this._latestLoad = new ViewStateLoad(this);
    return this._latestLoad;
  }

  /** A hook for the first load of a page; does nothing by default. */
  initState(): void {}

  /** Shows the loading view and starts the minimum busy time. */
  setBusy(): void {
    this.busyStartTime = Date.now();
    this.viewState = ViewState.busy;
  }

  /** Shows the content, but no earlier than `MIN_BUSY_MS` after the last `setBusy`. */
  setIdle(): void {
    this.cancelPendingIdle();
    const now = Date.now();
    if (this.busyStartTime !== undefined && now < this.busyStartTime + MIN_BUSY_MS) {
      this.pendingIdle = setTimeout(() => {
        this.pendingIdle = undefined;
        this.viewState = ViewState.idle;
      }, this.busyStartTime + MIN_BUSY_MS - now);
      return;
    }
    this.viewState = ViewState.idle;
  }

  /** Shows the empty view. */
  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  /**
   * Shows the error view and records the failure; a given failure is also reported.
   * Called with nothing when a reply came back with a non-zero code.
   */
  setError(error?: unknown, stack?: string | null): void {
    const given = error !== undefined && error !== null;
    const { errorType, message, failure } = given
      ? classify(error)
      : { errorType: ViewStateErrorType.defaultError, message: null, failure: null };

    this.viewState = ViewState.error;
    const errorMessage = given ? String(failure) : 'null';
    this._viewStateError = new ViewStateError(errorType, message ?? errorMessage, errorMessage);

    if (given) {
      const trace = stack ?? stackOf(failure);
      YOVErrorReporter.report(failure, trace, 'view state');
      YOVLog.print(block('error', String(failure)));
      YOVLog.print(block('trace', String(trace)));
    }
  }

  /** Drops listeners; loads still in flight may change fields but nobody is notified. */
  override dispose(): void {
    super.dispose();
    YOVLog.print(`view_state_model dispose -->${this.constructor.name}`);
  }

  override toString(): string {
    return `BaseModel{_viewState: ${this._viewState}, _viewStateError: ${this._viewStateError ?? 'null'}}`;
  }

  private cancelPendingIdle(): void {
    if (this.pendingIdle !== undefined) {
      clearTimeout(this.pendingIdle);
      this.pendingIdle = undefined;
    }
  }
}

function classify(error: unknown): Classified {
  if (!isAxiosError(error)) {
    return { errorType: ViewStateErrorType.defaultError, message: null, failure: error };
  }
  const code = error.code ?? '';
  if (TIME_OUT_CODES.has(code)) {
    return { errorType: ViewStateErrorType.networkTimeOutError, message: error.message, failure: error };
  }
  if (BAD_RESPONSE_CODES.has(code) || (code === 'ERR_BAD_REQUEST' && error.response !== undefined)) {
    return { errorType: ViewStateErrorType.defaultError, message: error.message, failure: error };
  }
  const underlying = underlyingOf(error);
  if (SOCKET_CODES.has(code) || SOCKET_CODES.has(codeOf(underlying))) {
    return { errorType: ViewStateErrorType.networkTimeOutError, message: messageOf(underlying), failure: underlying };
  }
  return { errorType: ViewStateErrorType.defaultError, message: messageOf(underlying), failure: underlying };
}

/** The error the client wrapped, or the client's own error when it wrapped none. */
function underlyingOf(error: AxiosError): unknown {
  return error.cause ?? error;
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function messageOf(error: unknown): string | null {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.length > 0 ? message : null;
}

// Ten arrows each way, so the block stands out in a long debug log.
function block(label: string, body: string): string {
  return (
    `<-----↓↓↓↓↓↓↓↓↓↓-----${label}-----↓↓↓↓↓↓↓↓↓↓----->\n` +
    `${body}\n` +
    `<-----↑↑↑↑↑↑↑↑↑↑-----${label}-----↑↑↑↑↑↑↑↑↑↑----->`
  );
}

/**
 * One load of a view model. A load started later on the same model overtakes it: from then on
 * its answer, success or failure, must change nothing the page shows.
 */
export class ViewStateLoad {
  /** What `loadWithViewState` resolves with for this load; absent for a load run by hand. */
  outcome: Promise<boolean> | undefined;

  constructor(private readonly model: ViewStateModel) {}

  /** True while no newer load of the model has started. */
  get isLatest(): boolean {
    return this.model.latestLoad === this;
  }
}

/** How a load ended: true for content, false for the error view, 'empty' for the empty view. */
export type ViewStateLoadResult = boolean | 'empty';

/**
 * Runs a page's load through its view states: busy, then idle when `load` gave true, empty for
 * 'empty', else error (with the exception when one escaped). `quiet` stays off busy, for reloads
 * under content already shown; it still ends idle when the page shows no content. Only the latest
 * load started on the model sets the state: an older one that ends later changes nothing and
 * resolves with the outcome of the latest. `load` works on the model it is handed, never on
 * `this`: that view writes the page's fields only while this load is the latest.
 */
export function loadWithViewState<M extends ViewStateModel>(
  model: M,
  load: (model: M, current: ViewStateLoad) => Promise<ViewStateLoadResult>,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<boolean> {
  const current = model.startLoad();
  current.outcome = runLoad(model, current, () => load(viewForLoad(model, current), current), quiet);
  return current.outcome;
}

async function runLoad(model: ViewStateModel, current: ViewStateLoad, load: () => Promise<ViewStateLoadResult>, quiet: boolean): Promise<boolean> {
  if (!quiet) model.setBusy();
  let result: ViewStateLoadResult;
  try {
    result = await load();
  } catch (error) {
    if (!current.isLatest) return outcomeOfLatest(model);
    model.setError(error);
    return false;
  }
  // An older answer would show what the page no longer asks for, or cover the newer one's failure.
  if (!current.isLatest) return outcomeOfLatest(model);
  if (result === 'empty') {
    model.setEmpty();
    return true;
  }
  if (!result) {
    model.setError();
    return false;
  }
  // A quiet load that overtook a busy one, or follows a failure, still has to bring the content back.
  if (!quiet || !model.isIdle) model.setIdle();
  return true;
}

// Whoever awaits an overtaken load learns how the page ended up.
function outcomeOfLatest(model: ViewStateModel): Promise<boolean> {
  return model.latestLoad?.outcome ?? Promise.resolve(false);
}
