import type { ReactNode } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { BASE_PACKAGE } from '@base/ui/image/YOVAssetResolver';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { useLongPress } from '@base/ui/small/useLongPress';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { StringExtension } from '@base/components/StringExtension';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { QueryTypeItemWidget } from '../QueryTypeItemWidget';
import { QueryIpBasicTabStrip, tabParts } from './QueryIpBasicItemWidget';
import { ipTabsOf } from './QueryIpTabsModel';
import { useReportPart } from '../core/useReportPart';
import { QueryTopAvatarWidget, basicScaleStep } from './QueryTopAvatarWidget';
import './QueryIpIndexBasicWidget.css';

const AVATAR_ROOM = 62;
const TITLE_SIZE = 20;
const TITLE_LINE_HEIGHT = 28;
const TAG_MAX_WIDTH = 300;
const LINE_SIZE = 13;
const LINE_HEIGHT = 1.4;
const SCENE_SEPARATOR = '  |  ';

export interface QueryIpIndexBasicWidgetProps {
  /** Called when the location row is tapped: the page opens the IP's detail sheet. */
  onTapDetail: () => void;
}

/**
 * The head of the IP report: the verdict avatar over a white card with the IP, its tags, the
 * location row and the count tabs. It renders again when a tab's count changes, so each tab
 * turns from loading to its count when its section answers.
 */
export function QueryIpIndexBasicWidget({ onTapDetail }: QueryIpIndexBasicWidgetProps) {
  const model = useReportPart((m) => tabParts(ipTabsOf(m)));
  return (
    <QueryBasicBlockFrame testId="query-ip-basic" titleTestId="query-ip-title" onLongPressTitle={() => YOVTextUtil.copyText(model.url)}>
      <_buildLocationWidget onTap={onTapDetail} />
      <_buildListTitleWidget tabs={ipTabsOf(model)} />
    </QueryBasicBlockFrame>
  );
}

export interface QueryBasicBlockFrameProps {
  onLongPressTitle: () => void;
  /** The lines and the count tabs under the tags. */
  children: ReactNode;
  testId: string;
  titleTestId: string;
}

/** The card both reports' basic blocks share: avatar, title, tags, then their own lines and tabs. */
export function QueryBasicBlockFrame({ onLongPressTitle, children, testId, titleTestId }: QueryBasicBlockFrameProps) {
  // The title, the tags and the avatar come with the summary, which never changes.
  const model = useProviderModel(QueryViewModel, { listen: false });
  const titlePress = useLongPress(onLongPressTitle);
  const s = basicScaleStep();
  return (
    <div data-testid={testId} className="yov-query-basic">
      {/* First, so a screen reader reads the verdict before the card's controls; drawn over the card. */}
      <div className="yov-query-basic-avatar">
        <QueryTopAvatarWidget judge={model.summaryModel.judge} />
      </div>
      <div className="yov-query-basic-card">
        <div style={{ height: AVATAR_ROOM * s }} />
        <div {...titlePress} data-testid={titleTestId} className="yov-query-basic-title">
          <YOVBaseText text={model.url} fontSize={TITLE_SIZE} fontWeight="semibold" color={YOV_COLORS.title} maxLines={1} textAlign="center" height={TITLE_LINE_HEIGHT / TITLE_SIZE} />
        </div>
        <div className="yov-query-basic-gap-10" />
        <div data-testid="query-basic-tags" className="yov-query-basic-tags">
          {model.summaryModel.judgeTags.map((tag, i) =>
            // A tag without a type or a name has nothing to show.
            tag.type === undefined || StringExtension.isNull(tag.name) ? null : <QueryTypeItemWidget key={i} type={tag.type} name={tag.name} maxWidth={TAG_MAX_WIDTH} />,
          )}
        </div>
        <div className="yov-query-basic-gap-16" />
        {children}
        <div className="yov-query-basic-bottom" />
      </div>
    </div>
  );
}

const _buildListTitleWidget = QueryIpBasicTabStrip;

const _buildLocationWidget = function QueryIpLocationRow({ onTap }: { onTap: () => void }) {
  const { summaryModel } = useProviderModel(QueryViewModel, { listen: false });
  const location = summaryModel.location;
  const scene = summaryModel.scene ?? '';
  return (
    <div data-testid="query-ip-location" {...tapProps(onTap)} className="yov-query-ip-location">
      <span className="yov-query-ip-location-gap yov-query-ip-location-gap--lead" />
      <YOVLoadSvgImage name="search/location_icon1" width={14} height={14} />
      <span className="yov-query-ip-location-gap yov-query-ip-location-gap--icon" />
      <div className="yov-query-ip-location-place">
        <YOVBaseText text={location?.locationText ?? ''} fontSize={LINE_SIZE} color={YOV_COLORS.title} maxLines={1} height={LINE_HEIGHT} testId="query-ip-location-place" />
      </div>
      <span className="yov-query-ip-location-gap" />
      <span className="yov-query-ip-location-rule" />
      <span className="yov-query-ip-location-gap" />
      <YOVLoadSvgImage name="search/location_icon2" width={14} height={12} />
      <span className="yov-query-ip-location-gap" />
      <span data-testid="query-ip-location-scene" className="yov-query-ip-location-scene">
        {scene}
        {/* The divider only follows a scene that was shown. */}
        {scene !== '' && <span className="yov-query-ip-location-separator">{SCENE_SEPARATOR}</span>}
        {location?.carrier ?? ''}
      </span>
      <span className="yov-query-ip-location-gap" />
      <YOVBaseText text="详情" fontSize={LINE_SIZE} color={YOV_COLORS.title} className="yov-query-ip-location-more" />
      <span className="yov-query-ip-location-gap yov-query-ip-location-gap--arrow" />
      <YOVLoadSvgImage name="default/right" package={BASE_PACKAGE} width={12} height={12} />
      <span className="yov-query-ip-location-gap yov-query-ip-location-gap--end" />
    </div>
  );
};
