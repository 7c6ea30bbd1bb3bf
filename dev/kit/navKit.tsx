// Dev-only: mounts the navigator, router, page routes, dialogs and sheets for browser tests.
import '@ionic/react/css/core.css';
import '@base/ui/adapter.css';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { FadeRoute } from '@base/components/navigator/FadeRoute';
import { YOVApplication } from '@base/components/router/YOVApplication';
import { YOVRouters } from '@base/components/router/YOVRouters';
import { routeArg } from '@base/components/router/YOVRouteArg';
import { defineRoute } from '@base/components/router/YOVRouteDescription';
import { YOVTransitionType } from '@base/components/router/YOVTransitionType';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { YOVClassSheet } from '@base/components/sheet/YOVClassSheet';
import { BaseSheetState } from '@base/components/sheet/BaseSheetState';
import { KitScreen, startKit } from './startKit';

interface NavKitHooks {
  history(): (string | null)[];
  depth(): number;
  back(): boolean;
  log: unknown[];
  context(): YOVBuildContext;
}

declare global {
  interface Window {
    navKit: NavKitHooks;
  }
}

const KitRoutes = {
  home: defineRoute('/'),
  detail: defineRoute('/kit/detail', { args: { title: routeArg.coded('title'), n: routeArg.list('n') } }),
};

let pageCount = 0;
const log: unknown[] = [];

function Button({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'block', margin: '6px 16px', padding: '8px 12px', fontSize: 15, border: '1px solid #ccc', borderRadius: 6, background: '#f7f7f7' }}
    >
      {label}
    </button>
  );
}

function KitPage({ title, color = '#ffffff' }: { title: string; color?: string }) {
  const context = useBuildContext();
  return (
    <div data-testid="kit-page" data-title={title} style={{ height: '100%', background: color, overflowY: 'auto' }}>
      <YOVAppBar title={title} titleColor="#161616" />
      <p style={{ margin: '12px 16px', fontSize: 18 }}>{title}</p>
      <Button label="推入页面" onTap={() => void pushNumbered(context).then((r) => log.push({ result: r ?? null }))} />
      <Button label="带结果返回" onTap={() => context.navigator.pop(`${title}的结果`)} />
      <Button label="替换本页" onTap={() => void YOVNavigatorUtil.pushAndReplaceCupertino(context, <KitPage title={`页面${++pageCount}`} />)} />
      <Button label="回到首页之上" onTap={() => void YOVNavigatorUtil.pushAndRemoveUntilCupertino(context, <KitPage title="发布完成" />)} />
    </div>
  );
}

function pushNumbered(context: YOVBuildContext) {
  return YOVNavigatorUtil.push(context, <KitPage title={`页面${++pageCount}`} />);
}

class KitCard extends BaseSheetState<{ onClose: () => void }> {
  buildWidgets() {
    return (
      <div data-testid="kit-card" style={{ width: 280, padding: 24, background: '#ffffff', borderRadius: 12, textAlign: 'center' }}>
        <p style={{ fontSize: 17, margin: '0 0 16px' }}>邀请你加入圈子</p>
        <Button label="关闭卡片" onTap={this.props.onClose} />
      </div>
    );
  }
}

function HomePage() {
  const context = useBuildContext();
  const detail = (title: string, transition?: YOVTransitionType) => void KitRoutes.detail.open(context, { title, n: [] }, { transition });
  // Paths no description builds: one nobody defines, one with a broken escape.
  const raw = (path: string) => void YOVNavigatorUtil.navigateTo(context, path);
  return (
    <div data-testid="kit-home" style={{ height: '100%', background: '#ffffff', overflowY: 'auto' }}>
      <YOVAppBar title="导航首页" titleColor="#161616" leading={<span />} />
      <Button label="推入页面" onTap={() => void pushNumbered(context).then((r) => log.push({ result: r ?? null }))} />
      <Button label="路径打开" onTap={() => void KitRoutes.detail.open(context, { title: '中文话题', n: ['a b', '2'] })} />
      <Button label="未知路径" onTap={() => raw('/kit/nowhere')} />
      <Button label="坏的参数" onTap={() => raw('/kit/detail?title=%E4')} />
      <Button label="全屏弹出" onTap={() => void YOVNavigatorUtil.medal(context, <KitPage title="全屏页面" color="#eef6ff" />)} />
      <Button label="淡入页面" onTap={() => void context.navigator.push(new FadeRoute(<FadeGallery />))} />
      <Button label="从底部滑入" onTap={() => detail('底', YOVTransitionType.inFromBottom)} />
      <Button label="从左滑入" onTap={() => detail('左', YOVTransitionType.inFromLeft)} />
      <Button label="系统页面" onTap={() => detail('系', YOVTransitionType.native)} />
      <Button
        label="提示框"
        onTap={() =>
          void YOVShowDialog.showMsg((i) => log.push({ tap: i, depth: context.navigator.routes.length }), context, ['取消', '确定'], {
            content: '确定要删除这条动态吗？删除后将无法恢复。',
          })
        }
      />
      <Button label="单按钮提示" onTap={() => void YOVShowDialog.showMsg((i) => log.push({ tap: i }), context, ['我知道了'], { topTitle: '账号已被封禁' })} />
      <Button label="加载框" onTap={() => void YOVShowDialog.showProgress(context)} />
      <Button label="操作表" onTap={() => void YOVClassSheet.showYOVBottomSheet(context, (i) => log.push({ sheet: i }), ['保存图片', '取消'])} />
      <Button label="单行操作表" onTap={() => void YOVClassSheet.showYOVBottomSheet(context, (i) => log.push({ sheet: i }), ['取消'])} />
      <Button
        label="样式一"
        onTap={() =>
          YOVClassSheet.showBottomSheetStyle1(context, (i) => log.push({ style1: i }), [{ color: '#F7360A', fontSize: 16 }, { fontWeight: 400 }, {}], [
            '删除',
            '举报',
            '分享给朋友',
          ])
        }
      />
      <Button label="样式一单行" onTap={() => YOVClassSheet.showBottomSheetStyle1(context, (i) => log.push({ style1: i }), [{}], ['不保存草稿'])} />
      <Button label="弹出卡片" onTap={() => void context.navigator.push(new FadeRoute(<KitCardHost />))} />
    </div>
  );
}

function KitCardHost() {
  const { navigator } = useBuildContext();
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)' }}>
      <KitCard onClose={() => navigator.pop()} />
    </div>
  );
}

function FadeGallery() {
  const { navigator } = useBuildContext();
  return (
    <div data-testid="kit-fade" onClick={() => navigator.pop()} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.85)', color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 18 }}>
      图片浏览（点击关闭）
    </div>
  );
}

function DetailPage({ title, n }: { title: string; n: string[] }) {
  return (
    <div data-testid="kit-detail" style={{ height: '100%', background: '#fffaf0' }}>
      <YOVAppBar title={title} titleColor="#161616" />
      <p data-testid="kit-detail-params" style={{ margin: 16, fontSize: 16 }}>
        {JSON.stringify({ title, n })}
      </p>
    </div>
  );
}

function nav() {
  YOVApplication.router = YOVRouters.initRoutes([
    {
      initRouter: (router) => {
        router.definePage(KitRoutes.home, () => <HomePage />);
        router.definePage(KitRoutes.detail, (args) => <DetailPage {...args} />);
      },
    },
  ]);
  const navigator = new YOVNavigatorState({
    observers: [YOVAppNavigatorObserver.getInstance()],
    onGenerateRoute: YOVApplication.router.generator,
    initialRoute: KitRoutes.home.path,
  });
  window.navKit = {
    history: () => YOVAppNavigatorObserver.history.map((r) => r.settings.name ?? null),
    depth: () => navigator.routes.length,
    back: () => navigator.handleBackButton(),
    log,
    context: () => ({ navigator }),
  };
  return <KitScreen navigator={navigator} />;
}

void startKit(nav);
