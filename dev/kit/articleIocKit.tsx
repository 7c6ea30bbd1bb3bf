// Dev-only: the article kit's IOC section (?show=ioc). Opens the IOC pages over the stand-in's posts and
// clues, and records the orientation turns they ask for (a browser cannot turn; tests resize).
import type { ReactNode } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { FakeOrientationControl } from '@platform/fake/FakeOrientationControl';
import type { YOVPlatformServices } from '@platform/YOVPlatform';
import { IocBaseDetailPage } from '@app/pages/community/page/ioc/IocBaseDetailPage';
import { QueryIocDetailPage } from '@app/pages/community/page/ioc/QueryIocDetailPage';
import { IocHoleDetailWidget } from '@app/pages/community/widget/ioc/IocHoleDetailWidget';
import { IocIpDetailWidget } from '@app/pages/community/widget/ioc/IocIpDetailWidget';
import { IocSampleDetailWidget } from '@app/pages/community/widget/ioc/IocSampleDetailWidget';
import { COMMUNITY_POST_IDS as P } from '../service/fixtures/communityIds';
import { QUERY_CLUE_IDS } from '../service/fixtures/queryIocClues';

interface IocKitHooks {
  /** What the pages asked of the orientation control, in order. */
  orientationCalls: string[];
}

declare global {
  interface Window {
    iocKit: IocKitHooks;
  }
}

const REPORT_IP = '203.0.113.5';

/** Puts the recording orientation control in place; call from the kit's platform set-up. */
export function installIocKit(services: YOVPlatformServices): void {
  const orientation = new FakeOrientationControl();
  services.orientation = orientation;
  window.iocKit = { orientationCalls: orientation.calls };
}

function KitButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'inline-block', margin: '6px 8px', padding: '8px 12px', fontSize: 14, border: '1px solid #ccc', borderRadius: 6, background: '#f7f7f7' }}
    >
      {label}
    </button>
  );
}

/** The IOC pages, each opened as the feed card, the detail boxes or the clue chips open it. */
export function IocKitSection() {
  const context = useBuildContext();
  const open = (page: ReactNode) => void YOVNavigatorUtil.push(context, page);
  const holes = (count: number, id: string) => (
    <IocBaseDetailPage title={`安全漏洞 (${count}) `} child={<IocHoleDetailWidget id={id} count={count} resource={REPORT_IP} type="blog" />} />
  );
  return (
    <section data-testid="kit-ioc" style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
      <div style={{ padding: '6px 12px', fontSize: 12, color: '#888888', background: '#FAFAFA' }}>IOC 页面</div>
      <KitButton label="IOC详情" onTap={() => open(<QueryIocDetailPage id={String(P.iocRich)} />)} />
      <KitButton label="无IOC的帖子" onTap={() => open(<QueryIocDetailPage id={String(P.ninePictures)} />)} />
      <KitButton label="分享样本" onTap={() => open(<IocBaseDetailPage title="分享样本" child={<IocSampleDetailWidget id={String(P.iocRich)} count={13} isCircle={false} />} />)} />
      <KitButton label="线索IP" onTap={() => open(<IocBaseDetailPage title="IP (3) " child={<IocIpDetailWidget id={QUERY_CLUE_IDS.manyHoles} count={3} resource={REPORT_IP} sourceKind="query" />} />)} />
      <KitButton label="57个漏洞" onTap={() => open(holes(57, QUERY_CLUE_IDS.manyHoles))} />
      <KitButton label="50个漏洞" onTap={() => open(holes(50, QUERY_CLUE_IDS.pageOfHoles))} />
    </section>
  );
}
