/*
 * Shows a list of album assets as a strip scrolled sideways, one picture per screen width. Opening
 * it pushes a page whose pop completes the returned promise, and confirming pops with the model's
 * whole selection. The badge writes straight into the model shared with the picker, so changes
 * made here remain when the user goes back without confirming. The strip's scroll offset decides
 * which asset the counter and badge refer to.
 */
import { useEffect, useState } from 'react';
import type { AlbumAsset } from '@platform/asset_source/AssetSource';
import { useBuildContext, type YOVBuildContext } from '../components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '../components/navigator/YOVNavigatorUtil';
import { useChangeNotifier } from '../components/ProviderWidget';
import { YOVAppBarLeading } from '../ui/YOVAppBar';
import { YOVBaseText } from '../ui/text/YOVBaseText';
import type { YOVAssetSelectionModel } from './YOVAssetSelectionModel';
import { YOVPickerTheme } from './YOVPickerTheme';
import { YOVPickerConfirmButton } from './YOVPickerConfirmButton';
import './imagePicker.css';


export interface YOVAssetPreviewOptions {
  provider: YOVAssetSelectionModel;
  /** The assets shown, in order. */
  assets: readonly AlbumAsset[];
  startIndex: number;
}

/** The picker's preview: the given pictures one per page; the badge changes the shared selection. */
export class YOVAssetPreviewPage {
  private constructor() {}

  /** Resolves with the assets to return from the picker, or undefined when the user went back. */
  static open(context: YOVBuildContext, options: YOVAssetPreviewOptions): Promise<readonly AlbumAsset[] | undefined> {
    return YOVNavigatorUtil.push<readonly AlbumAsset[]>(context, <PreviewPage {...options} />);
  }
}

function PreviewPicture({ provider, asset }: { provider: YOVAssetSelectionModel; asset: AlbumAsset }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Cleared when the asset changes or the picture unmounts, so a late address cannot replace
    // that of a newer asset.
    let live = true;
    void provider.source.pictureUrl(asset).then((u) => live && setUrl(u));
    return () => {
      live = false;
    };
  }, [provider, asset]);
  return (
    <div className="yov-preview-page" data-testid="preview-picture" data-asset-id={asset.id}>
      {url && <img src={url} alt="" draggable={false} />}
    </div>
  );
}

function PreviewPage({ provider, assets, startIndex }: YOVAssetPreviewOptions) {
  const context = useBuildContext();
  // The selection lives in the model, not in React state; without this subscription a badge tap
  // would not redraw the number or the count.
  useChangeNotifier(provider);
  // Follows the strip's offset divided by its width, rounded: at width 400, offset 590 gives 1 and
  // 610 gives 2. The divisor is at least 1, so a strip without width does not divide by zero.
  const [index, setIndex] = useState(startIndex);
  // Held as state and not as a ref, so the effect below runs again once the element exists.
  const [strip, setStrip] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (strip) strip.scrollLeft = startIndex * strip.clientWidth;
  }, [strip, startIndex]);
  const current = assets[index];
  const place = current ? provider.indexOfSelected(current) : -1;
  const count = provider.selected.length;
  // An unselected picture keeps its page, since the strip shows the list given at opening.
  // Selecting it again puts it last: from A, B, C, two taps on A give B, C, A, and its badge
  // changes from 1 to 3.
  const toggle = () => {
    if (!current) return;
    if (place >= 0) provider.unselect(current);
    else provider.select(current);
  };
  const confirm = () => {
    if (count > 0) context.navigator.pop([...provider.selected]);
  };
  return (
    <div className="yov-preview" data-testid="yov-asset-preview">
      <div
        className="yov-preview-strip"
        ref={setStrip}
        onScroll={(e) => setIndex(Math.round(e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth)))}
      >
        {assets.map((asset) => (
          <PreviewPicture key={asset.id} provider={provider} asset={asset} />
        ))}
      </div>
      <div className="yov-preview-top">
        <YOVAppBarLeading color={YOVPickerTheme.text} />
        <YOVBaseText text={`${index + 1}/${assets.length}`} fontSize={16} color={YOVPickerTheme.text} testId="preview-counter" />
        <button
          type="button"
          className="yov-picker-badge yov-preview-badge"
          data-testid="preview-badge"
          data-selected={place >= 0 ? 'true' : 'false'}
          onClick={toggle}
        >
          {place >= 0 ? place + 1 : ''}
        </button>
      </div>
      <div className="yov-preview-bottom">
        <div className="yov-picker-bar yov-preview-bar">
          <YOVPickerConfirmButton count={count} max={provider.maxAssets} onTap={confirm} testId="preview-confirm" />
        </div>
      </div>
    </div>
  );
}
