import { useProviderModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { QueryIpContextFeatureItemModel, type QueryIpContextModel } from '../../../model/QueryIpContextModel';
import { QuerySheetUtil } from '../../../util/QuerySheetUtil';
import { QueryAttackPortraitViewModel } from '../../../view_model/QueryAttackPortraitViewModel';
import { QueryTypeItemWidget } from '../../QueryTypeItemWidget';

export const UA_CAPTION = 'UA特征';
export const COOKIE_CAPTION = 'Cookie特征';
export const NO_FEATURE_TEXT = '暂无数据';
const NO_COUNT = '0';
const NO_TIME = '-';
const DARK = '#1A1A1A';
const GREY = '#666666';
const TOP_RADIUS = 20;
const FAMILY_TAG_TYPE = 3;
const FAMILY_TAG_MAX_WIDTH = 150;
const FEATURE_ROW_HEIGHT = 81;

/** The UA and Cookie items of a context, and the counts shown for them ("0" for a part that is missing). */
export function featuresOf(context: QueryIpContextModel) {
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
  return time === undefined ? NO_TIME : time.split(' ')[0];
}

/** The head of the portrait: the IP, its families, its first and latest attack and its UA and Cookie figures. */
export function QueryIpAttackPortraitBasicWidget({ url }: { url: string }) {
  const model = useProviderModel(QueryAttackPortraitViewModel, { listen: false });
  const context = useBuildContext();
  const data = model.ipContextModel.data;
  const { useragent, cookie, useragentCount, cookieCount } = featuresOf(model.ipContextModel);

  const _onTapFeature = (index: number) => {
    const count = index === 0 ? useragentCount : cookieCount;
    if (count === NO_COUNT) {
      YOVToastHelper.showText(NO_FEATURE_TEXT);
      return;
    }
    void QuerySheetUtil.sheetIpContextFeatureWidget(context, model.url, cookie ?? emptyFeature(), useragent ?? emptyFeature());
  };

  const families = data?.ipFamily ?? [];
  const _buildTopWidget = () => (
    <div
      data-testid="query-attack-portrait-basic"
      style={{ position: 'relative', width: '100%', background: '#FFFFFF', borderTopLeftRadius: TOP_RADIUS, borderTopRightRadius: TOP_RADIUS, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 25 }} />
      <YOVBaseText text={url} fontSize={22} fontWeight={YOVBaseTextWeight.bold} color={DARK} style={{ padding: '0 16px', whiteSpace: 'pre' }} testId="query-attack-portrait-basic-ip" />
      {families.length > 0 ? (
        <div data-testid="query-attack-portrait-families" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 10, padding: '10px 16px' }}>
          {families.map((family, i) => (
            <QueryTypeItemWidget key={i} type={FAMILY_TAG_TYPE} name={family.name ?? ''} maxWidth={FAMILY_TAG_MAX_WIDTH} testId="query-attack-portrait-family" />
          ))}
        </div>
      ) : (
        <div style={{ height: 5 }} />
      )}
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: '10px 0' }}>
        <YOVBaseText text={`首次攻击: ${dayOf(data?.firstAttackTime)}`} fontSize={12} color={DARK} testId="query-attack-portrait-first" />
        <YOVBaseText text={`最新攻击: ${dayOf(data?.lastAttackTime)}`} fontSize={12} color={DARK} testId="query-attack-portrait-last" />
      </div>
      <div style={{ height: 1, margin: '0 16px', background: 'rgba(255, 255, 255, 0.1)' }} />
      <div style={{ display: 'flex', alignItems: 'center', height: FEATURE_ROW_HEIGHT }}>
        <FeatureFigure caption={UA_CAPTION} count={useragentCount} onTap={() => _onTapFeature(0)} testId="query-attack-portrait-ua" style={{ width: '50%' }} />
        <div style={{ width: 1, height: 27, background: '#EBEBEB', flexShrink: 0 }} />
        <FeatureFigure caption={COOKIE_CAPTION} count={cookieCount} onTap={() => _onTapFeature(1)} testId="query-attack-portrait-cookie" style={{ flex: 1 }} />
      </div>
    </div>
  );
  return _buildTopWidget();
}

function emptyFeature(): QueryIpContextFeatureItemModel {
  const item = new QueryIpContextFeatureItemModel();
  item.count = NO_COUNT;
  return item;
}

function FeatureFigure({ caption, count, onTap, testId, style }: { caption: string; count: string; onTap: () => void; testId: string; style: React.CSSProperties }) {
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{ ...style, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <YOVBaseText text={caption} fontSize={12} color={GREY} />
      <div style={{ height: 2 }} />
      <YOVBaseText text={count} fontSize={20} fontWeight={YOVBaseTextWeight.bold} color={count === NO_COUNT ? GREY : DARK} testId={`${testId}-count`} style={{ minHeight: '1.2em' }} />
    </div>
  );
}
