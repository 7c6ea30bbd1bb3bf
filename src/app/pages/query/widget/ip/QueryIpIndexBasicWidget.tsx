import type { ReactNode } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { Adapter } from '@base/components/Adapter';
import { scale } from '@base/components/SizeExtension';
import { BASE_PACKAGE } from '@base/ui/image/YOVAssetResolver';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { useLongPress } from '@base/ui/small/useLongPress';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { StringExtension } from '@base/components/StringExtension';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { QueryTypeItemWidget } from '../QueryTypeItemWidget';
import { QueryIpBasicTabStrip, tabParts } from './QueryIpBasicItemWidget';
import { ipTabsOf } from './QueryIpTabsModel';
import { useReportPart } from '../core/useReportPart';
import { QueryTopAvatarWidget, basicScaleStep } from './QueryTopAvatarWidget';

const CARD_TOP = 35;
const CARD_RADIUS = 20;
const AVATAR_TOP = 4;
const AVATAR_ROOM = 62;
const SIDE = 16;
const TITLE_SIZE = 20;
const TITLE_LINE_HEIGHT = 28;
const TAG_MAX_WIDTH = 300;
const TAG_GAP = 10;
const LINE_SIZE = 13;
const LINE_HEIGHT = 1.4;
const TEXT_COLOR = '#1A1A1A';
const DIVIDER_COLOR = '#EBEBEB';
const SCENE_SEPARATOR = '  |  ';
const BOTTOM_BAND = 20;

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
    // Padding, not a margin on the card: a margin would carry the whole block down, avatar included.
    <div data-testid={testId} style={{ position: 'relative', width: '100%', paddingTop: CARD_TOP }}>
      <div style={{ background: '#FFFFFF', borderRadius: `${CARD_RADIUS}px ${CARD_RADIUS}px 0 0`, overflow: 'hidden' }}>
        <div style={{ height: AVATAR_ROOM * s }} />
        <div {...titlePress} data-testid={titleTestId} style={{ margin: `0 ${SIDE}px`, WebkitTouchCallout: 'none', userSelect: 'none' }}>
          <YOVBaseText text={model.url} fontSize={TITLE_SIZE} fontWeight="semibold" color={TEXT_COLOR} maxLines={1} textAlign="center" height={TITLE_LINE_HEIGHT / TITLE_SIZE} />
        </div>
        <div style={{ height: 10 }} />
        <div data-testid="query-basic-tags" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: TAG_GAP, margin: `0 ${SIDE}px` }}>
          {model.summaryModel.judgeTags.map((tag, i) =>
            // A tag without a type or a name has nothing to show.
            tag.type === undefined || StringExtension.isNull(tag.name) ? null : <QueryTypeItemWidget key={i} type={tag.type} name={tag.name} maxWidth={TAG_MAX_WIDTH} />,
          )}
        </div>
        <div style={{ height: 16 }} />
        {children}
        <div style={{ height: BOTTOM_BAND, background: '#FFFFFF' }} />
      </div>
      <div style={{ position: 'absolute', top: AVATAR_TOP, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <QueryTopAvatarWidget judge={model.summaryModel.judge} />
      </div>
    </div>
  );
}

const _buildListTitleWidget = QueryIpBasicTabStrip;

const _buildLocationWidget = function QueryIpLocationRow({ onTap }: { onTap: () => void }) {
  const { summaryModel } = useProviderModel(QueryViewModel, { listen: false });
  const location = summaryModel.location;
  const scene = summaryModel.scene ?? '';
  const line = { fontSize: `${scale(LINE_SIZE)}px`, lineHeight: LINE_HEIGHT, color: TEXT_COLOR } as const;
  return (
    <div data-testid="query-ip-location" onClick={onTap} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}>
      <span style={{ width: 13, flexShrink: 0 }} />
      <YOVLoadSvgImage name="search/location_icon1" width={14} height={14} />
      <span style={{ width: 4, flexShrink: 0 }} />
      <div style={{ maxWidth: Adapter.screenWidth / 2, flexShrink: 0 }}>
        <YOVBaseText text={location?.locationText ?? ''} fontSize={LINE_SIZE} color={TEXT_COLOR} maxLines={1} height={LINE_HEIGHT} testId="query-ip-location-place" />
      </div>
      <span style={{ width: 10, flexShrink: 0 }} />
      <span style={{ width: 1, height: 13, background: DIVIDER_COLOR, flexShrink: 0 }} />
      <span style={{ width: 10, flexShrink: 0 }} />
      <YOVLoadSvgImage name="search/location_icon2" width={14} height={12} />
      <span style={{ width: 10, flexShrink: 0 }} />
      <span data-testid="query-ip-location-scene" style={{ ...line, flex: 1, minWidth: 0, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {scene}
        {/* The divider only follows a scene that was shown. */}
        {scene !== '' && <span style={{ color: DIVIDER_COLOR }}>{SCENE_SEPARATOR}</span>}
        {location?.carrier ?? ''}
      </span>
      <span style={{ width: 10, flexShrink: 0 }} />
      <YOVBaseText text="详情" fontSize={LINE_SIZE} color={TEXT_COLOR} style={{ flexShrink: 0 }} />
      <span style={{ width: 2, flexShrink: 0 }} />
      <YOVLoadSvgImage name="default/right" package={BASE_PACKAGE} width={12} height={12} />
      <span style={{ width: 16, flexShrink: 0 }} />
    </div>
  );
};
