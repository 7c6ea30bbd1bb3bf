import type { QueryBlogGeneralCountModel } from '../../model/QueryBlogGeneralCountModel';
import type { QueryIpVNInformationModel } from '../../model/QueryIpVNInformationModel';
import type { QueryRelatedInformationModel } from '../../model/QueryRelatedInformationModel';
import type { QueryTwitterGeneralCountModel } from '../../model/QueryTwitterGeneralCountModel';
import type { QueryReportSection } from '../../view_model/QueryViewModelLoaders';

export const VANTOREL_CLUE_TITLE = 'Vantorel情报';
export const RELATED_CLUE_TITLE = '相关情报';
export const OPEN_SOURCE_CLUE_TITLE = '开源情报';
export const BLOG_CLUE_TITLE = '安全博客';
export const TWITTER_CLUE_TITLE = '社交媒体';
/** The count that hides a line. */
export const HIDDEN_COUNT = '0';

/** The parts of the report view model that the clue lines read. */
export interface QueryClueSource {
  vnInformationModel: QueryIpVNInformationModel | undefined;
  relatedInformationModel: QueryRelatedInformationModel | undefined;
  openSourceInformationModel: QueryIpVNInformationModel | undefined;
  blogGeneralCountModel: QueryBlogGeneralCountModel | undefined;
  twitterGeneralCountModel: QueryTwitterGeneralCountModel | undefined;
  isSectionFailed(section: QueryReportSection): boolean;
}

/** One line of the clue block, made afresh on every build. */
export interface _ClueItemModel {
  /** The badge text as the model gives it; "0" hides the line. */
  count: string;
  content: string;
  /** One of the five titles; it also picks the page a tap opens. */
  title: string;
  /** The line's model hasn't arrived: a spinner, and taps are ignored. */
  isProgress: boolean;
  /** The model the line's page is opened with. */
  model: unknown;
}

// A model that failed to load would spin for the life of the page: its line goes instead,
// as a line with nothing to show does.
function singleLine(
  source: QueryClueSource,
  title: string,
  section: QueryReportSection,
  model: { totalCountStr?: string; content?: string } | undefined,
): _ClueItemModel {
  if (model === undefined && source.isSectionFailed(section)) return { count: HIDDEN_COUNT, content: '', title, isProgress: false, model };
  return { count: model?.totalCountStr ?? '', content: model?.content ?? '', title, isProgress: model === undefined, model };
}

// The related block waits for its download and refer lists; once its group has ended, a list
// that failed no longer holds the line back, and the page opens with the lists that came.
function relatedLine(source: QueryClueSource): _ClueItemModel {
  const model = source.relatedInformationModel;
  const settled =
    model !== undefined &&
    model.isProgress === true &&
    (model.downloadModel !== undefined || source.isSectionFailed('relatedInformationModel.downloadModel')) &&
    (model.referModel !== undefined || source.isSectionFailed('relatedInformationModel.referModel'));
  return {
    count: model?.totalCountStr ?? '',
    content: model?.content ?? '',
    title: RELATED_CLUE_TITLE,
    isProgress: model === undefined || (model.isProgress !== false && !settled),
    model,
  };
}

/** The five lines in display order. */
export function clueItemModels(source: QueryClueSource): _ClueItemModel[] {
  return [
    singleLine(source, VANTOREL_CLUE_TITLE, 'vnInformationModel', source.vnInformationModel),
    relatedLine(source),
    singleLine(source, OPEN_SOURCE_CLUE_TITLE, 'openSourceInformationModel', source.openSourceInformationModel),
    singleLine(source, BLOG_CLUE_TITLE, 'blogGeneralCountModel', source.blogGeneralCountModel),
    singleLine(source, TWITTER_CLUE_TITLE, 'twitterGeneralCountModel', source.twitterGeneralCountModel),
  ];
}

/** No line has anything to show; a line still loading ("") counts as having something. */
export function allCluesEmpty(items: readonly _ClueItemModel[]): boolean {
  return items.every((item) => item.count === HIDDEN_COUNT);
}

/** The maker's line stands alone when the four others are hidden, and then keeps a margin below. */
export function isVantorelAlone(items: readonly _ClueItemModel[]): boolean {
  return items.filter((item) => item.count === HIDDEN_COUNT).length === items.length - 1;
}
