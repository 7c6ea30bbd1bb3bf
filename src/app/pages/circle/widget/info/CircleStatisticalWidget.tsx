/*
 * Turns a CircleStasticInfo into five tiles of count and increment, and routes their taps to list
 * pages. statisticalItems builds and sorts the _ItemModel values, which carry the raw count for
 * sorting and tapping beside the texts for display. A tap goes through _onTapItem, which looks up
 * the item's target in OPENERS. Nothing is kept between renders, so the items are built and sorted
 * anew each time.
 */
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { CircleStasticInfo } from '../../model/CircleStasticInfo';
import { CircleRouterUtil } from '../../router/CircleRouterUtil';
import { countTones } from '../detail/circleDetailLayout';
import './CircleStatisticalWidget.css';

const THOUSAND = 1000;

/**
 * These names are the keys of OPENERS, and its Record type makes the compiler ask for an opener
 * when a name is added here.
 */
type CircleInfoStatisticTarget = 'event' | 'security' | 'file';

// The lists that three of the tiles open.
const OPENERS: Record<CircleInfoStatisticTarget, (context: YOVBuildContext, circleId: string, circleName: string) => Promise<unknown>> = {
  event: (context, circleId) => CircleRouterUtil.goEventListPage(context, circleId),
  // The one opener that passes the circle's name on; the other two simply declare fewer parameters
  // than the shared signature.
  security: (context, circleId, circleName) => CircleRouterUtil.goSecurityListPage(context, circleId, circleName),
  file: (context, circleId) => CircleRouterUtil.goFileListPage(context, circleId),
};

/** One statistics tile: a count as shown and yesterday's increment as shown. */
export class _ItemModel {
  /**
   * Private, so that items come from from() and the two texts always belong to the numbers they
   * were made of.
   */
  private constructor(
    readonly name: string,
    readonly count: number,
    readonly countStr: string,
    readonly addStr: string,
    readonly target: CircleInfoStatisticTarget | undefined,
  ) {}

  /** Above 1000 the count reads "1.5k+" (one decimal, ".0" dropped); the increment carries "+" when it rose. */
  static from(name: string, count: number, yesterday: number, target?: CircleInfoStatisticTarget): _ItemModel {
    // A negative number brings its own minus sign and 0 stays bare, so only a rise needs a sign
    // added.
    const addStr = yesterday > 0 ? `+${yesterday}` : String(yesterday);
    // The limit is exclusive: 1000 stays "1000", while 1001 gives 1.001, then "1.0", then "1k+".
    // In the same way 12345 gives 12.345 and reads "12.3k+".
    const countStr = count > THOUSAND ? `${(count / THOUSAND).toFixed(1).replace('.0', '')}k+` : String(Math.trunc(count));
    return new _ItemModel(name, count, countStr, addStr, target);
  }
}

/** The five tiles, most counted first; equal counts keep the order events, IOC, security, samples, files. */
export function statisticalItems(info: CircleStasticInfo): _ItemModel[] {
  // The order of these rows decides between equal counts, so moving one changes the screen.
  // Missing counts become 0 before the sort, because subtracting undefined would give NaN and no
  // usable order. IOC and samples get no target and so open nothing.
  const items = [
    _ItemModel.from('威胁事件', info.threatEventCount ?? 0, info.threatEventYesterday ?? 0, 'event'),
    _ItemModel.from('IOC', info.iocCount ?? 0, info.iocCountYesterday ?? 0),
    _ItemModel.from('安全信息', info.securityInfoCount ?? 0, info.securityInfoYesterday ?? 0, 'security'),
    _ItemModel.from('样本', info.sampleCount ?? 0, info.sampleCountYesterday ?? 0),
    _ItemModel.from('文件', info.fileCount ?? 0, info.fileCountYesterday ?? 0, 'file'),
  ];
  // Array.prototype.sort is stable.
  return items.sort((a, b) => b.count - a.count);
}

export interface CircleStatisticalWidgetProps {
  stasticInfo?: CircleStasticInfo;
  circleId: string;
  circleName: string;
}

/** "数据统计": five counts with yesterday's increments; three of them open their lists. */
export function CircleStatisticalWidget({ stasticInfo, circleId, circleName }: CircleStatisticalWidgetProps) {
  const context = useBuildContext();
  // Without an info object the whole block is absent, whereas an info object with missing fields
  // still draws five tiles reading 0.
  if (!stasticInfo) return null;
  const items = statisticalItems(stasticInfo);
  return (
    <div data-testid="circle-info-statistics" className="yov-circle-info-statistics">
      <YOVBaseText text="数据统计" fontSize={16} fontWeight="semibold" className="yov-circle-info-statistics-title" />
      <div className="yov-circle-info-statistic-tiles">
        {items.map((item) => (
          <StatisticTile key={item.name} item={item} onTap={() => _onTapItem(context, item, circleId, circleName)} />
        ))}
      </div>
    </div>
  );
}

function _onTapItem(context: YOVBuildContext, item: _ItemModel, circleId: string, circleName: string): void {
  // A count of 0 has no list worth opening, and an item without a target has no entry in OPENERS.
  // The raw count is tested here, not the shown text.
  if (item.count === 0 || !item.target) return;
  void OPENERS[item.target](context, circleId, circleName);
}

function StatisticTile({ item, onTap }: { item: _ItemModel; onTap: () => void }) {
  // The tones are worked out from the shown texts, not the raw numbers, and become part of the
  // class names below. Without a tone for the increment, the increment is not drawn.
  const tones = countTones(item.countStr, item.addStr);
  return (
    <div {...tapProps(onTap)} data-testid="circle-info-statistic-tile" data-name={item.name} className="yov-circle-info-statistic-tile">
      <YOVBaseText text={item.name} fontSize={12} maxLines={1} className="yov-circle-info-statistic-name" />
      <div className="yov-circle-info-statistic-counts">
        <YOVBaseText
          text={item.countStr}
          fontSize={18}
          fontWeight="semibold"
          maxLines={1}
          className={`yov-circle-info-statistic--${tones.count}`}
          testId="circle-info-statistic-count"
        />
        {tones.add && <YOVBaseText text={item.addStr} fontSize={10} maxLines={1} className={`yov-circle-info-statistic--${tones.add}`} testId="circle-info-statistic-add" />}
      </div>
    </div>
  );
}
