/** A banner of the community home; no banner service is called, so its list is always empty. */
export class BannerModel {
  static fromJson(_json: unknown): BannerModel {
    return new BannerModel();
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}
