type Json = Record<string, unknown>;

// The service keeps a component's category under this key and no other.
export const CATEGORY_KEY = '12';

/** One category of a software component; the components reader builds it from its element. */
export class QueryDomainCategoriesModel {
  category?: string;

  constructor(category?: string) {
    this.category = category;
  }

  toJson(): Json {
    return { [CATEGORY_KEY]: this.category ?? null };
  }
}
