/**
 * Asks the community home to go to the top: `isTap` scrolls up (or pulls to refresh when
 * already there), `isRefresh` scrolls up and always pulls to refresh.
 */
export class CommunityReloadHomePageEvent {
  constructor(
    readonly isTap: boolean,
    readonly isRefresh: boolean,
  ) {}
}
