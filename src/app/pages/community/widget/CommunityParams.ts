/** A feed card's display flags, chosen by the list that hosts the card; read once by the card. */
export class CommunityParams {
  /** The card may show its more button (on the viewer's own published posts). */
  readonly showMore: boolean;
  /** The card shows the circle-name chip on circle items. */
  readonly showCircleSource: boolean;

  constructor({ showMore = false, showCircleSource = false }: { showMore?: boolean; showCircleSource?: boolean } = {}) {
    this.showMore = showMore;
    this.showCircleSource = showCircleSource;
  }
}
