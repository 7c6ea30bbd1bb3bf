/*
 * Draws the report's list of clue lines and turns a tap on one of them into a push of that clue's
 * detail page. On each render the lines come fresh from the report's view model through
 * clueItemModels, and the section shows either an empty placeholder or one row per line. The title
 * ties the parts together: it is the React key, it picks the highlighted row, and it selects the
 * handler in TAPS. The handler then casts the line's model to the type its page takes, so titles
 * and model types have to stay paired with what clueItemModels builds.
 */
import { Fragment } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVIndicatorWidget } from '@base/ui/placeholder/YOVIndicatorWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryBlogGeneralCountModel } from '../../model/QueryBlogGeneralCountModel';
import type { QueryIpVNInformationModel } from '../../model/QueryIpVNInformationModel';
import type { QueryRelatedInformationModel } from '../../model/QueryRelatedInformationModel';
import type { QueryTwitterGeneralCountModel } from '../../model/QueryTwitterGeneralCountModel';
import { BlogCluePage } from '../../page/intelligence_clues/BlogCluePage';
import { IntelligenceVantorelPage } from '../../page/intelligence_clues/IntelligenceVantorelPage';
import { OpenSourceIntelligencePage } from '../../page/intelligence_clues/OpenSourceIntelligencePage';
import { RelatedCluePage } from '../../page/intelligence_clues/RelatedCluePage';
import { TwitterPage } from '../../page/intelligence_clues/TwitterPage';
import { useReportPart } from '../core/useReportPart';
import { QuerySectionTitleWidget } from '../query_detail/QuerySectionTitleWidget';
import { QueryClueCountBadge } from './QueryClueCountBadge';
import './QueryInformationClueWidget.css';
import {
  allCluesEmpty,
  BLOG_CLUE_TITLE,
  clueItemModels,
  HIDDEN_COUNT,
  isVantorelAlone,
  OPEN_SOURCE_CLUE_TITLE,
  RELATED_CLUE_TITLE,
  TWITTER_CLUE_TITLE,
  VANTOREL_CLUE_TITLE,
  type _ClueItemModel,
} from './QueryInformationClueItems';

export const INFORMATION_CLUE_TITLE = '情报线索';
export const INFORMATION_CLUE_EMPTY_TEXT = '暂无情报线索';
const ARROW_SIZE = 14;

/**
 * Every handler has this one signature, so the compiler cannot notice a handler listed in TAPS
 * under the wrong title. Such a mix-up would only show when the page opens with a model of another
 * kind.
 */
type ClueTap = (context: YOVBuildContext, resource: string, item: _ClueItemModel) => void;

/**
 * The cast is not checked at run time. It holds only because TAPS calls this handler for the line
 * titled VANTOREL_CLUE_TITLE; the other handlers rely on their own titles in the same way.
 */
function _onTapVantorel(context: YOVBuildContext, resource: string, item: _ClueItemModel) {
  void YOVNavigatorUtil.cupertinoPush(context, <IntelligenceVantorelPage resource={resource} informationModel={item.model as QueryIpVNInformationModel} />);
}

function _onTapRelated(context: YOVBuildContext, resource: string, item: _ClueItemModel) {
  void YOVNavigatorUtil.cupertinoPush(context, <RelatedCluePage resource={resource} relatedModel={item.model as QueryRelatedInformationModel} />);
}

/**
 * Takes the same model type as the Vantorel handler and differs only in the page it pushes, so
 * here the title alone decides which of the two pages receives the model.
 */
function _onTapOpenSource(context: YOVBuildContext, resource: string, item: _ClueItemModel) {
  void YOVNavigatorUtil.cupertinoPush(context, <OpenSourceIntelligencePage resource={resource} informationModel={item.model as QueryIpVNInformationModel} />);
}

function _onTapClue(context: YOVBuildContext, resource: string, item: _ClueItemModel) {
  void YOVNavigatorUtil.cupertinoPush(context, <BlogCluePage resource={resource} countModel={item.model as QueryBlogGeneralCountModel} />);
}

function _onTapTwitterk(context: YOVBuildContext, resource: string, item: _ClueItemModel) {
  void YOVNavigatorUtil.cupertinoPush(context, <TwitterPage resource={resource} countModel={item.model as QueryTwitterGeneralCountModel} />);
}

// Matched by exact title, in this order; a title matching none opens nothing.
const TAPS: readonly (readonly [string, ClueTap])[] = [
  [VANTOREL_CLUE_TITLE, _onTapVantorel],
  [RELATED_CLUE_TITLE, _onTapRelated],
  [OPEN_SOURCE_CLUE_TITLE, _onTapOpenSource],
  [BLOG_CLUE_TITLE, _onTapClue],
  [TWITTER_CLUE_TITLE, _onTapTwitterk],
];

/**
 * The report's "情报线索" section: one line per kind of clue with its count and sentence,
 * each opening its page. It keeps no data: the lines are built again when one of them changes.
 */
export function QueryInformationClueWidget() {
  // Flattens five values per line into one plain list, so two lines give ten values to watch. A
  // new item field that the rows draw or the pages need has to be added here too, or a change in
  // that field alone would not redraw the section.
  const model = useReportPart((m) => clueItemModels(m).flatMap((item) => [item.title, item.count, item.content, item.isProgress, item.model]));
  const context = useBuildContext();

  // Uses the same builder as the selector above, so the lines drawn and the values watched come
  // from one source.
  const _setupData = (): _ClueItemModel[] => clueItemModels(model);
  const _itemModels = _setupData();
  // True once no line is still loading; one loading line among five makes it false. An empty list
  // also gives true, because every() holds for no elements. It only feeds the data-filled
  // attribute.
  const filled = _itemModels.every((item) => !item.isProgress);

  const _onTap = (item: _ClueItemModel) => {
    // Rows keep their tap props while loading, so this check is what stops a loading line from
    // opening a page.
    if (item.isProgress) return;
    // The second element of the matching pair is the handler. When no title matches, the optional
    // chaining carries undefined through to the call below, which then does nothing.
    const handler = TAPS.find(([title]) => title === item.title)?.[1];
    handler?.(context, model.url, item);
  };

  // This early return has to stay below the hooks above, because React needs them called in the
  // same order on every render, whether or not there are clues.
  if (allCluesEmpty(_itemModels)) {
    return (
      <div data-testid="query-information-clue" data-filled={filled} className="yov-query-information-clue-empty">
        <YOVEmptyWidget text={INFORMATION_CLUE_EMPTY_TEXT} testId="query-information-clue-empty" />
      </div>
    );
  }

  // Worked out once from the whole list, since a single row cannot tell whether other lines are
  // there.
  const alone = isVantorelAlone(_itemModels);
  return (
    <div data-testid="query-information-clue" data-filled={filled}>
      <QuerySectionTitleWidget title={INFORMATION_CLUE_TITLE} testId="query-information-clue-title" />
      {_itemModels.map((item, index) => (
        <Fragment key={item.title}>
          {_buildItemWidget(item, alone, _onTap)}
          {index > 0 && index < _itemModels.length - 1 && <div className="yov-query-information-clue-rule" />}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Base class names. The modifiers and gap sizes are made by adding a suffix to them, so renaming
 * one here changes all the derived class names that the styles have to match.
 */
const ITEM = 'yov-query-information-clue-item';
const GAP = 'yov-query-information-clue-gap';

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks; what it
 * needs from the section comes in as arguments.
 */
function _buildItemWidget(item: _ClueItemModel, vantorelAlone: boolean, onTap: (item: _ClueItemModel) => void) {
  // Tested before anything else, so a line with this count stays hidden even while it is in
  // progress.
  if (item.count === HIDDEN_COUNT) return null;
  const vantorel = item.title === VANTOREL_CLUE_TITLE;
  // Conditions that fail leave false in the array, and filter(Boolean) drops them before joining.
  // A Vantorel line that is alone and loading gets all three modifiers; a finished line of another
  // kind gets an empty string, and the row then uses the bare base class.
  const modifiers = [vantorel && `${ITEM}--vantorel`, vantorel && vantorelAlone && `${ITEM}--alone`, item.isProgress && `${ITEM}--progress`].filter(Boolean).join(' ');
  return (
    <div
      data-testid="query-information-clue-item"
      data-title={item.title}
      data-progress={item.isProgress}
      {...tapProps(() => onTap(item))}
      className={modifiers === '' ? ITEM : `${ITEM} ${modifiers}`}
    >
      <YOVBaseText
        text={item.title}
        fontSize={15}
        fontWeight={vantorel ? YOVBaseTextWeight.medium : YOVBaseTextWeight.regular}
        color={vantorel ? YOV_COLORS.title : YOV_COLORS.textSecondary}
        maxLines={1}
        className="yov-query-information-clue-title"
      />
      <div className={GAP} />
      {item.isProgress ? (
        <YOVIndicatorWidget testId="query-information-clue-indicator" />
      ) : (
        <div className="yov-query-information-clue-line">
          <QueryClueCountBadge count={item.count} testId="query-information-clue-count" />
          <div className={`${GAP} ${GAP}--5`} />
          <YOVBaseText text={item.content} fontSize={14} color={YOV_COLORS.textSecondary} maxLines={1} className="yov-query-information-clue-content" testId="query-information-clue-content" />
          <div className={`${GAP} ${GAP}--arrow`} />
          <YOVLoadSvgImage name="default/right_line" width={ARROW_SIZE} height={ARROW_SIZE} />
        </div>
      )}
    </div>
  );
}
