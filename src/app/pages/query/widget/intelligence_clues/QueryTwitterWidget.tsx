/*
 * Shows the first social-media post of the report as a card and links to the page with all of
 * them. The card draws nothing until showsTwitterPreview accepts the list, and the web-result list
 * calls that same check to decide where the card goes and what its count text says, so the two
 * agree. Only the first entry is read from the list, while its totalCount decides whether the link
 * appears.
 */
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { BASE_PACKAGE } from '@base/ui/YOVAppBar';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryBlogClueModel } from '../../model/QueryBlogClueModel';
import { AllTwitterPage } from '../../page/intelligence_clues/AllTwitterPage';
import { useReportPart } from '../core/useReportPart';
import { ClueKeywordChips, ClueMoreWidget, openClueSource, TWITTER_TITLE } from './QueryClueEntryParts';
import { QueryWebResultItemBottomTagWidget } from './QueryWebResultItemBottomTagWidget';
import { ClueAuthorRow, ClueUserDescription } from './TwitterItemWidget';
import './QueryTwitterWidget.css';

const ARROW_SIZE = 12;
/**
 * Left is 0 so that the chips line up with the author and description rows, which the card also
 * draws with no side padding.
 */
const CHIP_PADDING = { left: 0, top: 8, right: 16, bottom: 0 };

/** "查看全部n条社交媒体". */
export function lookAllText(totalCount: number): string {
  return `查看全部${totalCount}条社交媒体`;
}

/** Whether the social-media preview shows: a list that has at least one post to show. */
export function showsTwitterPreview(list: QueryBlogClueModel | undefined): boolean {
  // The count and the loaded entries are separate values, so both are tested: a totalCount of 12
  // with an empty detail array gives false, which keeps the card from reading a first entry that
  // is not there.
  return list !== undefined && list.totalCount >= 1 && list.detail.length > 0;
}

/** The card of the first social-media post among the web results, with a link to all of them. */
export function QueryTwitterWidget() {
  const model = useReportPart((m) => [m.twitterListModel]);
  const context = useBuildContext();
  const list = model.twitterListModel;
  // The first test looks redundant, but the helper returns a plain boolean, so only this one tells
  // the compiler that the list is defined below.
  if (!list || !showsTwitterPreview(list)) return null;
  // Index 0 exists here because the check above requires a non-empty detail array.
  const entry = list.detail[0];
  const resource = model.url;
  // Used only when totalCount is above 1; with a single post the card already shows everything.
  // The page receives just the resource, not the entries held here.
  const _buildLookAllWidget = () => (
    <div
      data-testid="query-twitter-look-all"
      {...tapProps(() => void YOVNavigatorUtil.cupertinoPush(context, <AllTwitterPage resource={resource} />))}
      className="yov-query-twitter-look-all"
    >
      <YOVBaseText text={lookAllText(list.totalCount)} fontSize={13} color={YOV_COLORS.textSecondary} maxLines={1} />
      <div className="yov-query-twitter-look-all-gap" />
      <YOVLoadSvgImage name="default/right_line" package={BASE_PACKAGE} width={ARROW_SIZE} height={ARROW_SIZE} color={YOV_COLORS.textSecondary} />
    </div>
  );
  const _buildTagItemsWidget = () => <ClueKeywordChips entry={entry} padding={CHIP_PADDING} />;
  // The card as a whole has no tap handler, so opening the source is passed to this part
  // explicitly. In TwitterItemWidget the whole entry is tappable and no such handler is passed.
  const _buildMoreWidget = () => <ClueMoreWidget desc={entry.desc} onTap={() => openClueSource(context, entry.url)} />;
  return (
    <div data-testid="query-twitter-widget" className="yov-query-twitter">
      <div className="yov-query-twitter-card">
        <div className="yov-query-twitter-body">
          <div className="yov-query-twitter-head">
            <YOVBaseText text={TWITTER_TITLE} fontSize={14} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.title} className="yov-query-clue-fill" />
            {list.totalCount > 1 && _buildLookAllWidget()}
          </div>
          <div className="yov-query-clue-entry-gap-10" />
          <ClueAuthorRow userImage={entry.userImage} userId={entry.userId} userName={entry.userName} padding="0" />
          {_buildTagItemsWidget()}
          <div className="yov-query-clue-entry-gap-10" />
          <ClueUserDescription text={entry.userDescription} padding="0" />
          <div className="yov-query-twitter-item-gap--5" />
        </div>
        {_buildMoreWidget()}
        <div className="yov-query-twitter-item-gap--4" />
        <QueryWebResultItemBottomTagWidget tags={entry.iocCounts} type="twitter" id={entry.url ?? ''} resource={resource} />
      </div>
    </div>
  );
}
