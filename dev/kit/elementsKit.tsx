// Dev-only: mounts the text, picture, placeholder and page-base elements one by one for browser tests.
import { useState, type ReactNode } from 'react';
import '@base/ui/adapter.css';
import { BaseViewState } from '@base/components/BaseViewState';
import { ViewStateModel } from '@base/components/ViewStateModel';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOVExpandedText } from '@base/ui/text/YOVExpandedText';
import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';
import { YOVImgErrorImageWidget } from '@base/ui/image/YOVImgErrorImageWidget';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { YOVIndicatorWidget } from '@base/ui/placeholder/YOVIndicatorWidget';
import { YOVReloadWidget } from '@base/ui/placeholder/YOVReloadWidget';
import { YOVBusyWidget } from '@base/ui/placeholder/YOVBusyWidget';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVJumpErrorWidget } from '@base/ui/placeholder/YOVJumpErrorWidget';
import { getIndicatorWidget } from '@base/ui/placeholder/getIndicatorWidget';
import { startKit } from './startKit';

/**
 * Lays out the shared text, picture and placeholder elements in titled sections, where a browser
 * test can find each one by its "kit-" test id. Most sections are static. The error section counts
 * its reload taps, and the page-base section holds a live view-state page whose buttons drive its
 * model directly. This sample text feeds the one-line, three-line and two-line cases, so it has to
 * stay long enough to overflow all of them.
 */
const LONG_COMMENT =
  '该IP近期频繁对外发起SSH暴力破解，关联样本已确认为挖矿木马的下载节点。建议在边界设备上封禁，并排查内网主机是否存在同源的计划任务与异常外联。' +
  '同时关注其解析过的域名，部分域名在过去一周内更换了多次解析地址，疑似使用了快速变换的基础设施。';

/**
 * The height decides the layout as well as the size. With height={80} the body is a flex box
 * without padding, so a placeholder can fill or centre itself in a known space; without a height
 * it is a block with 12 px padding that grows with its content. The body is positioned relative
 * because the page toggle's button is placed absolutely against it.
 */
function Section({ id, title, height, children }: { id: string; title: string; height?: number; children: ReactNode }) {
  return (
    <section style={{ margin: '8px 0', background: '#FFFFFF' }}>
      <div style={{ padding: '6px 12px', fontSize: 12, color: '#888888', background: '#FAFAFA' }}>{title}</div>
      <div data-testid={`kit-${id}`} style={{ position: 'relative', height, display: height ? 'flex' : 'block', padding: height ? 0 : 12 }}>
        {children}
      </div>
    </section>
  );
}

/**
 * Adds nothing of its own: the state setters and notifyListeners that the page's buttons call all
 * come from ViewStateModel.
 */
class KitViewModel extends ViewStateModel {}

// A page on the view-state base whose content counts its builds, to show it skips plain notifications.
class KitViewStatePage extends BaseViewState<object, KitViewModel> {
  /**
   * Belongs to one mounted page. Removing the page and mounting it again creates a new model, so a
   * state set earlier, such as the error state, does not carry over.
   */
  private readonly model = new KitViewModel();
  /**
   * A plain field and not React state, because it is raised while the page is being built; setting
   * state there would ask for another build each time.
   */
  private builds = 0;

  /**
   * Returns the same instance for the life of the page, so the base and the buttons in render work
   * on one model.
   */
  get viewModel(): KitViewModel {
    return this.model;
  }

  /**
   * Has a side effect on purpose: each call raises the number shown in the text. The first build
   * reads 第1次构建 and the next 第2次构建, so an unchanged number after a notification means the content
   * was not built again.
   */
  buildPage(): ReactNode {
    this.builds += 1;
    return <YOVBaseText text={`内容（第${this.builds}次构建）`} fontSize={14} testId="kit-page-content" />;
  }

  /**
   * Reloading here fetches nothing. It only sets the model back to idle, which is the same call
   * the 内容 button makes.
   */
  buildError(): ReactNode {
    return <YOVErrorWidget isShowReload onReload={() => this.model.setIdle()} />;
  }

  /**
   * Overrides render so that the row of buttons stays in place whatever the state is; only the
   * part from buildView below it belongs to the view state. The section's fixed height of 480
   * stretches this column, and flex: 1 with minHeight: 0 gives the view the space left under the
   * buttons and lets it shrink there.
   */
  render(): ReactNode {
    // The buttons call the model and never setState, so a change on screen has to come through the
    // base's own handling of the model.
    const m = this.model;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <div style={{ display: 'flex', gap: 6, padding: 8, flexWrap: 'wrap' }}>
          <button data-testid="kit-set-busy" onClick={() => m.setBusy()}>加载</button>
          <button data-testid="kit-set-idle" onClick={() => m.setIdle()}>内容</button>
          <button data-testid="kit-set-empty" onClick={() => m.setEmpty()}>空</button>
          <button data-testid="kit-set-error" onClick={() => m.setError()}>出错</button>
          <button data-testid="kit-notify" onClick={() => m.notifyListeners()}>通知</button>
        </div>
        <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>{this.buildView()}</div>
      </div>
    );
  }
}

/**
 * Takes the page out of the tree instead of hiding it, so a test can exercise unmounting and a
 * fresh mount. After 移除 and then 挂载, the page has a new model and its build count starts again
 * from zero. The button sits outside the page and above it by zIndex, so it stays reachable while
 * the page is gone.
 */
function PageBaseToggle() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button data-testid="kit-toggle-page" onClick={() => setShown((s) => !s)} style={{ position: 'absolute', right: 8, top: 8, zIndex: 1 }}>
        {shown ? '移除' : '挂载'}
      </button>
      {shown && <KitViewStatePage />}
    </>
  );
}

/**
 * Everything is rendered at once, so a test only has to look up the section it needs. Test ids
 * must stay unique across sections, which is why elements shown twice, such as the reload widget,
 * get an id of their own the second time.
 */
function ElementsKit() {
  // Only the retry picture follows ?picture=; the loading, failed and ok pictures have fixed
  // addresses. Without the parameter it uses the fail-once address, to go with the error widget
  // whose reload callback asks for the picture again.
  const picture = new URLSearchParams(location.search).get('picture') ?? '/kit-picture/fail-once.svg';
  return (
    <main>
      <Section id="base-text" title="YOVBaseText">
        {Object.values(YOVBaseTextWeight).map((weight) => (
          <YOVBaseText key={weight} text={`威胁情报 ${weight}`} fontSize={16} fontWeight={weight} color="#1A1A1A" />
        ))}
        <YOVBaseText text={LONG_COMMENT} fontSize={14} maxLines={1} color="#333333" testId="kit-one-line" />
        <YOVBaseText text="居中下划线" fontSize={14} textAlign="center" decoration="underline" color="#DB0000" />
      </Section>
      <Section id="expanded-text" title="YOVExpandedText">
        <YOVExpandedText text={LONG_COMMENT} style={{ fontSize: 14, color: '#333333', height: 1.4 }} maxLines={3} testId="kit-expanded" />
        <div style={{ height: 12 }} />
        <YOVExpandedText text="短评论，一行就够。" style={{ fontSize: 14, color: '#333333', height: 1.4 }} maxLines={3} testId="kit-expanded-short" />
        <div style={{ height: 12 }} />
        <YOVExpandedText
          text={LONG_COMMENT}
          style={{ fontSize: 14, color: '#333333', height: 1.4 }}
          maxLines={2}
          leadingSpans={<span style={{ color: '#3070F0' }}>回复 安全小王：</span>}
          testId="kit-expanded-reply"
        />
      </Section>
      <Section id="cached-image" title="YOVLoadCachedImage">
        <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
          <YOVLoadCachedImage url="/kit-picture/slow.svg" width={80} height={80} radius={8} testId="kit-image-loading" />
          <YOVLoadCachedImage url="/kit-picture/broken.svg" width={80} height={80} testId="kit-image-failed" />
          <YOVLoadCachedImage url="/kit-picture/ok.svg" width={80} height={80} radius={40} testId="kit-image-ok" />
        </div>
        <div style={{ height: 10 }} />
        <YOVLoadCachedImage
          url={picture}
          cacheName="image_rich_key"
          errorWidget={(reload) => <YOVImgErrorImageWidget onReload={reload} />}
          testId="kit-image-retry"
        />
      </Section>
      <Section id="asset-image" title="YOVLoadAssetImage / YOVLoadSvgImage">
        <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
          <YOVLoadAssetImage name="status/404" type="svg" width={88} height={59} testId="kit-asset" />
          <YOVLoadSvgImage name="status/empty_icon1" width={80.62} height={54.54} testId="kit-svg" />
          <YOVLoadSvgImage name="status/empty_icon1" width={80.62} height={54.54} color="#DB0000" testId="kit-svg-tinted" />
        </div>
      </Section>
      <Section id="loading" title="YOVLoadingWidget" height={80}>
        <YOVLoadingWidget />
      </Section>
      <Section id="indicator" title="YOVIndicatorWidget">
        <YOVIndicatorWidget />
      </Section>
      <Section id="reload" title="YOVReloadWidget">
        <YOVReloadWidget isShowText />
        <YOVReloadWidget testId="yov-reload-plain" />
      </Section>
      <Section id="busy" title="YOVBusyWidget" height={200}>
        <YOVBusyWidget />
      </Section>
      <Section id="empty" title="YOVEmptyWidget" height={160}>
        <YOVEmptyWidget />
      </Section>
      <Section id="empty-lines" title="YOVEmptyWidget（多行）">
        <YOVEmptyWidget text={'暂无搜索事件\n换个关键词试试\n或者稍后再来看看'} testId="kit-empty-multi" />
      </Section>
      <Section id="error" title="YOVErrorWidget" height={480}>
        <ErrorWithCount />
      </Section>
      <Section id="jump-error" title="YOVJumpErrorWidget" height={400}>
        <YOVJumpErrorWidget />
      </Section>
      <Section id="footers" title="getIndicatorWidget">
        {getIndicatorWidget('noMore')}
        {getIndicatorWidget('loadingMore')}
        {getIndicatorWidget('error', { itemCount: 3 })}
        {getIndicatorWidget('empty')}
        {getIndicatorWidget('idle')}
      </Section>
      <Section id="page-base" title="BaseViewState" height={480}>
        <PageBaseToggle />
      </Section>
    </main>
  );
}

/**
 * Publishes the number of reload taps as data-reloads on the host element: it starts at "0" and
 * reads "2" after two taps. A test can check the callback this way although nothing visible
 * changes.
 */
function ErrorWithCount() {
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ width: '100%' }} data-reloads={taps} data-testid="kit-error-host">
      <YOVErrorWidget isShowReload onReload={() => setTaps((n) => n + 1)} />
    </div>
  );
}

void startKit(() => <ElementsKit />);
