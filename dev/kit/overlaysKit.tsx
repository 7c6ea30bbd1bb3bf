// Dev-only: mounts toasts, refresh headers and the small elements for browser tests.
// Pick a section with ?show=toast | refresh | headers | small | scroll.
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { IonApp } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@base/ui/adapter.css';
import { YOVNavigator } from '@base/components/navigator/YOVNavigator';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVPlatformPageRoute } from '@base/components/navigator/YOVPlatformPageRoute';
import { YOVRefresherConfig } from '@base/ui/refresh/YOVRefresherConfig';
import { PullToRefreshContainer } from '@base/ui/refresh/PullToRefreshContainer';
import { IndexPullToRefreshHeader } from '@base/ui/refresh/IndexPullToRefreshHeader';
import { CirclePullToRefreshHeader } from '@base/ui/refresh/CirclePullToRefreshHeader';
import { type PullToRefreshReport, RefreshIndicatorMode } from '@base/ui/refresh/RefreshIndicatorMode';
import { YOVAppBar, YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { YOVInkWell } from '@base/ui/YOVInkWell';
import { YOVScrollBar } from '@base/ui/scrollbar/YOVScrollBar';
import { YOVKeepAliveScope, YOVKeepAliveWidget } from '@base/ui/small/YOVKeepAliveWidget';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { DoubleTapExitWidget } from '@base/ui/small/DoubleTapExitWidget';
import { YOVPinnedHeader, YOVSliverHeaderDefaultDelegate } from '@base/ui/small/YOVSliverHeaderDefaultDelegate';
import { YOVCopyTextWidget } from '@base/components/copy/YOVCopyTextWidget';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { startKit } from './startKit';

const REFRESH_WORK_MS = 1000;
const rows = (n: number, label: string) => Array.from({ length: n }, (_, i) => `${label} ${i + 1}`);

function Button({ id, children, onClick }: { id: string; children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" data-testid={id} onClick={onClick} style={{ margin: 4, padding: '6px 10px', fontSize: 14 }}>
      {children}
    </button>
  );
}

function ToastSection() {
  const [behind, setBehind] = useState(0);
  return (
    <div style={{ padding: 12 }}>
      <Button id="toast-first" onClick={() => YOVToastHelper.showText('第一条提示')}>第一条</Button>
      <Button id="toast-second" onClick={() => YOVToastHelper.showText('第二条提示')}>第二条</Button>
      <Button id="toast-4000" onClick={() => YOVToastHelper.showText('四秒提示', { durationTime: 4000 })}>4秒</Button>
      <Button id="toast-bottom-30" onClick={() => YOVToastHelper.showText('底部提示30', { position: { kind: 'bottom', offset: 30 } })}>底部30</Button>
      <Button id="toast-bottom-56" onClick={() => YOVToastHelper.showText('底部提示56', { position: { kind: 'bottom', offset: 56 } })}>底部56</Button>
      <Button id="toast-bottom-0" onClick={() => YOVToastHelper.showText('底部提示0', { position: { kind: 'bottom', offset: 0 } })}>底部0</Button>
      <Button id="toast-long" onClick={() => YOVToastHelper.showText('这是一条很长的提示文字，用来查看提示框在屏幕两侧各留出五十像素的边距后如何换行显示')}>长文字</Button>
      <Button id="toast-progress" onClick={() => YOVToastHelper.showProgress()}>加载</Button>
      <Button id="toast-dismiss" onClick={() => YOVToastHelper.dismiss()}>清除</Button>
      {/* Sits under the centred toast: a tap on the toast must not reach it. */}
      <button
        type="button"
        data-testid="behind-toast"
        onClick={() => setBehind((n) => n + 1)}
        style={{ position: 'fixed', left: 0, right: 0, top: '40%', height: '20%', fontSize: 14, opacity: 0.6 }}
      >
        下层按钮 {behind}
      </button>
    </div>
  );
}

function RefreshSection() {
  const [count, setCount] = useState(0);
  const refresh = () => new Promise<void>((resolve) => setTimeout(() => { setCount((n) => n + 1); resolve(); }, REFRESH_WORK_MS));
  return (
    <div style={{ height: '100vh' }}>
      <PullToRefreshContainer onRefresh={refresh} armedOffset={100}>
        {(report) => (
          <>
            <div style={{ position: 'sticky', top: 0, zIndex: 2 }}>
              <IndexPullToRefreshHeader info={report} />
            </div>
            <div style={{ transform: `translateY(${report?.dragOffset ?? 0}px)`, padding: 12 }}>
              <p data-testid="refresh-count">已刷新 {count} 次</p>
              {rows(30, '内容').map((r) => (
                <p key={r} style={{ margin: '8px 0', fontSize: 14 }}>{r}</p>
              ))}
            </div>
          </>
        )}
      </PullToRefreshContainer>
    </div>
  );
}

const STATIC_REPORTS: [string, PullToRefreshReport | null][] = [
  ['无报告', null],
  ['下拉', { mode: RefreshIndicatorMode.drag, dragOffset: 40 }],
  ['松开', { mode: RefreshIndicatorMode.armed, dragOffset: 120 }],
  ['刷新', { mode: RefreshIndicatorMode.refresh, dragOffset: 100 }],
  ['取消', { mode: RefreshIndicatorMode.canceled, dragOffset: 0 }],
  ['出错', { mode: RefreshIndicatorMode.error, dragOffset: 0 }],
  ['完成', { mode: RefreshIndicatorMode.done, dragOffset: 0 }],
];

function HeadersSection() {
  return (
    <div style={{ padding: 8, background: '#ffffff' }}>
      {STATIC_REPORTS.map(([label, report]) => (
        <div key={label} data-testid={`headers-${label}`} style={{ display: 'flex', gap: 6, alignItems: 'flex-start', marginBottom: 4 }}>
          <span style={{ width: 40, fontSize: 11, color: '#333' }}>{label}</span>
          <div style={{ flex: 1, outline: '1px dashed #ccc' }}>
            <IndexPullToRefreshHeader info={report} />
          </div>
          {/* The circle header sits over the circle's picture: a dark gradient here. */}
          <div style={{ flex: 1, outline: '1px dashed #ccc', background: 'linear-gradient(135deg, #2b4d6e, #6e2b4d)' }}>
            <CirclePullToRefreshHeader info={report} />
          </div>
        </div>
      ))}
    </div>
  );
}

// The app bars' back buttons pop to this page; a system back here asks the exit guard.
function HomePage({ navigator, log }: { navigator: YOVNavigatorState; log: (line: string) => void }) {
  return (
    <DoubleTapExitWidget>
      <div data-testid="kit-home" style={{ padding: 16, background: '#fff', height: '100%' }}>
        <p style={{ fontSize: 16 }}>首页</p>
        <Button id="system-back" onClick={() => void navigator.maybePop().then((handled) => log(handled ? 'stay' : 'exit'))}>
          系统返回
        </Button>
      </div>
    </DoubleTapExitWidget>
  );
}

function SmallPage({ log }: { log: (line: string) => void }) {
  const [taps, setTaps] = useState(0);
  const [page, setPage] = useState(0);
  return (
    <YOVRecycleKeyBoardWidget>
      <div data-testid="kit-small" style={{ background: '#f5f5f5', height: '100%', overflowY: 'auto' }}>
        <YOVAppBar title="我的主页" titleColor="#161616" backgroundColor="#ffffff" elevation={0} data-testid="app-bar-light" />
        <div style={{ height: 8 }} />
        <YOVAppBar
          title="圈子详情"
          titleColor="#ffffff"
          backgroundColor="#1f2d3d"
          data-testid="app-bar-dark"
          leading={<YOVAppBarLeading address="default/close" color="#ffffff" onBack={() => log('back-kept')} keepRoute />}
          actions={[<span key="a" style={{ color: '#fff', fontSize: 14, marginRight: 16 }}>分享</span>]}
        />
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <YOVInkWell onTap={() => setTaps((n) => n + 1)} data-testid="ink-well" style={{ background: '#fff', padding: 12, borderRadius: 6 }}>
            <span style={{ fontSize: 14 }}>点击提交（已提交 <b data-testid="ink-count">{taps}</b> 次）</span>
          </YOVInkWell>
          <YOVCopyTextWidget text="203.0.113.7" testId="copy-ip">
            <span style={{ fontSize: 14, background: '#fff', padding: 8, display: 'inline-block' }}>IP：203.0.113.7（点击复制）</span>
          </YOVCopyTextWidget>
          <input data-testid="kit-input" placeholder="输入框" style={{ fontSize: 14, padding: 8 }} />
          <div>
            <Button id="keep-page-0" onClick={() => setPage(0)}>页一</Button>
            <Button id="keep-page-1" onClick={() => setPage(1)}>页二</Button>
            <YOVKeepAliveScope visible={page === 0}>
              <YOVKeepAliveWidget>
                <input data-testid="kept-input" placeholder="页一（保留）" style={{ fontSize: 14, padding: 6 }} />
              </YOVKeepAliveWidget>
            </YOVKeepAliveScope>
            <YOVKeepAliveScope visible={page === 0}>
              <input data-testid="plain-input" placeholder="页一（不保留）" style={{ fontSize: 14, padding: 6 }} />
            </YOVKeepAliveScope>
            {page === 1 && <p style={{ fontSize: 14 }}>第二页</p>}
          </div>
        </div>
      </div>
    </YOVRecycleKeyBoardWidget>
  );
}

function SmallSection() {
  const [log, setLog] = useState<string[]>([]);
  const [navigator] = useState(() => {
    const add = (line: string) => setLog((l) => [...l, line]);
    const nav = new YOVNavigatorState();
    nav.addInitialRoute(new YOVPlatformPageRoute(() => <HomePage navigator={nav} log={add} />));
    void nav.push(new YOVPlatformPageRoute(() => <SmallPage log={add} />));
    return nav;
  });
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, position: 'relative' }}>
        <YOVNavigator navigator={navigator} />
      </div>
      <p data-testid="kit-log" style={{ fontSize: 12, color: '#666', margin: 4 }}>{log.join(',')}</p>
    </div>
  );
}

function ScrollSection() {
  const scroller = useRef<HTMLDivElement>(null);
  const delegate = useMemo(
    () =>
      new YOVSliverHeaderDefaultDelegate(
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', gap: 16, padding: '0 16px', fontSize: 15 }}>
          <b>全部</b><span>事件</span><span>情报</span>
        </div>,
        57,
      ),
    [],
  );
  return (
    <div style={{ height: '100vh' }}>
      <YOVScrollBar controller={scroller} padding={{ top: 0, bottom: 0 }}>
        <div ref={scroller} data-testid="scroll-view" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
          <div>
            <div style={{ height: 160, background: 'linear-gradient(135deg, #2b4d6e, #6e2b4d)' }} />
            <YOVPinnedHeader delegate={delegate} testId="pinned-header" />
            {rows(60, '条目').map((r) => (
              <p key={r} style={{ margin: 0, padding: '10px 16px', borderBottom: '1px solid #eee', fontSize: 14 }}>{r}</p>
            ))}
          </div>
        </div>
      </YOVScrollBar>
    </div>
  );
}

const SECTIONS: Record<string, () => ReactNode> = {
  toast: () => <ToastSection />,
  refresh: () => <RefreshSection />,
  headers: () => <HeadersSection />,
  small: () => <SmallSection />,
  scroll: () => <ScrollSection />,
};

function OverlaysKit() {
  const show = new URLSearchParams(location.search).get('show') ?? 'toast';
  return <IonApp style={{ position: 'static', overflow: 'visible', height: 'auto', minHeight: '100vh' }}>{(SECTIONS[show] ?? SECTIONS.toast)()}</IonApp>;
}

void startKit(() => YOVRefresherConfig.initConfiguration(<OverlaysKit />), { overlays: true });
