/** A post was deleted on the server; every list holding it removes it. */
export class CommunityDeleteItemEvent {
  constructor(readonly threatId: string) {}
}
