import { ViewStateModel } from '../../../../base/components/ViewStateModel';

/** One card of the community feed, as far as the home shows it yet. */
export interface CommunityFeedCard {
  id: string;
  title: string;
}

/**
 * The community home's feed, loading until its first load has ended. The feed's own requests
 * come with the community area; until then a load yields no cards, so the home shows its empty view.
 */
export class CommunityIndexViewModel extends ViewStateModel {
  cards: CommunityFeedCard[] = [];
  loadCount = 0;

  constructor(private readonly fetchCards: () => Promise<CommunityFeedCard[]> = async () => []) {
    super();
    this.setBusy();
  }

  async loadData({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (!silent) this.setBusy();
    this.loadCount += 1;
    try {
      this.cards = await this.fetchCards();
      if (this.cards.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }
}
