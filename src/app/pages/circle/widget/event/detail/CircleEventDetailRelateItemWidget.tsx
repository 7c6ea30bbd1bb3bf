/*
 * Draws one entry of a related list, with a badge saying how it is related and a body of title,
 * gang, trade and IOC entries. The content type decides which detail page a tap pushes, and the
 * item's own circle id goes along with it. Gang and trade reuse the rows of
 * CircleEventDetailTopWidget, including their "-" placeholder, while the IOC row disappears when
 * it has no entries.
 */
import { Fragment, useReducer } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { decodeCircleTitle } from '../../../model/CircleModelFields';
import { CommunityDetailInitialOperationType } from '../../../../community/CommunityShared';
import type { CircleEventRelateItemModel } from '../../../model/CircleEventRelateItemModel';
import { CircleEventDetailPage } from '../../../page/event/CircleEventDetailPage';
import { CircleSecurityDetailPage } from '../../../page/CircleSecurityDetailPage';
import { iocEntries } from '../CircleEventItemRules';
import { CircleEventDetailGangRow, CircleEventDetailTradeRow, LABEL_CLASS } from './CircleEventDetailTopWidget';
import { relateBadgeText } from './CircleEventRelateBadge';
import './CircleEventDetailRelateItemWidget.css';

/** One related event or security item; a tap opens its detail page. */
export function CircleEventDetailRelateItemWidget({ item }: { item: CircleEventRelateItemModel }) {
  const context = useBuildContext();
  // The counter's value is never read; raising it is just a way to make React render this item
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A security item is drawn again once the awaited push resolves, whereas the event branch
  // returns before the redraw. Another content type opens no page and only redraws.
  const _onTapItem = async () => {
    // Pages take string ids, so a numeric id such as 42 becomes "42" and a missing one becomes an
    // empty string.
    const id = String(item.id ?? '');
    const circleId = item.circleId ?? '';
    if (item.contentType === 'security_information') {
      await YOVNavigatorUtil.push(context, <CircleSecurityDetailPage id={id} circleId={circleId} name="" operationType={CommunityDetailInitialOperationType.initialDefault} />);
    } else if (item.contentType === 'event') {
      // The parameter names differ between the two pages: here id is the circle and eventId the
      // item, while the security page takes the item as id. Swapping them would still compile, as
      // both are strings.
      await YOVNavigatorUtil.push(context, <CircleEventDetailPage id={circleId} eventId={id} />);
      return;
    }
    redraw();
  };

  return (
    <div {...tapProps(() => void _onTapItem())} data-testid="circle-event-relate-item" data-id={item.id} className="yov-circle-event-relate-item">
      <div data-testid="circle-event-relate-badge" className="yov-circle-event-relate-badge">
        {relateBadgeText(item)}
      </div>
      <div className="yov-circle-event-relate-body">
        {/* The related list sends titles with their entities still coded; drawn as text, never markup. */}
        <YOVBaseText text={decodeCircleTitle(item.title ?? '')} fontSize={15} fontWeight="medium" className="yov-circle-event-relate-title" testId="circle-event-relate-title" />
        <_buildHackerGang item={item} />
        <_buildTrade item={item} />
        <_buildIOC item={item} />
      </div>
    </div>
  );
}

function _buildHackerGang({ item }: { item: CircleEventRelateItemModel }) {
  return <CircleEventDetailGangRow name={item.hackerGangs} />;
}

function _buildTrade({ item }: { item: CircleEventRelateItemModel }) {
  return <CircleEventDetailTradeRow name={item.trade} className="yov-circle-event-relate-trade" />;
}

function _buildIOC({ item }: { item: CircleEventRelateItemModel }) {
  // iocEntries turns the item's IOC data into the texts to show, and an empty result drops the
  // whole row, label included.
  const entries = iocEntries(item.eventIoc);
  if (entries.length === 0) return null;
  // Each entry's text is its React key, so the entries have to differ from one another. Bars stand
  // only between entries: three entries get two bars.
  return (
    <div data-testid="circle-event-relate-ioc" className={`yov-circle-event-relate-ioc ${LABEL_CLASS}`}>
      <span className="yov-circle-event-relate-ioc-name">IOC:</span>
      {entries.map((entry, index) => (
        <Fragment key={entry}>
          {index > 0 && <span data-testid="circle-event-relate-ioc-bar" className="yov-circle-event-relate-ioc-bar" />}
          <span className="yov-circle-event-relate-ioc-entry">{entry}</span>
        </Fragment>
      ))}
    </div>
  );
}
