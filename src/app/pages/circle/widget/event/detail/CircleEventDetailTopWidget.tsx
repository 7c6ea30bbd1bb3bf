import type { ReactNode } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { QueryTypeItemWidget } from '../../../../query/QueryShared';
import type { CircleEventDetailModel } from '../../../model/CircleEventDetailModel';
import { HACKER_GANG_LABEL, SEVERITY_LABEL, TLP_LABEL, TRADE_LABEL } from '../CircleEventItemWidget';
import { showCircleEventBasicInfoSheet } from './CircleEventBasicInfoSheet';
import './CircleEventDetailTopWidget.css';

export const CONTENT_LABEL = '事件描述:  ';
/** Drawn like a label where a value is missing. */
export const NO_VALUE = '-';
/** The grey of the event's top, which the page's bar shares. */
export const TOP_GREY = YOV_COLORS.gray_f1f5f9;
const HACKER_GANG_TAG_KIND = 3;
const HACKER_GANG_MAX_WIDTH = 300;
const TITLE_LINE_HEIGHT = 22 / 18;

/** A row's label and its value, as the title block and the dialog draw them. */
export const LABEL_CLASS = 'yov-circle-event-detail-label';
export const VALUE_CLASS = 'yov-circle-event-detail-value';

/** One labelled row of the title block or the dialog, 10 points below the one before. */
export function CircleEventDetailRow({ name, children, testId, align = 'center' }: { name: string; children: ReactNode; testId: string; align?: 'center' | 'flex-start' }) {
  return (
    <div data-testid={testId} className={`yov-circle-event-detail-row${align === 'flex-start' ? ' yov-circle-event-detail-row--top' : ''}`}>
      <span className={`${LABEL_CLASS} yov-circle-event-detail-row-name`}>{name}</span>
      {children}
    </div>
  );
}

/** The value of a row, or the placeholder where there is none. */
export function CircleEventDetailValue({ text, className }: { text: string | undefined; className?: string }) {
  if (!text) return <span className={LABEL_CLASS}>{NO_VALUE}</span>;
  return <span className={className ? `${VALUE_CLASS} ${className}` : VALUE_CLASS}>{text}</span>;
}

/** Title, severity and TLP, hacker gang and trade: the top block's and the dialog's head. */
export function CircleEventDetailTopOneWidget({ model }: { model: CircleEventDetailModel | undefined }) {
  return (
    <div data-testid="circle-event-detail-top-one" className="yov-circle-event-detail-top-one">
      <YOVBaseText text={model?.eventInfo?.title ?? ''} fontSize={18} fontWeight="medium" height={TITLE_LINE_HEIGHT} className="yov-circle-event-detail-title" testId="circle-event-detail-title" />
      <div className="yov-circle-event-detail-gap" />
      <_buildSeverity model={model} />
      <_buildHackerGang model={model} />
      <_buildTrade model={model} />
    </div>
  );
}

function _buildSeverity({ model }: { model: CircleEventDetailModel | undefined }) {
  const info = model?.eventInfo;
  if (info?.severityLevel === undefined) return null;
  // The level's colour comes with the event.
  const levelColor = info.severityLevelColor?.css;
  return (
    <div data-testid="circle-event-detail-severity" className="yov-circle-event-detail-severity">
      <span className="yov-circle-event-detail-cell">
        <span className={LABEL_CLASS}>{SEVERITY_LABEL}</span>
        <span className={VALUE_CLASS} style={levelColor ? { color: levelColor } : undefined}>
          {info.severityLevelStr ?? ''}
        </span>
      </span>
      <span className="yov-circle-event-detail-cell">
        <span className={LABEL_CLASS}>{TLP_LABEL}</span>
        <span className={VALUE_CLASS}>{info.tlpStr ?? ''}</span>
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

/** "攻击行业:" with the trade chip, or the placeholder; a caller may add a class to the chip (its width). */
export function CircleEventDetailTradeRow({ name, className }: { name: string | undefined; className?: string }) {
  return (
    <CircleEventDetailRow name={TRADE_LABEL} testId="circle-event-detail-trade">
      {name ? <span className={className ? `yov-circle-event-detail-trade ${className}` : 'yov-circle-event-detail-trade'}>{name}</span> : <CircleEventDetailValue text={undefined} />}
    </CircleEventDetailRow>
  );
}

/** The grey top of the event page: the title block and two lines of description with the arrow to the dialog. */
export function CircleEventDetailTopWidget({ model }: { model: CircleEventDetailModel | undefined }) {
  const context = useBuildContext();
  return (
    <div data-testid="circle-event-detail-top" className="yov-circle-event-detail-top">
      <CircleEventDetailTopOneWidget model={model} />
      <div className="yov-circle-event-detail-description">
        <div className="yov-circle-event-detail-description-rows">
          <CircleEventDetailRow name={CONTENT_LABEL} testId="circle-event-detail-content" align="flex-start">
            <CircleEventDetailValue text={model?.eventInfo?.content} className="yov-circle-event-detail-two-lines" />
          </CircleEventDetailRow>
        </div>
        <button type="button" data-testid="circle-event-detail-expand" aria-label="基本信息" onClick={() => _onTapExpanded(context, model)} className="yov-circle-event-detail-expand">
          <YOVLoadSvgImage name="default/left_no_border" width={16} height={16} color={YOV_COLORS.textHint} />
        </button>
      </div>
    </div>
  );
}

function _onTapExpanded(context: YOVBuildContext, model: CircleEventDetailModel | undefined) {
  if (model) showCircleEventBasicInfoSheet(context, model);
}

/** The band that joins the grey top to the white content: 12 points of grey over rounded white. */
export function CircleEventDetailHeaderWidget() {
  return (
    <div data-testid="circle-event-detail-header" className="yov-circle-event-detail-header">
      <div className="yov-circle-event-detail-header-white" />
    </div>
  );
}
