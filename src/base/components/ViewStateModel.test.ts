import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadWithViewState, ViewState, ViewStateErrorType, ViewStateModel, MIN_BUSY_MS, type ViewStateLoadResult } from './ViewStateModel';
import { LoadingMoreBase } from './LoadingMoreBase';
import { YOVErrorReporter, type YOVErrorDetails } from './YOVErrorReporter';
import { YOVLog } from './YOVLog';

class SampleViewModel extends ViewStateModel {}

/** A model with a listener that records the state seen at each notification. */
function watched() {
  const model = new SampleViewModel();
  const seen: string[] = [];
  model.addListener(() => seen.push(model.viewState.name));
  return { model, seen };
}

let reported: YOVErrorDetails[];
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  reported = [];
  printed = [];
  YOVErrorReporter.setHook((details) => reported.push(details));
  YOVLog.setPrintHook((line) => printed.push(line));
});

afterEach(() => {
  vi.useRealTimers();
  YOVErrorReporter.setHook(null);
  YOVLog.setPrintHook(null);
});

describe('minimum busy time', () => {
  it('holds busy until 400 ms after setBusy, then goes idle with one notification', () => {
    const { model, seen } = watched();
    model.setBusy();
    vi.advanceTimersByTime(100);
    model.setIdle();
    expect(model.isBusy).toBe(true);
    vi.advanceTimersByTime(MIN_BUSY_MS - 100 - 1);
    expect(model.isBusy).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.isIdle).toBe(true);
    expect(seen).toEqual(['busy', 'idle']);
  });

  it.each([
    ['500 ms after setBusy', true],
    ['on a model never busy', false],
  ])('goes idle at once %s', (_label, wasBusy) => {
    const { model, seen } = watched();
    if (wasBusy) {
      model.setBusy();
      vi.advanceTimersByTime(500);
    }
    model.setIdle();
    expect(model.isIdle).toBe(true);
    expect(seen.at(-1)).toBe('idle');
  });

  // The latest state wins: a waiting idle must never cover an error or empty view with content.
  it.each([
    ['setError', (m: ViewStateModel) => m.setError(), 'error'],
    ['setEmpty', (m: ViewStateModel) => m.setEmpty(), 'empty'],
    ['setBusy', (m: ViewStateModel) => m.setBusy(), 'busy'],
  ])('drops the waiting idle when %s comes during the wait', (_label, change, expected) => {
    const { model, seen } = watched();
    model.setBusy();
    vi.advanceTimersByTime(100);
    model.setIdle();
    vi.advanceTimersByTime(200);
    change(model);
    vi.advanceTimersByTime(1000);
    expect(model.viewState.name).toBe(expected);
    expect(seen).not.toContain('idle');
  });

  it('a new busy restarts the minimum time for the next idle', () => {
    const model = new SampleViewModel();
    model.setBusy();
    vi.advanceTimersByTime(300);
    model.setIdle();
    model.setBusy();
    vi.advanceTimersByTime(300);
    model.setIdle();
    vi.advanceTimersByTime(MIN_BUSY_MS - 300 - 1);
    expect(model.isBusy).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.isIdle).toBe(true);
  });
});

describe('setError', () => {
  const socketFailure = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9'), { code: 'ECONNREFUSED' });
  const otherCause = new Error('stream broke');

  it.each([
    ['a receive time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), 'networkTimeOutError', 'timeout of 30000ms exceeded'],
    ['an ETIMEDOUT', new AxiosError('socket hang', 'ETIMEDOUT'), 'networkTimeOutError', 'socket hang'],
    ['a bad response', new AxiosError('Request failed with status code 502', 'ERR_BAD_RESPONSE'), 'defaultError', 'Request failed with status code 502'],
    ['a cancel', new AxiosError('canceled', 'ERR_CANCELED'), 'defaultError', 'canceled'],
    ['a refused connection', AxiosError.from(socketFailure), 'networkTimeOutError', 'connect ECONNREFUSED 127.0.0.1:9'],
    ['a browser network error', new AxiosError('Network Error', 'ERR_NETWORK'), 'networkTimeOutError', 'Network Error'],
    ['another client failure', AxiosError.from(otherCause, 'ERR_BAD_OPTION'), 'defaultError', 'stream broke'],
    ['a plain error', new TypeError('x is undefined'), 'defaultError', 'TypeError: x is undefined'],
  ])('classifies %s', (_label, failure, type, message) => {
    const model = new SampleViewModel();
    model.setError(failure, 'the stack');
    expect(model.isError).toBe(true);
    expect(model.viewStateError?.errorType).toBe(ViewStateErrorType[type as keyof typeof ViewStateErrorType]);
    expect(model.viewStateError?.message).toBe(message);
    expect(reported).toHaveLength(1);
    expect(reported[0].stack).toBe('the stack');
    expect(reported[0].library).toBe('view state');
  });

  it('lets the wrapped socket error stand for a client failure', () => {
    const model = new SampleViewModel();
    model.setError(AxiosError.from(socketFailure));
    expect(reported[0].exception).toBe(socketFailure);
    expect(model.viewStateError?.errorMessage).toBe('Error: connect ECONNREFUSED 127.0.0.1:9');
  });

  it('without a failure records "null" and reports nothing', () => {
    const model = new SampleViewModel();
    model.setError();
    expect(String(model.viewStateError)).toBe(
      'ViewStateError{errorType: ViewStateErrorType.defaultError, message: null, errorMessage: null}',
    );
    expect(reported).toEqual([]);
  });

  it('prints the failure and the trace in marked blocks', () => {
    new SampleViewModel().setError(new Error('boom'), 'at line 1');
    expect(printed).toContain(
      '<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\nError: boom\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->',
    );
    expect(printed).toContain(
      '<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\nat line 1\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->',
    );
  });

  it('listeners see the error state; the record is cleared by the next change', () => {
    const { model, seen } = watched();
    model.setError(new Error('boom'));
    expect(seen).toEqual(['error']);
    model.setBusy();
    expect(model.viewStateError).toBeUndefined();
  });
});

describe('lifecycle', () => {
  it('after dispose the fields still change but no listener is called', () => {
    const { model, seen } = watched();
    model.dispose();
    model.setError();
    expect(model.isError).toBe(true);
    expect(seen).toEqual([]);
    expect(printed).toContain('view_state_model dispose -->SampleViewModel');
  });

  it('logs its class on construction and has the debug text forms', () => {
    const model = new SampleViewModel();
    expect(printed).toContain('ViewStateModel---constructor--->SampleViewModel');
    expect(String(model)).toBe('BaseModel{_viewState: ViewState.idle, _viewStateError: null}');
    expect(`${ViewState.busy}`).toBe('ViewState.busy');
  });
});

type Answer = 'ok' | 'fail' | 'throw' | 'empty';

/** A list that remembers who asked it for a page. */
class TinyList extends LoadingMoreBase<string> {
  static made: TinyList[] = [];
  readonly asked: string[] = [];
  constructor(readonly name: string) {
    super();
    TinyList.made.push(this);
  }
  get hasMore(): boolean {
    return false;
  }
  loadData(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/** A search page's model: each search writes the text it was for, without asking whether it is still the latest. */
class SearchModel extends ViewStateModel {
  shown: string | undefined;

  search(text: string, answer: Promise<ViewStateLoadResult>, quiet = false): Promise<boolean> {
    return loadWithViewState(
      this,
      async (model) => {
        const result = await answer;
        model.shown = text;
        return result;
      },
      { quiet },
    );
  }
}

/** Starts one search per answer, then lets them answer in `order` (indices in start order). */
async function race(answers: Answer[], order: number[], { quiet = [] as boolean[] } = {}) {
  const model = new SearchModel();
  const settle: ((answer: Answer) => void)[] = [];
  const outcomes = answers.map((_, i) => {
    const answer = new Promise<ViewStateLoadResult>((resolve, reject) => {
      settle.push((given) => (given === 'throw' ? reject(new Error(`search ${i} failed`)) : resolve(given === 'empty' ? 'empty' : given === 'ok')));
    });
    return model.search(`search ${i}`, answer, quiet[i] ?? false);
  });
  for (const i of order) {
    settle[i](answers[i]);
    await vi.advanceTimersByTimeAsync(0);
  }
  await vi.advanceTimersByTimeAsync(MIN_BUSY_MS);
  return { model, outcomes: await Promise.all(outcomes) };
}

describe('only the latest load sets the page', () => {
  it.each<[string, Answer[], number[], string, string | undefined]>([
    ['older success after newer success', ['ok', 'ok'], [1, 0], 'idle', 'search 1'],
    ['older failure after newer success', ['fail', 'ok'], [1, 0], 'idle', 'search 1'],
    ['older exception after newer success', ['throw', 'ok'], [1, 0], 'idle', 'search 1'],
    ['older success after newer failure', ['ok', 'fail'], [1, 0], 'error', 'search 1'],
    ['older success after newer empty answer', ['ok', 'empty'], [1, 0], 'empty', 'search 1'],
    ['older failure before newer success', ['fail', 'ok'], [0, 1], 'idle', 'search 1'],
    ['older success before newer failure', ['ok', 'fail'], [0, 1], 'error', 'search 1'],
    ['three: the two older after the newest success', ['fail', 'ok', 'ok'], [2, 0, 1], 'idle', 'search 2'],
    ['three: the two older after the newest failure', ['ok', 'ok', 'fail'], [2, 1, 0], 'error', 'search 2'],
    ['three: the middle one last, after the newest success', ['ok', 'throw', 'ok'], [0, 2, 1], 'idle', 'search 2'],
    ['three: in order, the newest failing', ['ok', 'ok', 'fail'], [0, 1, 2], 'error', 'search 2'],
  ])('%s', async (_label, answers, order, state, shown) => {
    const { model, outcomes } = await race(answers, order);
    expect(model.viewState.name).toBe(state);
    expect(model.shown).toBe(shown);
    // Whoever awaits any of the loads learns the page's outcome, not that of its own answer.
    const latest = answers.at(-1) !== 'fail' && answers.at(-1) !== 'throw';
    expect(outcomes).toEqual(answers.map(() => latest));
    // An older failure is not reported: it stands for nothing the page shows.
    expect(reported).toEqual([]);
  });

  it('a quiet reload that overtakes a busy load ends on the content', async () => {
    const { model } = await race(['fail', 'ok'], [1, 0], { quiet: [false, true] });
    expect(model.viewState.name).toBe('idle');
  });

  it('a quiet reload leaves content shown without a new notification', async () => {
    const model = new SearchModel();
    const seen: string[] = [];
    model.addListener(() => seen.push(model.viewState.name));
    await model.search('again', Promise.resolve(true), true);
    expect(seen).toEqual([]);
  });

  it('an overtaken load goes on with the list it made, which the page no longer shows', async () => {
    class ListModel extends ViewStateModel {
      list: TinyList | undefined;
      private _label = '';
      get label(): string {
        return this._label;
      }
      set label(text: string) {
        this._label = text;
      }
    }
    const model = new ListModel();
    const gates: (() => void)[] = [];
    const load = (name: string) =>
      loadWithViewState(model, async (view) => {
        view.list = new TinyList(name);
        await new Promise<void>((resolve) => gates.push(resolve));
        view.label = name;
        // Read back after the newer load wrote its own.
        view.list.asked.push(name);
        return true;
      });
    const older = load('older');
    const newer = load('newer');
    gates[1]();
    gates[0]();
    await Promise.all([older, newer]);
    expect([model.list?.name, model.label]).toEqual(['newer', 'newer']);
    const [olderList] = TinyList.made;
    expect([olderList.asked, model.list?.asked]).toEqual([['older'], ['newer']]);
    expect([olderList.isShown, model.list?.isShown]).toEqual([false, true]);
  });

  it('a load run by hand tells when it has been overtaken', () => {
    const model = new SearchModel();
    const first = model.startLoad();
    expect(first.isLatest).toBe(true);
    const second = model.startLoad();
    expect([first.isLatest, second.isLatest]).toEqual([false, true]);
  });
});
