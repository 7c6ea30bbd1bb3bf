import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import type { LoadingMoreBase } from '@base/components/LoadingMoreBase';
import type { CircleEventRelateItemModel } from '../../../model/CircleEventRelateItemModel';
import { CircleEventRelatePage } from '../../../page/event/CircleEventRelatePage';
import { CircleEventDetailRelateItemWidget } from './CircleEventDetailRelateItemWidget';
import { relateTotalText } from './CircleEventRelateBadge';

export const RELATE_TITLE = '相关事件及信息';
export const ALL_TEXT = '查看全部';
const SHOWN_ROWS = 3;
const EMPTY_HEIGHT = 300;

export interface CircleEventDetailRelateWidgetProps {
  /** The related items of the event or security item; none when they were not loaded. */
  list: LoadingMoreBase<CircleEventRelateItemModel> | undefined;
  circleId: string;
  id: string;
  /** "event" or "security_information". */
  kind: string;
  total: number | undefined;
}

/** "相关事件及信息": the first three related items and the way to all of them. */
export function CircleEventDetailRelateWidget({ list, circleId, id, kind, total }: CircleEventDetailRelateWidgetProps) {
  const context = useBuildContext();
  const _onTapAll = () => void YOVNavigatorUtil.push(context, <CircleEventRelatePage circleId={circleId} id={id} kind={kind} />);
  return (
    <div data-testid="circle-event-relate" style={{ background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <span data-testid="circle-event-relate-heading" style={{ flex: 1, fontSize: 16, fontWeight: 500, color: '#1A1A1A', whiteSpace: 'pre' }}>
          {RELATE_TITLE + relateTotalText(total)}
        </span>
        <button type="button" data-testid="circle-event-relate-all" onClick={_onTapAll} style={{ display: 'inline-flex', alignItems: 'center', gap: 2, border: 0, background: 'none', padding: 0, fontSize: 13, color: '#999999', cursor: 'pointer' }}>
          {ALL_TEXT}
          <YOVLoadSvgImage name="default/right_line" width={12} height={12} color="#999999" />
        </button>
      </div>
      <_buildListWidget list={list} />
    </div>
  );
}

function _buildListWidget({ list }: { list: LoadingMoreBase<CircleEventRelateItemModel> | undefined }) {
  if (!list || list.length === 0) {
    return (
      <div style={{ width: '100%', height: EMPTY_HEIGHT }}>
        <YOVEmptyWidget />
      </div>
    );
  }
  return (
    <>
      {list.items.slice(0, SHOWN_ROWS).map((item, index) => (
        <CircleEventDetailRelateItemWidget key={String(item.id ?? index)} item={item} />
      ))}
    </>
  );
}
