import { type CSSProperties, useEffect, useReducer, useRef, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { getScale, w } from '@base/components/SizeExtension';
import { Adapter } from '@base/components/Adapter';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { COMMENT_TEXT, CommunityItemActions, type CommunityItemModel, counterText, LIKE_TEXT, useCommunityItemState, YOVLikeWidget } from '../../../community/CommunityShared';
import { QueryTypeItemWidget } from '../../../query/QueryShared';
import { circleItemOperations } from '../../util/CircleItemOperations';
import { iocEntries, TRADES_CENTRED_BELOW } from './CircleEventItemRules';

export const SEVERITY_LABEL = '严重级别:  ';
export const TLP_LABEL = 'TLP: ';
export const HACKER_GANG_LABEL = '黑客团伙:  ';
export const TRADE_LABEL = '攻击行业:  ';
export const CREATED_TEXT = '创建';
const NONE_TEXT = '-';
const DARK = '#1A1A1A';
const GREY = '#999999';
const LABEL = '#666666';
const LIKED = '#F7360A';
const HALF_MIN_WIDTH = 127;
const GANG_MAX_WIDTH = 300;
/** Judgment kind 3: the red outlined tag of a named threat. */
const GANG_TAG_TYPE = 3;
const AUTHOR_ROW_HEIGHT = 44;
const ICON_SIZE = 16;
const LIKE_PREFIX = 'community/like_';

/** One threat event of a circle's list: a tap opens its detail, the like control likes it. */
export function CircleEventItemWidget({ item }: { item: CommunityItemModel }) {
  return <_CircleEventItemWidgetState item={item} />;
}

const _CircleEventItemWidgetState = function CircleEventItemWidgetState({ item }: { item: CommunityItemModel }) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(item);
  latest.current = item;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  // The feed card's own taps: the detail in the item's holder, the like behind the login gate.
  const [actions] = useState(() => new CommunityItemActions({ context, item: () => latest.current, rebuild, mounted: () => mounted.current, circle: circleItemOperations }));
  const state = useCommunityItemState(item);
  const info = item.articleInfo;

  const _onTapItem = () => actions._onTapCircleComment();
  const _onTapLike = () => void actions._onTapLike();

  const _buildTitle = () => <YOVBaseText text={info?.title ?? ''} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color={DARK} height={1.4} testId="circle-event-item-title" />;

  const _buildSeverity = () => {
    if (info?.severityLevel === undefined) return null;
    return (
      <div style={row} data-testid="circle-event-item-severity">
        <span style={{ ...labelStyle, minWidth: w(HALF_MIN_WIDTH) }}>
          {SEVERITY_LABEL}
          <span style={{ color: info.severityLevelColor?.css ?? DARK }}>{info.severityLevelStr ?? ''}</span>
        </span>
        <span style={{ ...labelStyle, minWidth: w(HALF_MIN_WIDTH) }}>
          {TLP_LABEL}
          <span style={{ color: DARK }}>{info.tlpStr ?? ''}</span>
        </span>
      </div>
    );
  };

  const _buildHackerGang = () => {
    const name = info?.hackerGang?.name;
    return (
      <div style={row} data-testid="circle-event-item-gang">
        <span style={labelStyle}>{HACKER_GANG_LABEL}</span>
        {info?.hackerGang ? <QueryTypeItemWidget type={GANG_TAG_TYPE} name={name ?? ''} maxWidth={w(GANG_MAX_WIDTH)} /> : <span style={valueStyle}>{NONE_TEXT}</span>}
      </div>
    );
  };

  const _buildTrade = () => {
    const trades = info?.trade ?? [];
    return (
      <div style={{ ...row, alignItems: trades.length < TRADES_CENTRED_BELOW ? 'center' : 'flex-start' }} data-testid="circle-event-item-trade">
        <span style={{ ...labelStyle, flexShrink: 0 }}>{TRADE_LABEL}</span>
        {trades.length === 0 ? (
          <span style={valueStyle}>{NONE_TEXT}</span>
        ) : (
          <span style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(10), rowGap: 5 }}>
            {trades.map((trade, index) => (
              <span key={index} style={tradeChip}>
                {trade}
              </span>
            ))}
          </span>
        )}
      </div>
    );
  };

  const _buildIOC = () => {
    const entries = iocEntries(info?.ioc);
    if (entries.length === 0) return null;
    return (
      <div style={row} data-testid="circle-event-item-ioc">
        <YOVLoadSvgImage name="community/circle/ioc" width={ICON_SIZE} height={ICON_SIZE} />
        <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: 4, paddingLeft: w(6) }}>
          {entries.map((entry, index) => (
            <span key={entry} style={{ display: 'flex', alignItems: 'center' }}>
              {index > 0 && <span data-testid="circle-event-item-ioc-bar" style={{ width: 1, height: 10, background: '#CCCCCC', margin: `0 ${w(8)}px` }} />}
              <span style={valueStyle}>{entry}</span>
            </span>
          ))}
        </span>
      </div>
    );
  };

  const _buildCommentWidget = () => {
    const count = state.commentCount;
    return (
      <span style={counter} data-testid="circle-event-item-comment">
        {count ? <YOVLoadSvgImage name="community/comment_icon" width={ICON_SIZE} height={ICON_SIZE} /> : null}
        <span style={{ fontSize: fs(count ? 14 : 13), color: GREY }}>{counterText(count, COMMENT_TEXT)}</span>
      </span>
    );
  };

  const _buildUser = () => (
    <div style={{ ...row, height: AUTHOR_ROW_HEIGHT, marginTop: 0 }} data-testid="circle-event-item-user">
      <YOVLoadSvgImage name="community/circle/people" width={ICON_SIZE} height={ICON_SIZE} />
      <YOVBaseText
        text={item.userInfo?.nickName ?? ''}
        fontSize={14}
        color={DARK}
        maxLines={1}
        style={{ maxWidth: Adapter.screenWidth / 3, paddingLeft: w(6), wordBreak: 'break-all' }}
      />
      <span style={{ flex: 1, paddingLeft: w(6), fontSize: fs(13), color: GREY }}>{CREATED_TEXT}</span>
      {_buildCommentWidget()}
      <span
        role="button"
        data-testid="circle-event-item-like"
        data-liked={state.praised}
        onClick={(event) => {
          // The like is the one part of the card that does not open the detail.
          event.stopPropagation();
          _onTapLike();
        }}
        style={{ ...counter, paddingLeft: w(16), cursor: 'pointer' }}
      >
        <YOVLikeWidget size={ICON_SIZE} praised={state.praised} imagePrefix={LIKE_PREFIX} />
        <span style={{ fontSize: fs(state.praiseCount ? 14 : 13), color: state.praised ? LIKED : GREY }} data-testid="circle-event-item-like-text">
          {counterText(state.praiseCount, LIKE_TEXT)}
        </span>
      </span>
    </div>
  );

  return (
    <div style={{ padding: `${w(6)}px ${w(16)}px`, '--yov-fs': getScale() } as CSSProperties}>
      <div role="button" data-testid="circle-event-item" data-threat-id={info?.threatId} onClick={_onTapItem} style={{ background: '#FAFBFD', borderRadius: 5, padding: `${w(12)}px ${w(12)}px 0`, cursor: 'pointer' }}>
        {_buildTitle()}
        {_buildSeverity()}
        {_buildHackerGang()}
        {_buildTrade()}
        {_buildIOC()}
        <div style={{ height: 1, background: '#EBEBEB', marginTop: w(12) }} />
        {_buildUser()}
      </div>
    </div>
  );
};

// Sizes in design units and text sizes that follow the screen, fixed before any screen is measured.
const dw = (n: number) => `calc(var(--w) * ${n})`;
const fs = (n: number) => `calc(var(--yov-fs) * ${n}px)`;
const row: CSSProperties = { display: 'flex', alignItems: 'center', marginTop: dw(10) };
const labelStyle: CSSProperties = { fontSize: fs(13), color: LABEL, whiteSpace: 'pre' };
const valueStyle: CSSProperties = { fontSize: fs(13), color: DARK };
const counter: CSSProperties = { display: 'flex', alignItems: 'center', gap: dw(4), paddingLeft: dw(16) };
const tradeChip: CSSProperties = { background: '#FFFFFF', border: '1px solid #CFD9E5', color: '#44515C', fontSize: fs(12), borderRadius: 2, padding: `1px ${dw(6)}` };
