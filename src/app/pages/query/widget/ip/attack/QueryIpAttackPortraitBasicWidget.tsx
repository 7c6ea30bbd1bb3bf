/*
 * Draws the head of the portrait from the view model's IP context: address, family tags, first and
 * latest attack day, and two tappable figures. One helper turns the context into items and display
 * counts, with fallbacks for absent parts, and the figures and the tap handler share its result. A
 * tap on a figure either opens the feature sheet with both items or, when that figure's count is
 * "0", only shows a toast.
 */
import type { CSSProperties } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { QueryIpContextFeatureItemModel, type QueryIpContextModel } from '../../../model/QueryIpContextModel';
import { QuerySheetUtil } from '../../../util/QuerySheetUtil';
import { QueryAttackPortraitViewModel } from '../../../view_model/QueryAttackPortraitViewModel';
import { QueryTypeItemWidget } from '../../QueryTypeItemWidget';
import './QueryIpAttackPortraitBasicWidget.css';

export const UA_CAPTION = 'UA特征';
export const COOKIE_CAPTION = 'Cookie特征';
export const NO_FEATURE_TEXT = '暂无数据';
/**
 * Counts are texts, and this exact text marks a figure as empty: it greys the number and turns a
 * tap into a toast. A count such as "1000+" therefore passes as filled.
 */
const NO_COUNT = '0';
const NO_TIME = '-';
const FAMILY_TAG_TYPE = 3;
const FAMILY_TAG_MAX_WIDTH = 150;
// The IP on one line with its blanks kept: over the text's own inline style.
const IP_LINE: CSSProperties = { padding: '0 16px', whiteSpace: 'pre' };

/** The UA and Cookie items of a context, and the counts shown for them ("0" for a part that is missing). */
export function featuresOf(context: QueryIpContextModel) {
  // Without data or without ipFeature this is undefined; both items are then undefined and both
  // counts "0".
  const feature = context.data?.ipFeature;
  return {
    useragent: feature?.attackUseragent,
    cookie: feature?.attackCookie,
    useragentCount: feature?.attackUseragent?.count ?? NO_COUNT,
    cookieCount: feature?.attackCookie?.count ?? NO_COUNT,
  };
}

/** The day of a time text: the part before its first blank; "-" for none. */
export function dayOf(time: string | undefined): string {
  // "2024-01-02 10:30:00" gives "2024-01-02". A text without a blank comes back whole, and an
  // empty one stays empty, as only undefined becomes "-".
  return time === undefined ? NO_TIME : time.split(' ')[0];
}

/** The head of the portrait: the IP, its families, its first and latest attack and its UA and Cookie figures. */
export function QueryIpAttackPortraitBasicWidget({ url }: { url: string }) {
  // Read without listening, so the figures are those the view model held at the last render.
  const model = useProviderModel(QueryAttackPortraitViewModel, { listen: false });
  const context = useBuildContext();
  const data = model.ipContextModel.data;
  const { useragent, cookie, useragentCount, cookieCount } = featuresOf(model.ipContextModel);

  // The index only picks which count decides between toast and sheet. It isn't passed on, and the
  // sheet receives both items whichever figure was tapped.
  const _onTapFeature = (index: number) => {
    const count = index === 0 ? useragentCount : cookieCount;
    if (count === NO_COUNT) {
      YOVToastHelper.showText(NO_FEATURE_TEXT);
      return;
    }
    void QuerySheetUtil.sheetIpContextFeatureWidget(context, model.url, cookie ?? emptyFeature(), useragent ?? emptyFeature());
  };

  // A missing list counts as empty, and the layout then puts a small gap where the tags would
  // stand.
  const families = data?.ipFamily ?? [];
  const _buildTopWidget = () => (
    <div data-testid="query-attack-portrait-basic" className="yov-attack-portrait-basic">
      <div className="yov-attack-portrait-basic-gap-25" />
      <YOVBaseText text={url} fontSize={22} fontWeight={YOVBaseTextWeight.bold} color={YOV_COLORS.title} style={IP_LINE} testId="query-attack-portrait-basic-ip" />
      {families.length > 0 ? (
        <div data-testid="query-attack-portrait-families" className="yov-attack-portrait-families">
          {families.map((family, i) => (
            <QueryTypeItemWidget key={i} type={FAMILY_TAG_TYPE} name={family.name ?? ''} maxWidth={FAMILY_TAG_MAX_WIDTH} testId="query-attack-portrait-family" />
          ))}
        </div>
      ) : (
        <div className="yov-attack-portrait-basic-gap-5" />
      )}
      <div className="yov-attack-portrait-days">
        <YOVBaseText text={`首次攻击: ${dayOf(data?.firstAttackTime)}`} fontSize={12} color={YOV_COLORS.title} testId="query-attack-portrait-first" />
        <YOVBaseText text={`最新攻击: ${dayOf(data?.lastAttackTime)}`} fontSize={12} color={YOV_COLORS.title} testId="query-attack-portrait-last" />
      </div>
      <div className="yov-attack-portrait-rule" />
      <div className="yov-attack-portrait-features">
        <FeatureFigure caption={UA_CAPTION} count={useragentCount} onTap={() => _onTapFeature(0)} testId="query-attack-portrait-ua" modifier="yov-attack-portrait-feature--ua" />
        <div className="yov-attack-portrait-features-rule" />
        <FeatureFigure caption={COOKIE_CAPTION} count={cookieCount} onTap={() => _onTapFeature(1)} testId="query-attack-portrait-cookie" modifier="yov-attack-portrait-feature--cookie" />
      </div>
    </div>
  );
  return _buildTopWidget();
}

/**
 * Builds a new item on each call, so no two sheets share one. Its count is set to the same "0" the
 * figures show for a missing part.
 */
function emptyFeature(): QueryIpContextFeatureItemModel {
  const item = new QueryIpContextFeatureItemModel();
  item.count = NO_COUNT;
  return item;
}

/**
 * The whole block, caption included, takes the tap. It stays tappable at "0", when the number is
 * only greyed, so that the caller can answer with its toast.
 */
function FeatureFigure({ caption, count, onTap, testId, modifier }: { caption: string; count: string; onTap: () => void; testId: string; modifier: string }) {
  return (
    <div data-testid={testId} {...tapProps(onTap)} className={`yov-attack-portrait-feature ${modifier}`}>
      <YOVBaseText text={caption} fontSize={12} color={YOV_COLORS.textSecondary} />
      <div className="yov-attack-portrait-feature-gap" />
      <YOVBaseText
        text={count}
        fontSize={20}
        fontWeight={YOVBaseTextWeight.bold}
        color={count === NO_COUNT ? YOV_COLORS.textSecondary : YOV_COLORS.title}
        testId={`${testId}-count`}
        className="yov-attack-portrait-feature-count"
      />
    </div>
  );
}
