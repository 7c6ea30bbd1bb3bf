import type { AlbumAsset, AssetAlbum, AssetSource } from '@platform/asset_source/AssetSource';
import { ChangeNotifier } from '../components/ChangeNotifier';

/** Assets read per page of an album. */
export const ASSET_PAGE_SIZE = 80;

export interface YOVAssetSelectionOptions {
  source: AssetSource;
  maxAssets: number;
  /** Assets chosen before, in their order. */
  selected?: readonly AlbumAsset[];
  /** Only these kinds are listed. */
  kinds?: readonly AlbumAsset['kind'][];
  pageSize?: number;
}

/** The album picker's state: the current album, its assets loaded so far, and the selection in order. */
export class YOVAssetSelectionModel extends ChangeNotifier {
  readonly source: AssetSource;
  readonly maxAssets: number;
  readonly kinds: readonly AlbumAsset['kind'][];
  private readonly pageSize: number;
  currentAlbum: AssetAlbum | null = null;
  assets: AlbumAsset[] = [];
  selected: AlbumAsset[];
  hasMore = false;
  private nextPage = 0;
  private loading: Promise<void> | null = null;
  private generation = 0;

  constructor({ source, maxAssets, selected = [], kinds = ['image'], pageSize = ASSET_PAGE_SIZE }: YOVAssetSelectionOptions) {
    super();
    this.source = source;
    this.maxAssets = Math.max(0, maxAssets);
    this.selected = [...selected];
    this.kinds = kinds;
    this.pageSize = pageSize;
  }

  get isFull(): boolean {
    return this.selected.length >= this.maxAssets;
  }

  /** 0-based place in the selection, or -1. */
  indexOfSelected(asset: AlbumAsset): number {
    return this.selected.findIndex((a) => a.id === asset.id);
  }

  isSelected(asset: AlbumAsset): boolean {
    return this.indexOfSelected(asset) >= 0;
  }

  /** Opens the first album the source lists. */
  async open(): Promise<void> {
    const [first] = await this.source.albums();
    if (first) await this.switchAlbum(first);
    else this.notifyListeners();
  }

  /** Appends the asset unless it is selected already or the selection is full. */
  select(asset: AlbumAsset): void {
    if (this.isSelected(asset) || this.isFull) return;
    this.selected = [...this.selected, asset];
    this.notifyListeners();
  }

  /** Removes the asset; the others keep their order. */
  unselect(asset: AlbumAsset): void {
    if (!this.isSelected(asset)) return;
    this.selected = this.selected.filter((a) => a.id !== asset.id);
    this.notifyListeners();
  }

  clear(): void {
    if (this.selected.length === 0) return;
    this.selected = [];
    this.notifyListeners();
  }

  /** Makes the album current and reloads its assets from the first page. */
  async switchAlbum(album: AssetAlbum): Promise<void> {
    this.generation += 1;
    this.currentAlbum = album;
    this.assets = [];
    this.nextPage = 0;
    this.hasMore = true;
    this.loading = null;
    await this.loadMore();
  }

  /** Appends the next page of the current album; a call while one is loading joins it. */
  loadMore(): Promise<void> {
    if (!this.currentAlbum || !this.hasMore) return Promise.resolve();
    this.loading ??= this.loadPage(this.currentAlbum, this.generation).finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async loadPage(album: AssetAlbum, generation: number): Promise<void> {
    const page = await this.source.loadAssets(album.id, this.nextPage, this.pageSize);
    // A switch while this page was loading makes it stale.
    if (generation !== this.generation) return;
    this.nextPage += 1;
    this.hasMore = page.length === this.pageSize;
    this.assets = [...this.assets, ...page.filter((a) => this.kinds.includes(a.kind))];
    this.notifyListeners();
  }
}
