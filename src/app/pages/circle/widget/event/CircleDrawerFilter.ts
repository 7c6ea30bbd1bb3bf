import type { CircleTlpLetter } from '../../dao/CircleDao';
import type { CircleEventListRepository, CircleTimeRange } from '../../view_model/repository/CircleEventListRepository';
import type { CircleSecurityListRepository } from '../../view_model/repository/CircleSecurityListRepository';

/** A list source a filter drawer works on: its filter fields, and a reload from page 1. */
export interface CircleDrawerSource {
  refresh(): Promise<boolean>;
}

/**
 * How one drawer's working selection meets its list source. The drawer edits only its own
 * copy; the source's filter changes on "查看" alone, so the pages of one list never mix filters.
 */
export interface CircleDrawerFilter<R extends CircleDrawerSource, S> {
  /** The source's filter as a selection of the drawer's own (fresh lists). */
  selectionOf(source: R): S;
  /** What "重置" leaves in the working selection. */
  resetSelection(): S;
  writeTo(source: R, selection: S): void;
  /** The source's filter fields exactly as they are (unset ones included), to put back. */
  remember(source: R): () => void;
}

export interface CircleEventSelection {
  selectTimeRange: CircleTimeRange;
  selectSeverityLevel: number[];
  selectHackerGang: number[];
  selectTrade: number[];
}

export interface CircleSecuritySelection {
  selectTlp: CircleTlpLetter[];
  selectHackerGang: number[];
  selectTrade: number[];
}

/** The event list's default order when its source names none. */
export const DEFAULT_TIME_RANGE: CircleTimeRange = 2;
/** "重置" goes to the newest created, not to the opening default. */
export const RESET_TIME_RANGE: CircleTimeRange = 1;

const copy = <T>(list: readonly T[] | null | undefined): T[] => [...(list ?? [])];

function rememberFields<R, K extends keyof R>(source: R, keys: readonly K[]): () => void {
  const before = keys.map((key) => [key, source[key]] as const);
  return () => {
    for (const [key, value] of before) source[key] = value;
  };
}

export const circleEventDrawerFilter: CircleDrawerFilter<CircleEventListRepository, CircleEventSelection> = {
  selectionOf: (source) => ({
    selectTimeRange: source.timeRange ?? DEFAULT_TIME_RANGE,
    selectSeverityLevel: copy(source.severityLevel),
    selectHackerGang: copy(source.hackerGang),
    selectTrade: copy(source.trade),
  }),
  resetSelection: () => ({ selectTimeRange: RESET_TIME_RANGE, selectSeverityLevel: [], selectHackerGang: [], selectTrade: [] }),
  writeTo: (source, selection) => {
    source.trade = copy(selection.selectTrade);
    source.hackerGang = copy(selection.selectHackerGang);
    source.severityLevel = copy(selection.selectSeverityLevel);
    source.timeRange = selection.selectTimeRange;
  },
  remember: (source) => rememberFields(source, ['trade', 'hackerGang', 'severityLevel', 'timeRange']),
};

export const circleSecurityDrawerFilter: CircleDrawerFilter<CircleSecurityListRepository, CircleSecuritySelection> = {
  selectionOf: (source) => ({ selectTlp: copy(source.tlp), selectHackerGang: copy(source.hackerGang), selectTrade: copy(source.trade) }),
  resetSelection: () => ({ selectTlp: [], selectHackerGang: [], selectTrade: [] }),
  writeTo: (source, selection) => {
    source.trade = copy(selection.selectTrade);
    source.hackerGang = copy(selection.selectHackerGang);
    source.tlp = copy(selection.selectTlp);
  },
  remember: (source) => rememberFields(source, ['trade', 'hackerGang', 'tlp']),
};

/** A chip tap of a multiple-choice group: every equal entry out when chosen, else appended. */
export function toggleChoice<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

export interface CircleDrawerProgress {
  show(): void;
  hide(): void;
}

/**
 * "查看": the selection becomes the source's filter and the list loads again from page 1
 * under the progress; a failed load puts the filter from before back. Answers the load's result.
 */
export async function applyCircleDrawer<R extends CircleDrawerSource, S>(
  filter: CircleDrawerFilter<R, S>,
  source: R,
  selection: S,
  progress: CircleDrawerProgress,
): Promise<boolean> {
  const restore = filter.remember(source);
  filter.writeTo(source, selection);
  progress.show();
  let loaded = false;
  try {
    loaded = await source.refresh();
  } finally {
    progress.hide();
    if (!loaded) restore();
  }
  return loaded;
}
