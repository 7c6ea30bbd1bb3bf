/** The pull-to-refresh container's modes, as it reports them while the user pulls. */
export const RefreshIndicatorMode = {
  /** Pulled, but not yet far enough. */
  drag: 'drag',
  /** Far enough: releasing now would refresh. */
  armed: 'armed',
  /** Released while armed, settling to the refresh position. */
  snap: 'snap',
  refresh: 'refresh',
  done: 'done',
  /** Released before armed. */
  canceled: 'canceled',
  /** The refresh failed. */
  error: 'error',
} as const;

export type RefreshIndicatorMode = (typeof RefreshIndicatorMode)[keyof typeof RefreshIndicatorMode];

/** One report of the container: the pull mode (none once settled) and the drag offset. */
export interface PullToRefreshReport {
  readonly mode: RefreshIndicatorMode | null;
  readonly dragOffset: number;
}
