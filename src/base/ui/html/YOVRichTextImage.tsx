import { Suspense, lazy, type ComponentType } from 'react';
import { YOVLoadCachedImage } from '../image/YOVLoadCachedImage';
import { YOVImgErrorImageWidget } from '../image/YOVImgErrorImageWidget';

/** What a body's picture element is given: the picture's attributes and every picture of the body. */
export interface RichTextImageProps {
  attributes: Readonly<Record<string, string>>;
  imageList: readonly string[];
}

export type RichTextImageComponent = ComponentType<RichTextImageProps>;

let installed: RichTextImageComponent | null = null;

/** Installs the picture element that opens the gallery; the app does it at start-up. */
export function setRichTextImageWidget(component: RichTextImageComponent | null): void {
  installed = component;
}

// The gallery's picture element, loaded only when a body shows a picture (and only if it is built in).
const galleryModules = import.meta.glob<{ RichTextImageWidget?: RichTextImageComponent }>('../gallery/RichTextImageWidget.tsx');
const galleryLoader = Object.values(galleryModules)[0];
const LazyGalleryImage = galleryLoader
  ? lazy(async () => ({ default: (await galleryLoader()).RichTextImageWidget ?? PlainRichTextImage }))
  : null;

/** A body picture without the gallery: the same look, no tap. */
export function PlainRichTextImage({ attributes }: RichTextImageProps) {
  const src = attributes.src ?? '';
  const width = Number.parseFloat((attributes.width ?? '').split('px').join(''));
  return (
    <YOVLoadCachedImage
      url={src}
      width={Number.isFinite(width) ? width / 2 : undefined}
      fit="cover"
      radius={0}
      cacheName="image_rich_key"
      errorWidget={(reload) => <YOVImgErrorImageWidget onReload={reload} />}
      testId="yov-rich-text-image"
    />
  );
}

/** The picture of an HTML or markdown body: the gallery's element when there is one. */
export function YOVRichTextImage(props: RichTextImageProps) {
  const Widget = installed;
  if (Widget) return <Widget {...props} />;
  if (LazyGalleryImage) {
    return (
      <Suspense fallback={<PlainRichTextImage {...props} />}>
        <LazyGalleryImage {...props} />
      </Suspense>
    );
  }
  return <PlainRichTextImage {...props} />;
}
