/** What an article, fresh-news or security-information detail page does when it opens. */
export class CommunityDetailInitialOperationType {
  /** Shows at once at its top; routes and most callers use it. */
  static readonly initialDefault = new CommunityDetailInitialOperationType('initialDefault');
  /** Stays hidden until the first load is in, then shows scrolled to the comments. */
  static readonly jumpComment = new CommunityDetailInitialOperationType('jumpComment');
  /** As `jumpComment`, then opens the comment input. */
  static readonly jumpCommentAndInput = new CommunityDetailInitialOperationType('jumpCommentAndInput');

  // Compared by identity only: no number of a member is stored or sent.
  private constructor(readonly name: string) {}

  toString(): string {
    return `CommunityDetailInitialOperationType.${this.name}`;
  }
}
