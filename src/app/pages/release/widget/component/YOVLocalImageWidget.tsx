import { useEffect, useMemo } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { FadeRoute } from '@base/components/navigator/FadeRoute';
import { w } from '@base/components/SizeExtension';
import type { YOVPickerImageModel } from '@base/image_picker/YOVPickerImageModel';
import type { YOVGalleryEntry } from '@base/ui/gallery/YOVGalleryEntry';
import { YOVImageDetailPage } from '@base/ui/gallery/YOVImageDetailPage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { gridCellCount } from '../../page/ReleaseDynamicRules';

const COLUMNS = 3;
const SPACING = 10;
const RADIUS = 3;
const CLEAR_SIZE = 16;
const ADD_SIZE = 21;
const ADD_TILE_COLOR = '#F6F6F6';

export interface YOVLocalImageWidgetProps {
  images: readonly YOVPickerImageModel[];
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
  const cells = gridCellCount(_imageModels.length);
  if (cells === 0) return null;

  const _onTapDelete = (index: number) => onChanged(_imageModels.filter((_, i) => i !== index));
  const _onTapImage = (index: number) => {
    // A picture without a file or key has nothing to show; the gallery draws it as an empty box.
    const entries = _imageModels.map((model) => galleryEntryOf(model) ?? '');
    void context.navigator.push(new FadeRoute(<YOVImageDetailPage imageList={entries} startPosition={index} />));
  };

  return (
    <div
      data-testid="release-image-grid"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`, gap: w(SPACING), padding: `${w(SPACING)}px ${w(16)}px` }}
    >
      {_imageModels.slice(0, cells).map((model, index) => (
        <ImageCell key={model.id || model.uploadId || index} model={model} onTap={() => _onTapImage(index)} onDelete={() => _onTapDelete(index)} />
      ))}
      {_imageModels.length < cells && (
        <button
          type="button"
          data-testid="release-image-add"
          onClick={onAdd}
          style={{
            aspectRatio: '1',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 'none',
            borderRadius: RADIUS,
            background: ADD_TILE_COLOR,
            cursor: 'pointer',
          }}
        >
          <YOVLoadSvgImage name="image_picker/add_image" width={w(ADD_SIZE)} height={w(ADD_SIZE)} />
        </button>
      )}
    </div>
  );
}

function useObjectUrl(file: Blob | null): string | null {
  const url = useMemo(() => (file && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : null), [file]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

function ImageCell({ model, onTap, onDelete }: { model: YOVPickerImageModel; onTap: () => void; onDelete: () => void }) {
  const local = useObjectUrl(model.uploadId === '' ? model.file : null);
  const src = model.uploadId !== '' ? CommunityImageHost.prefix + model.uploadId : local;
  return (
    <div
      role="button"
      data-testid="release-image-cell"
      data-upload-id={model.uploadId}
      onClick={onTap}
      style={{ position: 'relative', aspectRatio: '1', borderRadius: RADIUS, overflow: 'hidden', background: ADD_TILE_COLOR, cursor: 'pointer' }}
    >
      {src && <img src={src} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
      <button
        type="button"
        aria-label="删除"
        data-testid="release-image-delete"
        onClick={(e) => {
          e.stopPropagation();
          onDelete();
        }}
        style={{ position: 'absolute', top: 0, right: 0, padding: 0, border: 'none', background: 'transparent', lineHeight: 0, cursor: 'pointer' }}
      >
        <YOVLoadSvgImage name="release/clear" width={CLEAR_SIZE} height={CLEAR_SIZE} />
      </button>
    </div>
  );
}
