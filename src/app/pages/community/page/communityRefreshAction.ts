/** The home page's pull: how long the control springs back after a release or a refresh. */
export const PULL_SPRING_BACK_MS = 400;
/** The header stays in its refreshing state at least this long, so a quick refresh still reads. */
export const MIN_REFRESH_MS = 600;
export const REFRESH_SUCCEEDED_TEXT = '内容已更新';
export const REFRESH_FAILED_TEXT = '内容更新失败～';

/** A finished refresh: whether the feed came back, and the result text the header shows for it. */
export interface CommunityRefreshOutcome {
  readonly ok: boolean;
  readonly text: string;
}

/**
 * Runs the home page's refresh (`refreshData`) and ends it no sooner than `MIN_REFRESH_MS`
 * after it started. A refresh that throws counts as failed: the header still gets its text.
 */
export async function communityRefreshAction(refreshData: () => Promise<boolean>): Promise<CommunityRefreshOutcome> {
  const startedAt = Date.now();
  const ok = await refreshData().catch(() => false);
  const rest = MIN_REFRESH_MS - (Date.now() - startedAt);
  if (rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
  return { ok, text: ok ? REFRESH_SUCCEEDED_TEXT : REFRESH_FAILED_TEXT };
}
