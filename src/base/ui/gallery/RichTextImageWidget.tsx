import { FadeRoute } from '../../components/navigator/FadeRoute';
import { useBuildContext } from '../../components/navigator/YOVBuildContext';
import { YOVImgErrorImageWidget } from '../image/YOVImgErrorImageWidget';
import { YOVLoadCachedImage } from '../image/YOVLoadCachedImage';
import { tapProps } from '../tap/YOVTappable';
import { HeroWidget } from './HeroWidget';
import { YOVImageDetailPage } from './YOVImageDetailPage';
import { RICH_IMAGE_CACHE, richImagePosition, richImageWidth, richThumbnailUrl } from './YOVRichTextImageRules';
import './RichTextImageWidget.css';

export interface RichTextImageWidgetProps {
  /** The picture element's attributes as found in the body; only "src" and "width" are read. */
  attributes: Readonly<Record<string, string | undefined>>;
  /** Every picture address of the body, in order. */
  imageList: readonly string[];
}

/** A picture inside a post body; a tap opens the gallery on it. */
export function RichTextImageWidget({ attributes, imageList }: RichTextImageWidgetProps) {
  const context = useBuildContext();
  const source = attributes.src ?? '';
  const width = richImageWidth(attributes.width);
  // The list is built by the caller and may write the address differently: then open on the first.
  const position = richImagePosition(source, imageList);
  const open = () => {
    void context.navigator.push(new FadeRoute(<YOVImageDetailPage imageList={imageList} startPosition={position} />));
  };
  return (
    <div data-testid="rich-text-image" className="yov-rich-image" {...tapProps(open, { label: `图片 ${Math.max(position, 0) + 1}` })} style={{ width: width ?? '100%' }}>
      <HeroWidget
        tag={source}
        child={
          <YOVLoadCachedImage
            url={richThumbnailUrl(source)}
            width={width}
            fit="cover"
            radius={0}
            cacheName={RICH_IMAGE_CACHE}
            errorWidget={(reload) => (
              // Retrying the picture must not also open the gallery.
              <div onClick={(e) => e.stopPropagation()}>
                <YOVImgErrorImageWidget onReload={reload} />
              </div>
            )}
          />
        }
      />
    </div>
  );
}
