/*
 * Turns a list of image addresses into a picture block whose shape follows from their number. Each
 * branch rewrites the address for its display size, but tags the hero with the address as given,
 * and reports a tap by position. The memo only saves work while the caller passes the same array
 * and the same callback.
 */
import { memo } from 'react';
import { HeroWidget } from '@base/ui/gallery/HeroWidget';
import { DEFAULT_IMAGE_CACHE } from '@base/ui/image/YOVImageCache';
import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';
import { YOVReloadWidget } from '@base/ui/placeholder/YOVReloadWidget';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { gridImageUrl, imageLayout, MAX_GRID_IMAGES, singleImageUrl } from './CommunityItemWidgetRules';
import { cardTap, pictureLabel } from './CommunityItemWidgetTap';

/** Block 6: one picture fitted in, a 2 by 2 grid for four, else a 3-column grid of up to nine. */
export const CommunityItemImages = memo(function CommunityItemImages({ images, onTapImage }: { images: readonly string[]; onTapImage: (index: number) => void }) {
  // One address gives 'single', 4 give 'grid2', and 5 or 12 give 'grid3'.
  const layout = imageLayout(images.length);
  if (layout === 'none') return null;
  if (layout === 'single') {
    const address = images[0];
    return (
      <div className="yov-card-single yov-card-tap" data-testid="community-item-images" data-layout={layout} {...tapProps(cardTap(() => onTapImage(0)), { label: pictureLabel(0) })}>
        <HeroWidget
          tag={address}
          child={
            <YOVLoadCachedImage
              url={singleImageUrl(address)}
              fit="contain"
              cacheName={DEFAULT_IMAGE_CACHE}
              placeholder={
                <div className="yov-card-single-loading">
                  <YOVReloadWidget testId="community-item-image-loading" />
                </div>
              }
              lazy
              testId="community-item-image"
            />
          }
        />
      </div>
    );
  }
  // The cut starts at the front, so a cell's index is also its index in the full list: 12
  // addresses draw cells 0 to 8. The index serves as key too, as one address may occur twice.
  const shown = images.slice(0, MAX_GRID_IMAGES);
  return (
    <div className={`yov-card-grid yov-card-grid--${layout === 'grid2' ? 2 : 3}`} data-testid="community-item-images" data-layout={layout}>
      {shown.map((address, index) => (
        <div key={index} className="yov-card-cell yov-card-tap" {...tapProps(cardTap(() => onTapImage(index)), { label: pictureLabel(index) })}>
          <HeroWidget
            tag={address}
            child={<YOVLoadCachedImage url={gridImageUrl(address)} fit="cover" cacheName={DEFAULT_IMAGE_CACHE} lazy testId="community-item-image" />}
          />
        </div>
      ))}
    </div>
  );
});
