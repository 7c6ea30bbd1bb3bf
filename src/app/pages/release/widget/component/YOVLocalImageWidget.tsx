/*
 * Shows the pictures chosen for a post as tiles and reports every change to the owner instead of
 * keeping a list of its own. A deletion sends a new array through onChanged, and the grid changes
 * once the owner passes that array back as images. Tapping a tile opens the gallery on the full
 * list. Tiles and gallery follow the same rule for the source: an upload key wins over the local
 * file.
 */
import { useEffect, useMemo } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { FadeRoute } from '@base/components/navigator/FadeRoute';
import { w } from '@base/components/SizeExtension';
import type { YOVPickerImageModel } from '@base/image_picker/YOVPickerImageModel';
import type { YOVGalleryEntry } from '@base/ui/gallery/YOVGalleryEntry';
import { YOVImageDetailPage } from '@base/ui/gallery/YOVImageDetailPage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { gridCellCount } from '../../page/ReleaseDynamicRules';
import './YOVLocalImageWidget.css';

const CLEAR_SIZE = 16;
const ADD_SIZE = 21;

export interface YOVLocalImageWidgetProps {
  images: readonly YOVPickerImageModel[];
  /**
   * Receives the complete next list, not the removed picture.
   */
  onChanged: (images: YOVPickerImageModel[]) => void;
  onAdd: () => void;
}

/** A picture already on the service is shown from the image host; one only on the phone from its file. */
function galleryEntryOf(model: YOVPickerImageModel): YOVGalleryEntry | null {
  if (model.uploadId !== '') return CommunityImageHost.prefix + model.uploadId;
  return model.file;
}

/** The grid's live part: the pictures it shows, taken anew from its element at every build. */
export interface _YOVLocalImageWidgetState {
  readonly _imageModels: readonly YOVPickerImageModel[];
}

/** The post's pictures under the text box, three to a row, with the add tile while there is room. */
export function YOVLocalImageWidget({ images, onChanged, onAdd }: YOVLocalImageWidgetProps) {
  const context = useBuildContext();
  const { _imageModels }: _YOVLocalImageWidgetState = { _imageModels: images };
  // The count includes the add tile: if 4 pictures give 5 cells, the fifth is the add tile; if
  // cells equals the picture count, there is none.
  const cells = gridCellCount(_imageModels.length);
  if (cells === 0) return null;

  // Filters by position, so of two equal pictures only the tapped one goes: index 1 of [a, b, c]
  // leaves [a, c]. The array from the props is not mutated.
  const _onTapDelete = (index: number) => onChanged(_imageModels.filter((_, i) => i !== index));
  const _onTapImage = (index: number) => {
    // A picture without a file or key has nothing to show; the gallery draws it as an empty box.
    const entries = _imageModels.map((model) => galleryEntryOf(model) ?? '');
    // Pictures without a source keep their place in entries, because index counts all tiles.
    // Dropping them would make startPosition point at a later picture.
    void context.navigator.push(new FadeRoute(<YOVImageDetailPage imageList={entries} startPosition={index} />));
  };

  return (
    <div data-testid="release-image-grid" className="yov-release-image-grid">
      {_imageModels.slice(0, cells).map((model, index) => (
        <ImageCell
          key={model.id || model.uploadId || index}
          model={model}
          label={`图片 ${index + 1}`}
          onTap={() => _onTapImage(index)}
          onDelete={() => _onTapDelete(index)}
        />
      ))}
      {_imageModels.length < cells && (
        <button
          type="button"
          aria-label="添加图片"
          data-testid="release-image-add"
          onClick={onAdd}
          className="yov-release-image-add"
        >
          <YOVLoadSvgImage name="image_picker/add_image" width={w(ADD_SIZE)} height={w(ADD_SIZE)} />
        </button>
      )}
    </div>
  );
}

/**
 * Gives a file a temporary URL for an img element, or null without a file or where the platform
 * lacks createObjectURL.
 */
function useObjectUrl(file: Blob | null): string | null {
  // Memoized by file, so renders with the same file reuse one URL and the picture does not reload.
  const url = useMemo(() => (file && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : null), [file]);
  // A blob URL keeps its file in memory until revoked, so the old one is released when the URL
  // changes or the tile unmounts.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

function ImageCell({ model, label, onTap, onDelete }: { model: YOVPickerImageModel; label: string; onTap: () => void; onDelete: () => void }) {
  // Once a picture gains an upload key the argument becomes null, which releases the local URL
  // while the hook still runs at every render.
  const local = useObjectUrl(model.uploadId === '' ? model.file : null);
  const src = model.uploadId !== '' ? CommunityImageHost.prefix + model.uploadId : local;
  return (
    <div data-testid="release-image-cell" data-upload-id={model.uploadId} className="yov-release-image-cell" {...tapProps(onTap, { label })}>
      {src && <img src={src} alt="" draggable={false} className="yov-release-image-cell-picture" />}
      <button
        type="button"
        aria-label="删除"
        data-testid="release-image-delete"
        onClick={(e) => {
          // The button lies inside the tappable tile; without this the click would bubble up and
          // open the gallery as well.
          e.stopPropagation();
          onDelete();
        }}
        className="yov-release-image-delete"
      >
        <YOVLoadSvgImage name="release/clear" width={CLEAR_SIZE} height={CLEAR_SIZE} />
      </button>
    </div>
  );
}
