import { type ReactNode, useReducer } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { CommunityDetailInitialOperationType } from '../../../community/CommunityShared';
import { QueryTypeItemWidget } from '../../../query/QueryShared';
import type { CircleSecurityItemModel } from '../../model/CircleSecurityItemModel';
import { CircleSecurityDetailPage } from '../../page/CircleSecurityDetailPage';
import { CREATED_TEXT, HACKER_GANG_LABEL, TLP_LABEL, TRADE_LABEL } from '../event/CircleEventItemWidget';
import { decodeCircleTitle } from '../../model/CircleModelFields';
import './CircleSecurityItemWidget.css';

/** Shown for a hacker gang or trade the row has no text for. */
export const NO_VALUE = '-';

/** The judgment tag's kind that draws a hacker gang: red outline with the red icon box. */
const HACKER_GANG_TAG_KIND = 3;
const HACKER_GANG_MAX_WIDTH = 300;

/** One security-information row of a circle's list or search; a tap opens its detail. */
export function CircleSecurityItemWidget({ item }: { item: CircleSecurityItemModel }) {
  return <_CircleSecurityItemWidgetState item={item} />;
}

const _CircleSecurityItemWidgetState = function CircleSecurityItemWidgetState({ item }: { item: CircleSecurityItemModel }) {
  const context = useBuildContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const _onTapItem = async () => {
    await YOVNavigatorUtil.push(
      context,
      <CircleSecurityDetailPage
        id={String(item.securityId ?? '')}
        circleId={item.circleId ?? ''}
        name={item.circleName ?? ''}
        operationType={CommunityDetailInitialOperationType.initialDefault}
      />,
    );
    redraw();
  };

  return (
    <div {...tapProps(() => void _onTapItem())} data-testid="circle-security-item" data-id={item.securityId} className="yov-circle-security-item">
      <_buildTitle title={item.title} />
      {item.tlp !== undefined && <_buildTLP tlpStr={item.tlpStr} />}
      <_buildHackerGang hackerGang={item.hackerGang} />
      <_buildTrade trade={item.trade} />
      <div className="yov-circle-security-item-divider" />
      <_buildUser pulisher={item.pulisher} time={<_buildTimeWidget ctime={item.ctime} />} />
    </div>
  );
};

// The list's titles come with the service's entities still in them; shown as text only.
function _buildTitle({ title }: { title?: string }) {
  return <YOVBaseText text={decodeCircleTitle(title ?? '')} fontSize={15} fontWeight="medium" height={1.4} className="yov-circle-security-item-title" testId="circle-security-item-title" />;
}

function _buildTLP({ tlpStr }: { tlpStr?: string }) {
  return (
    <div data-testid="circle-security-item-tlp" className="yov-circle-security-item-tlp">
      <YOVBaseText text={`${TLP_LABEL}${tlpStr ?? ''}`} fontSize={13} className="yov-circle-security-item-value" />
    </div>
  );
}

/** A labelled line of the row: the label, then its value or "-". */
export function CircleItemLabelLine({ label, testId, children }: { label: string; testId: string; children?: ReactNode }) {
  return (
    <div data-testid={testId} className="yov-circle-security-item-line">
      <YOVBaseText text={label} fontSize={13} className="yov-circle-security-item-label" />
      {children ?? <YOVBaseText text={NO_VALUE} fontSize={13} className="yov-circle-security-item-value" />}
    </div>
  );
}

function _buildHackerGang({ hackerGang }: { hackerGang?: string }) {
  return (
    <CircleItemLabelLine label={HACKER_GANG_LABEL} testId="circle-security-item-hacker-gang">
      {hackerGang ? <QueryTypeItemWidget type={HACKER_GANG_TAG_KIND} name={hackerGang} maxWidth={w(HACKER_GANG_MAX_WIDTH)} /> : undefined}
    </CircleItemLabelLine>
  );
}

/** One attacked trade as a small outlined chip. */
export function CircleTradeChipWidget({ name }: { name: string }) {
  return (
    <span data-testid="circle-trade-chip" className="yov-circle-trade-chip">
      <YOVBaseText text={name} fontSize={12} />
    </span>
  );
}

function _buildTrade({ trade }: { trade?: string }) {
  return (
    <CircleItemLabelLine label={TRADE_LABEL} testId="circle-security-item-trade">
      {trade ? <CircleTradeChipWidget name={trade} /> : undefined}
    </CircleItemLabelLine>
  );
}

function _buildUser({ pulisher, time }: { pulisher?: string; time: ReactNode }) {
  return (
    <div data-testid="circle-security-item-user" className="yov-circle-security-item-user">
      <YOVLoadSvgImage name="community/circle/people" width={w(16)} height={w(16)} />
      <YOVBaseText text={pulisher ?? ''} fontSize={14} maxLines={1} className="yov-circle-security-item-publisher" />
      <YOVBaseText text={CREATED_TEXT} fontSize={13} className="yov-circle-security-item-created" />
      {time}
    </div>
  );
}

function _buildTimeWidget({ ctime }: { ctime?: string }) {
  return <YOVBaseText text={ctime ?? ''} fontSize={13} className="yov-circle-security-item-time" testId="circle-security-item-time" />;
}
