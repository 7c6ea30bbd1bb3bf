import { type ReactNode, useReducer } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { CommunityDetailInitialOperationType } from '../../../community/CommunityShared';
import { QueryTypeItemWidget } from '../../../query/QueryShared';
import type { CircleSecurityItemModel } from '../../model/CircleSecurityItemModel';
import { CircleSecurityDetailPage } from '../../page/CircleSecurityDetailPage';
import { CREATED_TEXT, HACKER_GANG_LABEL, TLP_LABEL, TRADE_LABEL } from '../event/CircleEventItemWidget';
import { decodeCircleTitle } from '../../model/CircleModelFields';

/** Shown for a hacker gang or trade the row has no text for. */
export const NO_VALUE = '-';

/** The judgment tag's kind that draws a hacker gang: red outline with the red icon box. */
const HACKER_GANG_TAG_KIND = 3;
const HACKER_GANG_MAX_WIDTH = 300;
const TLP_MIN_WIDTH = 127;
const AUTHOR_LINE_HEIGHT = 44;
const PANEL_COLOR = '#FAFBFD';
const DIVIDER_COLOR = '#EBEBEB';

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
    <div
      data-testid="circle-security-item"
      data-id={item.securityId}
      onClick={() => void _onTapItem()}
      style={{ margin: `0 ${w(16)}px ${w(12)}px`, padding: `${w(14)}px ${w(12)}px 0`, background: PANEL_COLOR, borderRadius: w(5), cursor: 'pointer' }}
    >
      <_buildTitle title={item.title} />
      {item.tlp !== undefined && <_buildTLP tlpStr={item.tlpStr} />}
      <_buildHackerGang hackerGang={item.hackerGang} />
      <_buildTrade trade={item.trade} />
      <div style={{ height: 1, background: DIVIDER_COLOR, marginTop: w(12) }} />
      <_buildUser pulisher={item.pulisher} time={<_buildTimeWidget ctime={item.ctime} />} />
    </div>
  );
};

// The list's titles come with the service's entities still in them; shown as text only.
function _buildTitle({ title }: { title?: string }) {
  return <YOVBaseText text={decodeCircleTitle(title ?? '')} fontSize={15} fontWeight="medium" color="#1A1A1A" height={1.4} testId="circle-security-item-title" />;
}

function _buildTLP({ tlpStr }: { tlpStr?: string }) {
  return (
    <div data-testid="circle-security-item-tlp" style={{ marginTop: w(10), minWidth: w(TLP_MIN_WIDTH) }}>
      <YOVBaseText text={`${TLP_LABEL}${tlpStr ?? ''}`} fontSize={13} color="#1A1A1A" />
    </div>
  );
}

/** A labelled line of the row: the label, then its value or "-". */
export function CircleItemLabelLine({ label, testId, children }: { label: string; testId: string; children?: ReactNode }) {
  return (
    <div data-testid={testId} style={{ marginTop: w(10), display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <YOVBaseText text={label} fontSize={13} color="#666666" style={{ flexShrink: 0 }} />
      {children ?? <YOVBaseText text={NO_VALUE} fontSize={13} color="#1A1A1A" />}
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
    <span data-testid="circle-trade-chip" style={{ display: 'inline-block', padding: `${w(2)}px ${w(6)}px`, background: '#FFFFFF', border: '1px solid #CFD9E5', borderRadius: w(2) }}>
      <YOVBaseText text={name} fontSize={12} color="#44515C" />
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
    <div data-testid="circle-security-item-user" style={{ height: w(AUTHOR_LINE_HEIGHT), display: 'flex', alignItems: 'center', gap: w(6) }}>
      <YOVLoadSvgImage name="community/circle/people" width={w(16)} height={w(16)} />
      <YOVBaseText text={pulisher ?? ''} fontSize={14} color="#1A1A1A" maxLines={1} style={{ maxWidth: '33vw', wordBreak: 'break-all' }} />
      <YOVBaseText text={CREATED_TEXT} fontSize={13} color="#999999" style={{ flex: 1 }} />
      {time}
    </div>
  );
}

function _buildTimeWidget({ ctime }: { ctime?: string }) {
  return <YOVBaseText text={ctime ?? ''} fontSize={13} color="#999999" testId="circle-security-item-time" />;
}
