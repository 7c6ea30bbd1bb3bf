import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { QueryTypeItemWidget } from '../../../../query/QueryShared';
import type { CircleEventDetailModel } from '../../../model/CircleEventDetailModel';
import { HACKER_GANG_LABEL, SEVERITY_LABEL, TLP_LABEL, TRADE_LABEL } from '../CircleEventItemWidget';
import { showCircleEventBasicInfoSheet } from './CircleEventBasicInfoSheet';

export const CONTENT_LABEL = '事件描述:  ';
/** Drawn like a label where a value is missing. */
export const NO_VALUE = '-';
export const TOP_GREY = '#F1F5F9';
const LABEL_COLOR = '#666666';
const VALUE_COLOR = '#1A1A1A';
const HACKER_GANG_TAG_KIND = 3;
const HACKER_GANG_MAX_WIDTH = 300;
const SEVERITY_CELL_MIN_WIDTH = 127;
const HEADER_HEIGHT = 40;
const HEADER_WHITE_HEIGHT = 28;
const HEADER_RADIUS = 22;

export const label: CSSProperties = { fontSize: 13, color: LABEL_COLOR, lineHeight: 1.4, flexShrink: 0 };
export const value: CSSProperties = { fontSize: 13, color: VALUE_COLOR, lineHeight: 1.4 };

/** One labelled row of the title block or the dialog, 10 points below the one before. */
export function CircleEventDetailRow({ name, children, testId, align = 'center' }: { name: string; children: ReactNode; testId: string; align?: 'center' | 'flex-start' }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: align, marginTop: 10 }}>
      <span style={{ ...label, whiteSpace: 'pre' }}>{name}</span>
      {children}
    </div>
  );
}

/** The value of a row, or the placeholder where there is none. */
export function CircleEventDetailValue({ text, style }: { text: string | undefined; style?: CSSProperties }) {
  if (!text) return <span style={label}>{NO_VALUE}</span>;
  return <span style={{ ...value, ...style }}>{text}</span>;
}

/** Title, severity and TLP, hacker gang and trade: the top block's and the dialog's head. */
export function CircleEventDetailTopOneWidget({ model }: { model: CircleEventDetailModel | undefined }) {
  return (
    <div data-testid="circle-event-detail-top-one" style={{ padding: '0 16px' }}>
      <YOVBaseText text={model?.eventInfo?.title ?? ''} fontSize={18} fontWeight="medium" color={VALUE_COLOR} style={{ lineHeight: 22 / 18 }} testId="circle-event-detail-title" />
      <div style={{ height: 10 }} />
      <_buildSeverity model={model} />
      <_buildHackerGang model={model} />
      <_buildTrade model={model} />
    </div>
  );
}

function _buildSeverity({ model }: { model: CircleEventDetailModel | undefined }) {
  const info = model?.eventInfo;
  if (info?.severityLevel === undefined) return null;
  return (
    <div data-testid="circle-event-detail-severity" style={{ display: 'flex', marginTop: 10 }}>
      <span style={{ minWidth: SEVERITY_CELL_MIN_WIDTH, whiteSpace: 'pre' }}>
        <span style={label}>{SEVERITY_LABEL}</span>
        <span style={{ ...value, color: info.severityLevelColor?.css ?? VALUE_COLOR }}>{info.severityLevelStr ?? ''}</span>
      </span>
      <span style={{ minWidth: SEVERITY_CELL_MIN_WIDTH, whiteSpace: 'pre' }}>
        <span style={label}>{TLP_LABEL}</span>
        <span style={value}>{info.tlpStr ?? ''}</span>
      </span>
    </div>
  );
}

function _buildHackerGang({ model }: { model: CircleEventDetailModel | undefined }) {
  return <CircleEventDetailGangRow name={model?.eventInfo?.hackerGang?.name} />;
}

function _buildTrade({ model }: { model: CircleEventDetailModel | undefined }) {
  // A trade sent as a list of names has no tag: the row shows the placeholder.
  return <CircleEventDetailTradeRow name={model?.eventInfo?.tradeTag?.name} />;
}

/** "黑客团伙:" with the red-outlined gang tag, or the placeholder. */
export function CircleEventDetailGangRow({ name }: { name: string | undefined }) {
  return (
    <CircleEventDetailRow name={HACKER_GANG_LABEL} testId="circle-event-detail-gang">
      {name ? <QueryTypeItemWidget type={HACKER_GANG_TAG_KIND} name={name} maxWidth={HACKER_GANG_MAX_WIDTH} /> : <CircleEventDetailValue text={undefined} />}
    </CircleEventDetailRow>
  );
}

/** "攻击行业:" with the trade chip, or the placeholder. */
export function CircleEventDetailTradeRow({ name, maxWidth }: { name: string | undefined; maxWidth?: string }) {
  return (
    <CircleEventDetailRow name={TRADE_LABEL} testId="circle-event-detail-trade">
      {name ? (
        <span style={{ fontSize: 12, color: '#44515C', background: '#FFFFFF', border: '1px solid #CFD9E5', borderRadius: 2, padding: '2px 6px', maxWidth, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
      ) : (
        <CircleEventDetailValue text={undefined} />
      )}
    </CircleEventDetailRow>
  );
}

/** The grey top of the event page: the title block and two lines of description with the arrow to the dialog. */
export function CircleEventDetailTopWidget({ model }: { model: CircleEventDetailModel | undefined }) {
  const context = useBuildContext();
  return (
    <div data-testid="circle-event-detail-top" style={{ background: TOP_GREY, paddingBottom: 10 }}>
      <CircleEventDetailTopOneWidget model={model} />
      <div style={{ display: 'flex', alignItems: 'flex-end', padding: '0 16px' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CircleEventDetailRow name={CONTENT_LABEL} testId="circle-event-detail-content" align="flex-start">
            <CircleEventDetailValue text={model?.eventInfo?.content} style={TWO_LINES} />
          </CircleEventDetailRow>
        </div>
        <button type="button" data-testid="circle-event-detail-expand" aria-label="基本信息" onClick={() => _onTapExpanded(context, model)} style={ARROW_BUTTON}>
          <YOVLoadSvgImage name="default/left_no_border" width={16} height={16} color="#999999" />
        </button>
      </div>
    </div>
  );
}

function _onTapExpanded(context: YOVBuildContext, model: CircleEventDetailModel | undefined) {
  if (model) showCircleEventBasicInfoSheet(context, model);
}

const TWO_LINES: CSSProperties = { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden', wordBreak: 'break-all' };
// The left arrow turned by three quarters points down.
const ARROW_BUTTON: CSSProperties = { border: 0, background: 'none', padding: 0, marginLeft: 8, lineHeight: 0, cursor: 'pointer', transform: `rotate(${(3 * 180) / 2}deg)` };

/** The band that joins the grey top to the white content: 12 points of grey over rounded white. */
export function CircleEventDetailHeaderWidget() {
  return (
    <div data-testid="circle-event-detail-header" style={{ height: HEADER_HEIGHT, background: TOP_GREY, display: 'flex', alignItems: 'flex-end' }}>
      <div style={{ width: '100%', height: HEADER_WHITE_HEIGHT, background: '#FFFFFF', borderRadius: `${HEADER_RADIUS}px ${HEADER_RADIUS}px 0 0` }} />
    </div>
  );
}
