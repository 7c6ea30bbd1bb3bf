import { type CSSProperties, type ReactNode, useReducer } from 'react';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOVLandscapeBackLeading } from '@base/ui/landscape/YOVLandscapeControls';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryIpVNInformationIntelsModel } from '../../model/QueryIpVNInformationIntelsModel';
import type { QueryIpVNInformationModel } from '../../model/QueryIpVNInformationModel';
import { QueryTypeItemWidget } from '../../widget/QueryTypeItemWidget';
import { YOVLandscapeBackScope } from '../../widget/core/YOVLandscapeBackScope';
import { YOVColumnWidth, YOVTabRowWidget, type YOVTableColumnWidth } from '../../widget/core/YOVTabRowWidget';
import './IntelligencePageFrame.css';

export const INTELLIGENCE_HEADERS = ['发现时间', '更新时间', '情报内容', '状态'] as const;
export const EXPIRED_TEXT = '过期';
export const VALID_TEXT = '有效';
const TITLE_COLOR = YOV_COLORS.gray_161616;
const TEXT_COLOR = YOV_COLORS.title;
const PAGE_COLOR = YOV_COLORS.surface;
const TAG_MAX_WIDTH = 300;
const CONTENT_MAX_WIDTH = 330;

/** What both intelligence pages are opened with. */
export interface IntelligencePageProps {
  /** The searched IP or domain. */
  resource: string;
  /** Owned by the report; only read here. */
  informationModel: QueryIpVNInformationModel;
}

interface IntelligencePageFrameProps extends IntelligencePageProps {
  title: string;
  testId: string;
  /** The header under the resource line: the count line and, on the maker's page, the tags. */
  topExtra: ReactNode;
  /** The right padding of columns 1 to 3; column 4 always keeps 16. */
  cellRightPadding: number;
}

/** The number of entries as shown; "0" when the block has no entry list. */
export function intelligenceCountText(model: QueryIpVNInformationModel): string {
  return String(model.intels?.length ?? 0);
}

/** Portrait columns take their natural width, the content column at most 330; landscape shares the screen 1 : 1 : 2 : 1. */
export function intelligenceColumnWidths(landscape: boolean): YOVTableColumnWidth[] {
  if (landscape) return [YOVColumnWidth.flex(1), YOVColumnWidth.flex(1), YOVColumnWidth.flex(2), YOVColumnWidth.flex(1)];
  return [YOVColumnWidth.intrinsic(), YOVColumnWidth.intrinsic(), YOVColumnWidth.capped(CONTENT_MAX_WIDTH), YOVColumnWidth.intrinsic()];
}

/**
 * The frame of both intelligence pages: the bar, the header and the four-column table of
 * entries. In landscape the header goes and back only turns the screen to portrait again.
 */
export function IntelligencePageFrame({ resource, informationModel, title, testId, topExtra, cellRightPadding }: IntelligencePageFrameProps) {
  const { landscape } = useScreenOrientation();
  // The table calls back once it has turned the screen; the widths are read from the screen again.
  const [, _rebuild] = useReducer((n: number) => n + 1, 0);
  const _isFullScreen = landscape;

  const _buildUrlNameWidget = () => (
    <YOVBaseText text={resource} fontSize={18} fontWeight={YOVBaseTextWeight.semibold} color={TEXT_COLOR} testId="intelligence-resource" />
  );

  const _buildTopWidget = () => (
    <div data-testid="intelligence-top">
      <div className="yov-intelligence-resource">{_buildUrlNameWidget()}</div>
      {topExtra}
    </div>
  );

  const _firstWidgets = () =>
    INTELLIGENCE_HEADERS.map((text, column) => (
      <div key={text} className={column === INTELLIGENCE_HEADERS.length - 1 ? 'yov-intelligence-header-cell yov-intelligence-cell--last' : 'yov-intelligence-header-cell'}>
        <YOVBaseText text={text} fontSize={13} color={TEXT_COLOR} maxLines={1} style={{ whiteSpace: 'nowrap' }} />
      </div>
    ));

  const _buildItemWidget = (entry: QueryIpVNInformationIntelsModel): ReactNode[] => [
    <div key="find" className="yov-intelligence-cell">
      <YOVBaseText text={entry.findTime ?? ''} fontSize={12} color={TEXT_COLOR} height={1.4} style={{ whiteSpace: 'nowrap' }} testId="intelligence-find-time" />
    </div>,
    <div key="update" className="yov-intelligence-cell">
      <YOVBaseText text={entry.updateTime ?? ''} fontSize={12} color={TEXT_COLOR} height={1.4} style={{ whiteSpace: 'nowrap' }} />
    </div>,
    <div key="tags" className="yov-intelligence-cell yov-intelligence-tags">
      {entry.judgeTags.map((tag, i) => (
        <span key={i} className="yov-intelligence-tag">
          <QueryTypeItemWidget type={tag.type ?? -1} name={tag.name ?? ''} maxWidth={TAG_MAX_WIDTH} />
        </span>
      ))}
    </div>,
    <div key="state" className="yov-intelligence-cell yov-intelligence-cell--last">
      <YOVBaseText text={entry.expired === true ? EXPIRED_TEXT : VALID_TEXT} fontSize={13} color={TEXT_COLOR} height={1.4} style={{ whiteSpace: 'nowrap' }} testId="intelligence-state" />
    </div>,
  ];

  const _renderList = () => (informationModel.intels ?? []).map(_buildItemWidget);

  const _buildTabWidget = () => (
    <YOVTabRowWidget
      firstWidgets={_firstWidgets()}
      dataTableRow={_renderList()}
      columnWidths={intelligenceColumnWidths(_isFullScreen)}
      onFullScreen={_rebuild}
      testId="intelligence-table"
    />
  );

  const _buildWidget = () => (
    <div className="yov-intelligence-body">
      {!_isFullScreen && _buildTopWidget()}
      <div className="yov-intelligence-table">{_buildTabWidget()}</div>
    </div>
  );

  return (
    <YOVLandscapeBackScope>
      {/* Columns 1 to 3 keep the page's own right padding; the last always keeps 16. */}
      <div data-testid={testId} data-landscape={_isFullScreen} className="yov-intelligence-page" style={{ '--yov-intelligence-cell-right': `${cellRightPadding}px` } as CSSProperties}>
        <YOVAppBar title={title} titleColor={TITLE_COLOR} backgroundColor={PAGE_COLOR} elevation={0} leading={<YOVLandscapeBackLeading landscape={_isFullScreen} />} />
        {_buildWidget()}
      </div>
    </YOVLandscapeBackScope>
  );
}
