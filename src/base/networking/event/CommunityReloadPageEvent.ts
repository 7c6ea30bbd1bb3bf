/** Asks the feed list of one category (by its classify) to reload from page 1; other lists ignore it. */
export class CommunityReloadPageEvent {
  constructor(readonly classify: string) {}
}
