import type { ReactNode } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CommunityRoutes } from '../../../CommunityRoutes';
import { CommunityDetailViewModel } from '../../../view_model/CommunityDetailViewModel';
import './CommunityDetailIocWidget.css';

export const IOC_BOX_TITLE = '威胁指标';
export const UNKNOWN_IOC_KIND_TEXT = '请联系工作人员进行反馈～';
export const IOC_KINDS = ['IP', 'Domain', 'URL', 'Hash'] as const;
export type IocKind = (typeof IOC_KINDS)[number];

/** One kind's chip of the box: its text and how many values the post names. */
export interface IocCount {
  kind: IocKind;
  count: number;
}

/** The kinds a post names at least once, in the box's order. */
export function iocCounts(lists: Partial<Record<'ipList' | 'domainList' | 'urlList' | 'hashList', readonly string[]>>): IocCount[] {
  const counts: IocCount[] = [
    { kind: 'IP', count: lists.ipList?.length ?? 0 },
    { kind: 'Domain', count: lists.domainList?.length ?? 0 },
    { kind: 'URL', count: lists.urlList?.length ?? 0 },
    { kind: 'Hash', count: lists.hashList?.length ?? 0 },
  ];
  return counts.filter((entry) => entry.count > 0);
}

/** The IOC page's shell and one list in it; the IOC lists load with the first box tapped. */
export async function pushIocPage(context: YOVBuildContext, title: string, list: () => Promise<ReactNode>): Promise<void> {
  const child = await list();
  await CommunityRoutes.iocTable.open(context, { title, child });
}

/** The IOC table of one kind ("IP", "Domain", "Hash" or "URL"), loaded with its chunk; a circle item's pages the circle service. */
export async function iocList(kind: string, id: string, count: number, isCircle = false): Promise<ReactNode | undefined> {
  const args = { id, count, isCircle };
  switch (kind) {
    case 'IP': {
      const { IocIpDetailWidget } = await import('../../ioc/IocIpDetailWidget');
      return <IocIpDetailWidget {...args} />;
    }
    case 'Domain': {
      const { IocDomainDetailWidget } = await import('../../ioc/IocDomainDetailWidget');
      return <IocDomainDetailWidget {...args} />;
    }
    case 'Hash': {
      const { IocHashDetailWidget } = await import('../../ioc/IocHashDetailWidget');
      return <IocHashDetailWidget {...args} />;
    }
    case 'URL': {
      const { IocUrlDetailWidget } = await import('../../ioc/IocUrlDetailWidget');
      return <IocUrlDetailWidget {...args} />;
    }
    default:
      return undefined;
  }
}

export function Chip({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      className="yov-detail-chip"
    >
      <YOVBaseText text={text} fontSize={12} color={YOV_COLORS.blue_44515c} />
    </button>
  );
}

/** The counts of the post's IOCs by kind, a chip each; a tap opens that kind's list. */
export function CommunityDetailIocWidget() {
  const model = useProviderModel(CommunityDetailViewModel);
  const context = useBuildContext();
  const threat = model.detail?.threatDetail;
  const counts = threat ? iocCounts(threat) : [];
  if (counts.length === 0) return null;
  const _onTap = async (kind: string, count: number) => {
    const list = await iocList(kind, model.articleId, count);
    if (list === undefined) {
      YOVToastHelper.showText(UNKNOWN_IOC_KIND_TEXT);
      return;
    }
    await pushIocPage(context, kind, async () => list);
  };
  return (
    <div data-testid="community-detail-ioc" className="yov-detail-block">
      <YOVBaseText text={IOC_BOX_TITLE} fontSize={14} fontWeight="medium" color={YOV_COLORS.title} />
      <div className="yov-detail-ioc-chips">
        {counts.map(({ kind, count }) => (
          <Chip key={kind} text={`${kind}: ${count}`} onTap={() => void _onTap(kind, count)} testId="community-detail-ioc-chip" />
        ))}
      </div>
    </div>
  );
}
