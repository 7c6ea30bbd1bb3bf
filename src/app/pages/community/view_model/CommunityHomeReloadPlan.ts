import type { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';

/** The feed's scroll back and the pull-to-refresh after it run on this beat. */
export const HOME_RELOAD_BEAT_MS = 800;

export interface CommunityHomeReloadPlan {
  /** How the feed goes back to the top: not at all, or animated over `scrollMs`. */
  scrollMs: number | null;
  /** When the pull-to-refresh shows, from the event; null for not at all. */
  refreshAfterMs: number | null;
}

/** What the community home does for a reload event, given whether its feed is at the top. */
export function communityHomeReloadPlan(event: CommunityReloadHomePageEvent, atTop: boolean): CommunityHomeReloadPlan {
  // The refresh flag wins: scroll back and refresh on the same beat, so the header shows as the scroll ends.
  if (event.isRefresh) return { scrollMs: HOME_RELOAD_BEAT_MS, refreshAfterMs: HOME_RELOAD_BEAT_MS };
  if (event.isTap) {
    return atTop ? { scrollMs: null, refreshAfterMs: HOME_RELOAD_BEAT_MS } : { scrollMs: HOME_RELOAD_BEAT_MS, refreshAfterMs: null };
  }
  return { scrollMs: null, refreshAfterMs: null };
}
