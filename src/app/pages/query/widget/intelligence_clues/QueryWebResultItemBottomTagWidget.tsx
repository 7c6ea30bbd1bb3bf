import type { ReactNode } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryIocCount } from '../../model/QueryBlogClueDetailModel';
import { QuerySheetUtil } from '../../util/QuerySheetUtil';
import { CommunityRoutes } from '../../../community/CommunityRoutes';
import { IOC_LIST_TABLE_LOADERS, type IocListProps, loadIocHoleTable } from '../../../community/CommunityShared';
import { iocChipTarget, iocChipText, type QueryIocChipTable } from './queryIocChips';
import './QueryWebResultItemBottomTagWidget.css';

export interface QueryEdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const DEFAULT_PADDING: QueryEdgeInsets = { left: 16, top: 12, right: 16, bottom: 0 };

export interface QueryWebResultItemBottomTagWidgetProps {
  tags: readonly QueryIocCount[] | undefined;
  /** The clue source sent with the IOC request: "blog" or "twitter". */
  type: string;
  /** The clue's identifier: its source address, "" when it has none. */
  id: string;
  /** The searched IP or domain. */
  resource: string;
  padding?: QueryEdgeInsets;
}

/** What every table of a clue is made with; the query source reads that one clue's IOCs. */
interface ClueIocArgs {
  id: string;
  count: number;
  resource: string;
  type: string;
}

type IocListTable = (props: IocListProps) => ReactNode;

// The IOC tables belong to the article area: they load with the first chip tapped.
const LIST_TABLES: Readonly<Record<Exclude<QueryIocChipTable, 'hole'>, () => Promise<IocListTable>>> = IOC_LIST_TABLE_LOADERS;

async function iocTable(table: QueryIocChipTable, args: ClueIocArgs): Promise<ReactNode> {
  if (table === 'hole') {
    const IocHoleDetailWidget = await loadIocHoleTable();
    return <IocHoleDetailWidget {...args} />;
  }
  const Table = await LIST_TABLES[table]();
  return <Table {...args} isCircle={false} sourceKind="query" />;
}

async function _onTap(context: YOVBuildContext, name: string, count: number, clue: Omit<ClueIocArgs, 'count'>): Promise<void> {
  const target = iocChipTarget(name, count);
  if (target === undefined) {
    QuerySheetUtil.sheetNothingWidget(context);
    return;
  }
  const child = await iocTable(target.table, { ...clue, count });
  await CommunityRoutes.iocTable.open(context, { title: target.title, child });
}

/** The IOC counts of one clue entry, a chip each; a tap opens that kind's table of the clue. */
export function QueryWebResultItemBottomTagWidget({ tags, type, id, resource, padding = DEFAULT_PADDING }: QueryWebResultItemBottomTagWidgetProps) {
  const context = useBuildContext();
  if (!tags || tags.length === 0) return null;
  return (
    <div
      data-testid="query-ioc-chips"
      className="yov-query-ioc-chips"
      // The stylesheet has the usual insets; a caller's own are set here.
      style={padding === DEFAULT_PADDING ? undefined : { padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
    >
      {tags.map((tag) => (
        <button
          key={tag.name}
          type="button"
          data-testid="query-ioc-chip"
          onClick={(event) => {
            // The entry under the chips opens its source on a tap.
            event.stopPropagation();
            void _onTap(context, tag.name, tag.count, { id, resource, type });
          }}
          className="yov-query-ioc-chip"
        >
          <YOVBaseText text={iocChipText(tag)} fontSize={12} color={YOV_COLORS.blue_44515c} maxLines={1} />
        </button>
      ))}
    </div>
  );
}
