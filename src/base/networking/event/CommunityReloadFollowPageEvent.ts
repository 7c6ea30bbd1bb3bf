/** A follow changed; the "followed" feed reloads from page 1. */
export class CommunityReloadFollowPageEvent {}
