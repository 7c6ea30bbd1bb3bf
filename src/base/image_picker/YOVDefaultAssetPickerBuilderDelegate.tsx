/*
 * Turns a selection model into the album picker page and routes taps back into that model. The
 * delegate keeps no assets or picks of its own: the components ask it for their parts, its
 * handlers change the model, and the model's notifications redraw the grid and the bottom bar.
 * Drawing the grid also drives paging, because building a cell can request the next page. A
 * confirmed choice or a recorded video closes the picker, while a new photo reloads the album and
 * leaves the page open.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { ALL_ASSETS_ALBUM, type AlbumAsset, type PhotoPermissionState } from '@platform/asset_source/AssetSource';
import { useBuildContext, type YOVBuildContext } from '../components/navigator/YOVBuildContext';
import { useChangeNotifier } from '../components/ProviderWidget';
import { scale, w } from '../components/SizeExtension';
import { YOVAppBar, YOVAppBarLeading } from '../ui/YOVAppBar';
import { YOVLoadSvgImage } from '../ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '../ui/text/YOVBaseText';
import { YOVAssetPicker } from './YOVAssetPicker';
import { YOVAssetPreviewPage } from './YOVAssetPreviewPage';
import type { YOVAssetSelectionModel } from './YOVAssetSelectionModel';
import { YOVPickerTheme, YOVPickerTexts } from './YOVPickerTheme';
import {
  GRID_COLUMNS,
  GRID_THUMBNAIL_SIZE,
  badgeAction,
  cellAt,
  cellDimming,
  findChildIndex,
  gridItemCount,
  previewText,
  shouldLoadMore,
} from './YOVPickerRules';
import { YOVPickerConfirmButton } from './YOVPickerConfirmButton';
import './imagePicker.css';

export const IMAGE_PICKER_PACKAGE = 'vantorel_image_picker';
const CAMERA_ICON_SIZE = 36;
const FAILED_ICON_SIZE = 28;

/** The grid's scroll position, held by the delegate so the camera can bring the grid back to the top. */
export class YOVPickerScrollController {
  /**
   * Filled by the grid's ref and set back to null when the grid unmounts; a jump without an
   * element does nothing.
   */
  element: HTMLElement | null = null;

  jumpToTop(): void {
    this.element?.scrollTo({ top: 0 });
  }
}

/**
 * Draws the album picker page: title bar, a four-column grid with the camera cell first,
 * numbered badges and dimming, and a bottom bar with preview and confirm.
 */
export class YOVDefaultAssetPickerBuilderDelegate {
  readonly gridThumbnailSize = GRID_THUMBNAIL_SIZE;
  readonly gridCount = GRID_COLUMNS;
  readonly specialItemPosition = 'prepend';
  readonly themeColor = YOVPickerTheme.themeColor;
  readonly textDelegate = YOVPickerTexts;
  readonly gridScrollController = new YOVPickerScrollController();

  /**
   * The model belongs to the caller, and nothing here disposes it. The permission is the answer
   * obtained before the page was built and does not change while it is open.
   */
  constructor(
    readonly provider: YOVAssetSelectionModel,
    readonly permission: PhotoPermissionState,
  ) {}

  get isPermissionLimited(): boolean {
    return this.permission === 'limited';
  }

  /** The whole page, the same on every platform. */
  build(): ReactNode {
    // Returns an element and calls no hooks; the builders here all leave hooks to the components,
    // which React runs when it renders them.
    return <PickerPage delegate={this} />;
  }

  appBar(): ReactNode {
    return (
      <YOVAppBar
        title={YOVPickerTexts.title}
        titleColor={YOVPickerTheme.text}
        backgroundColor={YOVPickerTheme.bar}
        elevation={0}
        leading={<YOVAppBarLeading address="default/close" color={YOVPickerTheme.text} />}
        data-testid="picker-app-bar"
      />
    );
  }

  /**
   * Counts cells, not assets: an album of four pictures shown with the camera cell gives 5.
   */
  assetsGridItemCount(): number {
    return gridItemCount(this.provider.currentAlbum, this.provider.assets.length);
  }

  /** The cell index of an asset found by its key. */
  findChildIndexBuilder(id: string): number {
    return findChildIndex(
      id,
      this.provider.assets.map((a) => a.id),
    );
  }

  assetsGridBuilder(): ReactNode {
    return <PickerGrid delegate={this} />;
  }

  /** Cell i of the grid; building it may ask for the next page. */
  assetGridItemBuilder(i: number): ReactNode {
    const { provider } = this;
    // This runs during rendering, possibly for several cells in one pass. It works because
    // loadMore returns the pending promise while a page is loading and notifies only after an
    // await, so listeners are not called in the middle of the render.
    if (shouldLoadMore(i, provider.assets.length, provider.hasMore)) void provider.loadMore();
    const cell = cellAt(provider.currentAlbum, i);
    // The fragment carries the key, as the cells are siblings in one array and buildCamera returns
    // an element without one.
    if (cell.kind === 'camera') return <Fragment key="camera">{this.buildCamera()}</Fragment>;
    // cell.index counts assets while i counts grid cells, so the two must not be swapped. An index
    // beyond the loaded assets draws nothing.
    const asset = provider.assets[cell.index];
    return asset ? <AssetCell key={asset.id} delegate={this} asset={asset} /> : null;
  }

  bottomActionBar(): ReactNode {
    return <BottomBar delegate={this} />;
  }

  /** The camera cell: takes a photo, which joins the album and the selection. */
  buildCamera(): ReactNode {
    return <CameraCell delegate={this} />;
  }

  /** A badge tap: unselect, replace a single pick, or add to the selection. */
  onBadgeTap(asset: AlbumAsset): void {
    const { provider } = this;
    const action = badgeAction(provider.isSelected(asset), provider.maxAssets);
    if (action === 'unselect') return provider.unselect(asset);
    // The old pick has to go first, because select ignores a new asset while the selection is
    // full. With a maximum of 1 and A selected, a tap on B goes from [A] to [] to [B].
    if (action === 'replace') provider.clear();
    provider.select(asset);
  }

  /** The camera's result: a video closes the picker alone, a photo reloads the album and is selected. */
  async onCameraResult(context: YOVBuildContext, asset: AlbumAsset | null): Promise<void> {
    if (!asset) return;
    // The video never enters the model, and pictures already selected are not returned with it.
    if (asset.kind === 'video') return YOVAssetPicker.close(context, [asset]);
    const { provider } = this;
    // Falls back to the all-assets album when none is current, as happens when the source lists no
    // albums.
    const refreshed = await provider.source.refreshAlbum(provider.currentAlbum ?? ALL_ASSETS_ALBUM);
    // Switching clears the loaded assets and waits for the first page, but leaves the selection
    // alone, so earlier picks survive the reload. isAll comes after the spread and therefore
    // overrides the refreshed album's own value.
    await provider.switchAlbum({ ...refreshed, isAll: true });
    // Does nothing when the selection is full: the photo is then in the album but not chosen.
    provider.select(asset);
    this.gridScrollController.jumpToTop();
  }
}

type DelegateProps = { delegate: YOVDefaultAssetPickerBuilderDelegate };

function PickerPage({ delegate }: DelegateProps) {
  return (
    <div className="yov-picker" data-testid="yov-asset-picker">
      {delegate.appBar()}
      <div className="yov-picker-body">
        {delegate.assetsGridBuilder()}
        {delegate.bottomActionBar()}
      </div>
    </div>
  );
}

function PickerGrid({ delegate }: DelegateProps) {
  // The cells do not subscribe themselves; they are redrawn because this component is. Memoising
  // them without a subscription of their own would leave badge numbers and dimming stale.
  useChangeNotifier(delegate.provider);
  const count = delegate.assetsGridItemCount();
  const cells: ReactNode[] = [];
  for (let i = 0; i < count; i++) cells.push(delegate.assetGridItemBuilder(i));
  return (
    <div
      className="yov-picker-scroll"
      dir="ltr"
      data-testid="picker-grid"
      ref={(el) => void (delegate.gridScrollController.element = el)}
    >
      <div className="yov-picker-grid" style={{ gridTemplateColumns: `repeat(${delegate.gridCount}, 1fr)` }}>
        {cells}
      </div>
    </div>
  );
}

/**
 * The result has three states: undefined while loading, null when the request failed, and
 * otherwise the address. The cell stays blank for the first and shows the failure picture for the
 * second.
 */
function useThumbnail(delegate: YOVDefaultAssetPickerBuilderDelegate, asset: AlbumAsset): string | null | undefined {
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    delegate.provider.source.thumbnailUrl(asset, delegate.gridThumbnailSize).then(
      (u) => live && setUrl(u),
      () => live && setUrl(null),
    );
    return () => {
      live = false;
    };
  }, [delegate, asset]);
  return url;
}

function AssetCell({ delegate, asset }: DelegateProps & { asset: AlbumAsset }) {
  const { provider } = delegate;
  const url = useThumbnail(delegate, asset);
  // Covers the other failure, where an address was obtained but the image did not load. It stays
  // set for the life of the cell, which is keyed by asset id.
  const [failed, setFailed] = useState(false);
  // The badge shows this place plus one, so unselecting the first of three turns the others from 2
  // and 3 into 1 and 2.
  const index = provider.indexOfSelected(asset);
  // Depends on the whole selection as well as on this asset: with a maximum of 9, the ninth pick
  // changes the input of every cell.
  const dimming = cellDimming(index >= 0, provider.isFull);
  return (
    <div className="yov-picker-cell" data-testid="picker-cell" data-asset-id={asset.id} data-dimming={dimming}>
      {url && !failed ? (
        // A tap on the picture itself does nothing: pictures are chosen by their badge.
        <img className="yov-picker-thumb" src={url} alt="" draggable={false} onError={() => setFailed(true)} />
      ) : url === undefined ? null : (
        <div className="yov-picker-failed" data-testid="picker-cell-failed">
          <YOVLoadSvgImage name="image_picker/load_failed" width={w(FAILED_ICON_SIZE)} height={w(FAILED_ICON_SIZE)} package={IMAGE_PICKER_PACKAGE} />
        </div>
      )}
      {asset.mimeType === 'image/gif' && <span className="yov-picker-gif">{YOVPickerTexts.gif}</span>}
      <div className="yov-picker-dim" data-testid="picker-cell-dim" />
      <button
        type="button"
        className="yov-picker-badge"
        data-testid="picker-badge"
        data-selected={index >= 0 ? 'true' : 'false'}
        aria-label={index >= 0 ? `已选第${index + 1}张` : '选择'}
        onClick={() => delegate.onBadgeTap(asset)}
      >
        {index >= 0 ? index + 1 : ''}
      </button>
    </div>
  );
}

function CameraCell({ delegate }: DelegateProps) {
  const context = useBuildContext();
  const onTap = async () => {
    const asset = await delegate.provider.source.capture();
    await delegate.onCameraResult(context, asset);
  };
  return (
    <button type="button" className="yov-picker-cell yov-picker-camera" data-testid="picker-camera" onClick={() => void onTap()}>
      <YOVLoadSvgImage name="image_picker/photo" width={scale(CAMERA_ICON_SIZE)} height={scale(CAMERA_ICON_SIZE)} package={IMAGE_PICKER_PACKAGE} />
      <YOVBaseText text={YOVPickerTexts.camera} fontSize={12} color={YOVPickerTheme.smallText} textAlign="center" />
    </button>
  );
}

function BottomBar({ delegate }: DelegateProps) {
  const { provider } = delegate;
  const context = useBuildContext();
  // The bar is a sibling of the grid and the page above them does not subscribe, so it needs its
  // own subscription to follow the count.
  useChangeNotifier(provider);
  const count = provider.selected.length;
  const onPreview = async () => {
    if (count === 0) return;
    // The preview gets a copy of the list but the same model, so unselecting there removes no page
    // from the strip yet does change this bar's count.
    const result = await YOVAssetPreviewPage.open(context, { provider, assets: [...provider.selected], startIndex: 0 });
    // Confirming has already popped the preview, so this second pop closes the picker itself.
    // After going back the result is undefined and the picker stays open.
    if (result) YOVAssetPicker.close(context, result);
  };
  const onConfirm = () => {
    if (count > 0) YOVAssetPicker.close(context, [...provider.selected]);
  };
  return (
    <div className="yov-picker-bottom" data-testid="picker-bottom">
      {delegate.isPermissionLimited && (
        <div className="yov-picker-limited" data-testid="picker-limited">
          <YOVBaseText text={YOVPickerTexts.limitedNotice} fontSize={12} color={YOVPickerTheme.smallText} />
        </div>
      )}
      <div className="yov-picker-bar">
        <button type="button" className="yov-picker-preview" data-testid="picker-preview" onClick={() => void onPreview()}>
          <YOVBaseText text={previewText(count)} fontSize={15} color={count > 0 ? YOVPickerTheme.text : YOVPickerTheme.smallText} />
        </button>
        <YOVPickerConfirmButton count={count} max={provider.maxAssets} onTap={onConfirm} testId="picker-confirm" />
      </div>
    </div>
  );
}
