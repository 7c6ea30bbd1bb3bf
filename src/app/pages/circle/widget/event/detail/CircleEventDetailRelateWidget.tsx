/*
 * Previews the related items of an event or a security item under a heading with their total. The
 * caller passes the list, the total and the ids, and nothing is loaded here. The rows come from
 * the list's first items, while the link pushes CircleEventRelatePage with the ids and the kind,
 * not the list.
 */
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { LoadingMoreBase } from '@base/components/LoadingMoreBase';
import type { CircleEventRelateItemModel } from '../../../model/CircleEventRelateItemModel';
import { CircleEventRelatePage } from '../../../page/event/CircleEventRelatePage';
import { CircleEventDetailRelateItemWidget } from './CircleEventDetailRelateItemWidget';
import { relateTotalText } from './CircleEventRelateBadge';
import './CircleEventDetailRelateWidget.css';

export const RELATE_TITLE = '相关事件及信息';
export const ALL_TEXT = '查看全部';
const SHOWN_ROWS = 3;

/**
 * The list and the total are independent inputs. The heading uses total alone, so it can read 12
 * above three rows, or show no number above a filled list.
 */
export interface CircleEventDetailRelateWidgetProps {
  /** The related items of the event or security item; none when they were not loaded. */
  list: LoadingMoreBase<CircleEventRelateItemModel> | undefined;
  circleId: string;
  id: string;
  /** "event" or "security_information". */
  kind: string;
  /**
   * Undefined and 0 look the same in the heading: relateTotalText gives two spaces for both, and "
   * (5) " for 5.
   */
  total: number | undefined;
}

/** "相关事件及信息": the first three related items and the way to all of them. */
export function CircleEventDetailRelateWidget({ list, circleId, id, kind, total }: CircleEventDetailRelateWidgetProps) {
  const context = useBuildContext();
  const _onTapAll = () => void YOVNavigatorUtil.push(context, <CircleEventRelatePage circleId={circleId} id={id} kind={kind} />);
  return (
    <div data-testid="circle-event-relate" className="yov-circle-event-relate">
      <div className="yov-circle-event-relate-head">
        <span data-testid="circle-event-relate-heading" className="yov-circle-event-relate-heading">
          {RELATE_TITLE + relateTotalText(total)}
        </span>
        <button type="button" data-testid="circle-event-relate-all" onClick={_onTapAll} className="yov-circle-event-relate-all">
          {ALL_TEXT}
          <YOVLoadSvgImage name="default/right_line" width={12} height={12} color={YOV_COLORS.textHint} />
        </button>
      </div>
      <_buildListWidget list={list} />
    </div>
  );
}

function _buildListWidget({ list }: { list: LoadingMoreBase<CircleEventRelateItemModel> | undefined }) {
  // A list that was not loaded and one that is loaded but empty share this placeholder. The
  // heading and the link above it stay in both cases.
  if (!list || list.length === 0) {
    return (
      <div className="yov-circle-event-relate-empty">
        <YOVEmptyWidget />
      </div>
    );
  }
  // slice copies at most three items and leaves the shared list untouched; a list of two simply
  // draws two rows. The position serves as key only for an item without an id.
  return (
    <>
      {list.items.slice(0, SHOWN_ROWS).map((item, index) => (
        <CircleEventDetailRelateItemWidget key={String(item.id ?? index)} item={item} />
      ))}
    </>
  );
}
