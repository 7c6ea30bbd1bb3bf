import { toStringAsFixed } from './getColor';

/** The ring grows in over this long. */
export const PIE_GROWTH_MS = 800;
const FULL_SHARE = 100;

/** The legend text of each slice: value, then its share; the last share completes the others to 100. */
export function legendPercentages(values: readonly number[], asFixed: number): string[] {
  let total = 0.0;
  for (const v of values) total += v;
  const texts: string[] = [];
  let sum = 0;
  values.forEach((v, i) => {
    if (i < values.length - 1) {
      const p = toStringAsFixed((v / total) * FULL_SHARE, asFixed);
      texts.push(`${toStringAsFixed(v, 0)} (${p}%)`);
      sum += Number.parseFloat(p);
    } else {
      // Always one decimal, whatever asFixed is.
      texts.push(`${toStringAsFixed(v, 0)} (${toStringAsFixed(FULL_SHARE - sum, 1)}%)`);
    }
  });
  return texts;
}

/** Decelerates to the end: fast at first, gentle at the finish. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

export interface PieFrames {
  now(): number;
  request(cb: () => void): number;
  cancel(id: number): void;
}

const rafFrames: PieFrames = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(() => cb()),
  cancel: (id) => cancelAnimationFrame(id),
};

/** The chart's state without a screen: the legend data and the growth fraction. */
export class _PieChartState {
  /** The drawn fraction of the ring, 0 to 1. */
  f = 0;
  legendTitles: string[] = [];
  legendValues: number[] = [];
  item_percentages: string[] = [];
  private frame: number | null = null;

  constructor(
    private readonly onTick: () => void,
    private readonly frames: PieFrames = rafFrames,
  ) {}

  /** Legend data for a data set; runs at the start and on every update. */
  initData(dataMap: ReadonlyMap<string, number>, asFixed: number): void {
    this.initLegends(dataMap);
    this.initValues(dataMap);
    this.item_percentages = legendPercentages(this.legendValues, asFixed);
  }

  initLegends(dataMap: ReadonlyMap<string, number>): void {
    this.legendTitles = [...dataMap.keys()];
  }

  initValues(dataMap: ReadonlyMap<string, number>): void {
    this.legendValues = [...dataMap.values()];
  }

  /** Starts the growth; an update of the data does not restart it. */
  initState(dataMap: ReadonlyMap<string, number>, asFixed: number): void {
    this.initData(dataMap, asFixed);
    const start = this.frames.now();
    const tick = () => {
      const t = Math.min((this.frames.now() - start) / PIE_GROWTH_MS, 1);
      this.f = decelerate(t);
      this.frame = t < 1 ? this.frames.request(tick) : null;
      this.onTick();
    };
    this.frame = this.frames.request(tick);
  }

  dispose(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }
}
