// Dev-only: mounts the picture gallery and the album picker over fakes for browser tests.
import { useState } from 'react';
import '@ionic/react/css/core.css';
import '@base/ui/adapter.css';
import { FadeRoute } from '@base/components/navigator/FadeRoute';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { HeroWidget } from '@base/ui/gallery/HeroWidget';
import { RichTextImageWidget } from '@base/ui/gallery/RichTextImageWidget';
import { YOVImageDetailPage } from '@base/ui/gallery/YOVImageDetailPage';
import { heroTagOf, type YOVGalleryEntry } from '@base/ui/gallery/YOVGalleryEntry';
import { YOVImagePickerUtil } from '@base/image_picker/YOVImagePickerUtil';
import { YOVPickerImageModel } from '@base/image_picker/YOVPickerImageModel';
import { FixtureAssetSource, fixturePicture } from '@platform/asset_source/FixtureAssetSource';
import type { PhotoPermissionState } from '@platform/asset_source/AssetSource';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import photoUrl from '../../src/assets/image_picker/photo.svg?no-inline';
import { homeNavigator, KitScreen, startKit } from './startKit';

/**
 * Mounts a home page with web, local and rich-text pictures and a button for the album picker, all
 * over a fake platform with fixture pictures. The fake is installed while the module loads, before
 * startKit runs. A tap on a thumbnail pushes the detail page on the kit's navigator, and a pick is
 * stored both in the page's state and in a module variable. Tests read the outcome through the
 * hooks on window, which are set when gallery is called.
 */
interface GalleryKitHooks {
  fake: FakePlatform;
  source: FixtureAssetSource;
  depth(): number;
  /**
   * Null until a pick has returned at least one picture; after that, the latest such pick.
   */
  picked(): { id: string; width: number; height: number; hasFile: boolean }[] | null;
  savedNames(): string[];
}

/**
 * The type says the hooks are always there, but they exist only once gallery has run, so a test
 * must wait for the kit before reading them.
 */
declare global {
  interface Window {
    galleryKit: GalleryKitHooks;
  }
}

const params = new URLSearchParams(location.search);
const PICTURE_COUNT = 5;
/**
 * Shapes alternate so the gallery meets both orientations: indexes 0, 2 and 4 ask for 1200 by 900,
 * indexes 1 and 3 for 900 by 1200.
 */
const webPictures: string[] = Array.from({ length: PICTURE_COUNT }, (_, i) =>
  URL.createObjectURL(fixturePicture(i + 1, i % 2 === 0 ? 1200 : 900, i % 2 === 0 ? 900 : 1200)),
);
// A body picture must be a served address: the thumbnail request is appended to it.
const richSource = new URL(photoUrl, location.origin).href;
/**
 * The served picture is at index 2, between generated ones, so there are neighbours on both sides.
 * It must be the same string as the src given to the rich-text widget below.
 */
const bodyPictures = [webPictures[0], webPictures[1], richSource, webPictures[3]];
/**
 * These pair a path with a file, unlike the plain strings above. They use fixture numbers 11 and
 * 12, apart from the web pictures' 1 to 5.
 */
const localPictures: YOVGalleryEntry[] = [1, 2].map((n) => ({ path: `/local/photo_${n}.png`, file: fixturePicture(10 + n, 1080, 1080) }));

/**
 * ?assets= sets the album size and ?permission= the photo permission. "??" replaces only a missing
 * parameter, so ?assets=0 gives an empty album and not the default 20. The permission is cast
 * without a check, so it must be spelled as one of PhotoPermissionState's values.
 */
const fake = installFakePlatform({ assetSource: new FixtureAssetSource({ count: Number(params.get('assets') ?? 20), permission: (params.get('permission') as PhotoPermissionState) ?? 'authorized' }) });
const source = fake.assetSource as FixtureAssetSource;
/**
 * Kept outside React so the window hook can read it; only the home page's pick writes it.
 */
let picked: YOVPickerImageModel[] | null = null;

/**
 * Each tap opens the detail page on the whole list, starting at the tapped index. The hero tag is
 * made from the entry itself and not from the image address, since a local entry's address is
 * generated here.
 */
function Thumbs({ entries, testId }: { entries: readonly YOVGalleryEntry[]; testId: string }) {
  const context = useBuildContext();
  // An entry that is not a string must carry a file, as the local pictures do; the cast relies on
  // it.
  const urls = entries.map((e) => (typeof e === 'string' ? e : URL.createObjectURL((e as { file: Blob }).file)));
  return (
    <div data-testid={testId} style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4, padding: '8px 12px' }}>
      {entries.map((entry, i) => (
        <div
          key={i}
          role="button"
          data-testid={`${testId}-${i}`}
          onClick={() => void context.navigator.push(new FadeRoute(<YOVImageDetailPage imageList={entries} startPosition={i} />))}
          style={{ aspectRatio: '1 / 1', overflow: 'hidden', borderRadius: 4 }}
        >
          <HeroWidget tag={heroTagOf(entry)} child={<img src={urls[i]} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />} />
        </div>
      ))}
    </div>
  );
}

function HomePage() {
  const context = useBuildContext();
  const [models, setModels] = useState<YOVPickerImageModel[]>([]);
  // Hands the current selection to the picker, so a second visit starts from it. A null or empty
  // result changes nothing, and the earlier pick stays.
  const pick = async () => {
    const result = await YOVImagePickerUtil.pickerImages(context, models);
    if (result && result.length > 0) {
      // Set before the state, so once the button shows the new count, picked() already returns the
      // same pictures.
      picked = result;
      setModels(result);
    }
  };
  return (
    <div data-testid="kit-gallery-home" style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
      <YOVAppBar title="图片" titleColor="#161616" leading={<span />} />
      <p style={{ margin: '8px 12px', fontSize: 13, color: '#888' }}>网络图片</p>
      <Thumbs entries={webPictures} testId="kit-web" />
      <p style={{ margin: '8px 12px', fontSize: 13, color: '#888' }}>本地图片</p>
      <Thumbs entries={localPictures} testId="kit-local" />
      <p style={{ margin: '8px 12px', fontSize: 13, color: '#888' }}>正文图片</p>
      <div style={{ padding: '0 12px' }}>
        <RichTextImageWidget attributes={{ src: richSource, width: '200px' }} imageList={bodyPictures} />
      </div>
      <button
        type="button"
        data-testid="kit-pick"
        onClick={() => void pick()}
        style={{ display: 'block', margin: '16px 12px', padding: '8px 12px', fontSize: 15, border: '1px solid #ccc', borderRadius: 6, background: '#f7f7f7' }}
      >
        选择图片（已选 {models.length} 张）
      </button>
    </div>
  );
}

/**
 * Builds the navigator and publishes the hooks around it, so depth() reports on the navigator that
 * is on screen.
 */
function gallery() {
  const navigator = homeNavigator(() => <HomePage />);
  window.galleryKit = {
    fake,
    source,
    depth: () => navigator.routes.length,
    // Reduces each model to plain values, with the file as a yes or no, so a test can take the
    // result out of the browser. The "??" turns the undefined of "?." back into null.
    picked: () => picked?.map((m) => ({ id: m.id, width: m.width, height: m.height, hasFile: m.file !== null })) ?? null,
    savedNames: () => fake.gallerySaver.saved.map((s) => s.fileName),
  };
  return <KitScreen navigator={navigator} />;
}

// Asks only for overlays, as the platform fake is already installed above.
void startKit(gallery, { overlays: true });
