/*
 * Draws one threat event as a tappable card, built top to bottom from small row builders that
 * share the item's article info. Rows differ in how they treat missing data: severity and IOC
 * disappear, while gang and trade stay and show a dash. The like and comment figures come from
 * useCommunityItemState, not straight from the item. Taps go to a single CommunityItemActions
 * object that lives as long as the card and reads the current item through a ref.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVTapCard } from '@base/ui/tap/YOVTapCard';
import { TAP_TARGET_CLASS, tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { COMMENT_TEXT, CommunityItemActions, type CommunityItemModel, counterLabel, counterText, LIKE_TEXT, useCommunityItemState, YOVLikeWidget } from '../../../community/CommunityShared';
import { QueryTypeItemWidget } from '../../../query/QueryShared';
import { circleItemOperations } from '../../util/CircleItemOperations';
import { iocEntries, TRADES_CENTRED_BELOW } from './CircleEventItemRules';
import './CircleEventItemWidget.css';

export const SEVERITY_LABEL = '严重级别:  ';
export const TLP_LABEL = 'TLP: ';
export const HACKER_GANG_LABEL = '黑客团伙:  ';
export const TRADE_LABEL = '攻击行业:  ';
export const CREATED_TEXT = '创建';
const NONE_TEXT = '-';
/**
 * A design width: it goes through w() before it reaches the tag.
 */
const GANG_MAX_WIDTH = 300;
/** Judgment kind 3: the red outlined tag of a named threat. */
const GANG_TAG_TYPE = 3;
const ICON_SIZE = 16;
const LIKE_PREFIX = 'community/like_';

/** One threat event of a circle's list: a tap opens its detail, the like control likes it. */
export function CircleEventItemWidget({ item }: { item: CommunityItemModel }) {
  return <_CircleEventItemWidgetState item={item} />;
}

const _CircleEventItemWidgetState = function CircleEventItemWidgetState({ item }: { item: CommunityItemModel }) {
  const context = useBuildContext();
  // The counter's value is never read; raising it merely forces a render, which is what the
  // actions object is given as its rebuild callback.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The actions object is created once, on the first render, and would otherwise keep that
  // render's item. Refreshing the ref on each render makes a later tap work on the item now shown.
  const latest = useRef(item);
  latest.current = item;
  // Lets the actions ask whether the card is still on the page, for instance once an awaited call
  // has returned.
  const mounted = useRef(false);
  useEffect(() => {
    // Set inside the effect and not as the ref's initial value, so that it turns true again if
    // React runs the cleanup and then the effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  // The feed card's own taps: the detail in the item's holder, the like behind the login gate.
  const [actions] = useState(() => new CommunityItemActions({ context, item: () => latest.current, rebuild, mounted: () => mounted.current, circle: circleItemOperations }));
  const state = useCommunityItemState(item);
  const info = item.articleInfo;

  const _onTapItem = () => actions._onTapCircleComment();
  // The returned value is dropped on purpose, as the tap handler waits for nothing.
  const _onTapLike = () => void actions._onTapLike();

  const _buildTitle = () => (
    <YOVBaseText text={info?.title ?? ''} fontSize={15} fontWeight={YOVBaseTextWeight.medium} className="yov-circle-event-item-title" height={1.4} testId="circle-event-item-title" />
  );

  const _buildSeverity = () => {
    // The severity level decides for the whole row, so a TLP without a level is not shown either.
    // The test is for undefined, so a level of 0 still gets its row.
    if (info?.severityLevel === undefined) return null;
    // The level's colour comes with the event.
    const levelColor = info.severityLevelColor?.css;
    // The doubled blank at the end of the label is part of the text, and the tests compare it
    // literally.
    return (
      <div className="yov-circle-event-item-row" data-testid="circle-event-item-severity">
        <span className="yov-circle-event-item-label yov-circle-event-item-label--half">
          {SEVERITY_LABEL}
          <span className="yov-circle-event-item-level" style={levelColor ? { color: levelColor } : undefined}>
            {info.severityLevelStr ?? ''}
          </span>
        </span>
        <span className="yov-circle-event-item-label yov-circle-event-item-label--half">
          {TLP_LABEL}
          <span className="yov-circle-event-item-level">{info.tlpStr ?? ''}</span>
        </span>
      </div>
    );
  };

  const _buildHackerGang = () => {
    // The name does not decide between tag and dash; the gang object does. A gang without a name
    // therefore gets a tag with empty text.
    const name = info?.hackerGang?.name;
    return (
      <div className="yov-circle-event-item-row" data-testid="circle-event-item-gang">
        <span className="yov-circle-event-item-label">{HACKER_GANG_LABEL}</span>
        {info?.hackerGang ? (
          <QueryTypeItemWidget type={GANG_TAG_TYPE} name={name ?? ''} maxWidth={w(GANG_MAX_WIDTH)} />
        ) : (
          <span className="yov-circle-event-item-value">{NONE_TEXT}</span>
        )}
      </div>
    );
  };

  const _buildTrade = () => {
    // A missing list is treated as an empty one, which shows the dash and counts as centred. With
    // 3 trades the label sits in the middle of the row; from 4 on it stays at the top beside the
    // first line.
    const trades = info?.trade ?? [];
    return (
      <div className="yov-circle-event-item-row" style={{ alignItems: trades.length < TRADES_CENTRED_BELOW ? 'center' : 'flex-start' }} data-testid="circle-event-item-trade">
        <span className="yov-circle-event-item-label yov-circle-event-item-label--fixed">{TRADE_LABEL}</span>
        {trades.length === 0 ? (
          <span className="yov-circle-event-item-value">{NONE_TEXT}</span>
        ) : (
          <span className="yov-circle-event-item-trades">
            {trades.map((trade, index) => (
              <span key={index} className="yov-circle-event-item-trade">
                {trade}
              </span>
            ))}
          </span>
        )}
      </div>
    );
  };

  const _buildIOC = () => {
    // Entries hold only non-zero counts, and each starts with the name of its kind. No two are
    // equal, which is why the entry itself can serve as the React key below.
    const entries = iocEntries(info?.ioc);
    // Leaves out the icon along with the counts, so an event without any does not show a bare
    // icon.
    if (entries.length === 0) return null;
    return (
      <div className="yov-circle-event-item-row" data-testid="circle-event-item-ioc">
        <YOVLoadSvgImage name="community/circle/ioc" width={ICON_SIZE} height={ICON_SIZE} />
        <span className="yov-circle-event-item-iocs">
          {/* Each bar stays with the count before it, so a wrapped line never starts with one. */}
          {entries.map((entry, index) => (
            <span key={entry} className="yov-circle-event-item-ioc">
              <span className="yov-circle-event-item-value">{entry}</span>
              {index < entries.length - 1 && <span data-testid="circle-event-item-ioc-bar" className="yov-circle-event-item-ioc-bar" />}
            </span>
          ))}
        </span>
      </div>
    );
  };

  const _buildCommentWidget = () => {
    // Without comments the icon is left out and the word COMMENT_TEXT takes the place of the
    // figure; with 2 comments the icon and "2" appear.
    const count = state.commentCount;
    return (
      // Not a control of its own (the card opens the thread): a picture of the count, named by it.
      <span role="img" aria-label={counterLabel(count, COMMENT_TEXT)} className="yov-circle-event-item-counter" data-testid="circle-event-item-comment">
        {count ? <YOVLoadSvgImage name="community/comment_icon" width={ICON_SIZE} height={ICON_SIZE} /> : null}
        <span className={countClass(count)}>{counterText(count, COMMENT_TEXT)}</span>
      </span>
    );
  };

  const _buildUser = () => (
    <div className="yov-circle-event-item-row yov-circle-event-item-user" data-testid="circle-event-item-user">
      <YOVLoadSvgImage name="community/circle/people" width={ICON_SIZE} height={ICON_SIZE} />
      <YOVBaseText text={item.userInfo?.nickName ?? ''} fontSize={14} maxLines={1} className="yov-circle-event-item-name" />
      <span className="yov-circle-event-item-created">{CREATED_TEXT}</span>
      {_buildCommentWidget()}
      <span
        {...tapProps((event) => {
          // The like is the one part of the card that does not open the detail.
          event.stopPropagation();
          // Runs after the event has been stopped, so the card's own tap handler does not open the
          // detail as well.
          _onTapLike();
        }, { label: counterLabel(state.praiseCount, LIKE_TEXT), pressed: state.praised })}
        data-testid="circle-event-item-like"
        data-liked={state.praised}
        className={`yov-circle-event-item-counter yov-circle-event-item-like ${TAP_TARGET_CLASS}`}
      >
        <YOVLikeWidget size={ICON_SIZE} praised={state.praised} imagePrefix={LIKE_PREFIX} />
        <span className={countClass(state.praiseCount, state.praised)} data-testid="circle-event-item-like-text">
          {counterText(state.praiseCount, LIKE_TEXT)}
        </span>
      </span>
    </div>
  );

  // The like control sits inside the tap card, so its taps would bubble up to the card if its
  // handler let them through.
  return (
    <div className="yov-circle-event-item">
      <YOVTapCard onTap={_onTapItem} label={info?.title ?? ''} testId="circle-event-item" data-threat-id={info?.threatId} className="yov-circle-event-item-card">
        {_buildTitle()}
        {_buildSeverity()}
        {_buildHackerGang()}
        {_buildTrade()}
        {_buildIOC()}
        <div className="yov-circle-event-item-divider" />
        {_buildUser()}
      </YOVTapCard>
    </div>
  );
};

/** A count is drawn a size larger than the word standing in for none; a like of the viewer's in the brand colour. */
function countClass(count: number | null | undefined, liked = false): string {
  // The two modifiers are independent. A count of 5 that the viewer has liked gets both, 5 without
  // the like gets the larger size alone, and 0, null or undefined counts as none.
  return `yov-circle-event-item-count${count ? ' yov-circle-event-item-count--some' : ''}${liked ? ' yov-circle-event-item-count--liked' : ''}`;
}
