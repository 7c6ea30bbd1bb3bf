import { useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { FadeRoute } from '@base/components/navigator/FadeRoute';
import { HeroWidget } from '@base/ui/gallery/HeroWidget';
import { YOVImageDetailPage } from '@base/ui/gallery/YOVImageDetailPage';
import { DEFAULT_IMAGE_CACHE } from '@base/ui/image/YOVImageCache';
import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';
import { Adapter } from '@base/components/Adapter';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { appendUrlParams } from '../../../util/CommunityDetailContentUtil';
import { pictureLabel } from '../../item_widget/CommunityItemWidgetTap';
import './CommunityDetailImageWidget.css';

/** The image service's sizes: a large one for a single picture, squares for the grids. */
export const SINGLE_THUMBNAIL = { iopcmd: 'thumbnail', type: 6, height: 672, width: 1029 } as const;
export const GRID_THUMBNAIL = { iopcmd: 'thumbnail', type: 8, width: 336, height: 336 } as const;
const GRID_GAP = 4;
const SIDE_PADDING = 16;
const MAX_GRID_PICTURES = 9;
/** Four pictures stand two by two, leaving this much free on the right. */
const FOUR_GRID_RIGHT_FREE = 112;

export interface CommunityDetailImageWidgetProps {
  images: readonly string[];
}

/** The address of the one large picture: on the image host, with the large size asked for. */
export function singlePictureAddress(entry: string): string {
  const address = entry.includes(CommunityImageHost.prefix) ? entry : CommunityImageHost.prefix + entry;
  return appendUrlParams(address, SINGLE_THUMBNAIL);
}

export function gridPictureAddress(entry: string): string {
  return appendUrlParams(entry, GRID_THUMBNAIL);
}

/** The pictures of a post: one large, four as two by two, else up to nine in three columns. Fixed when first built. */
export function CommunityDetailImageWidget({ images }: CommunityDetailImageWidgetProps) {
  const [held] = useState(() => [...images]);
  const context = useBuildContext();
  const _onTapImgItem = (index: number) => void context.navigator.push(new FadeRoute(<YOVImageDetailPage imageList={held} startPosition={index} />));
  if (held.length === 0) return null;
  if (held.length === 1) {
    return (
      <div data-testid="community-detail-images" className="community-detail-images">
        <div className="community-detail-single" data-testid="community-detail-image" {...tapProps(() => _onTapImgItem(0), { label: pictureLabel(0) })}>
          <HeroWidget tag={held[0]} child={<YOVLoadCachedImage url={singlePictureAddress(held[0])} fit="contain" radius={0} cacheName={DEFAULT_IMAGE_CACHE} />} />
        </div>
      </div>
    );
  }
  const four = held.length === 4;
  const columns = four ? 2 : 3;
  const rowWidth = Adapter.screenWidth - 2 * SIDE_PADDING - (four ? FOUR_GRID_RIGHT_FREE : 0);
  const cell = (rowWidth - (columns - 1) * GRID_GAP) / columns;
  const shown = held.slice(0, MAX_GRID_PICTURES);
  return (
    <div data-testid="community-detail-images" className="community-detail-images">
      {/* The cells' side follows the screen's width. */}
      <div className="community-detail-grid" style={{ gridTemplateColumns: `repeat(${columns}, ${cell}px)` }}>
        {shown.map((entry, index) => (
          <div key={`${index}-${entry}`} data-testid="community-detail-image" className="community-detail-cell" style={{ width: cell, height: cell }} {...tapProps(() => _onTapImgItem(index), { label: pictureLabel(index) })}>
            <HeroWidget tag={entry} child={<YOVLoadCachedImage url={gridPictureAddress(entry)} width={cell} height={cell} fit="cover" radius={0} cacheName={DEFAULT_IMAGE_CACHE} />} />
          </div>
        ))}
      </div>
    </div>
  );
}
