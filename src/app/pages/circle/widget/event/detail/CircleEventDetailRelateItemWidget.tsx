import { Fragment, useReducer } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { decodeCircleTitle } from '../../../model/CircleModelFields';
import { CommunityDetailInitialOperationType } from '../../../../community/CommunityShared';
import type { CircleEventRelateItemModel } from '../../../model/CircleEventRelateItemModel';
import { CircleEventDetailPage } from '../../../page/event/CircleEventDetailPage';
import { CircleSecurityDetailPage } from '../../../page/CircleSecurityDetailPage';
import { iocEntries } from '../CircleEventItemRules';
import { CircleEventDetailGangRow, CircleEventDetailTradeRow, label } from './CircleEventDetailTopWidget';
import { relateBadgeText } from './CircleEventRelateBadge';

/** One related event or security item; a tap opens its detail page. */
export function CircleEventDetailRelateItemWidget({ item }: { item: CircleEventRelateItemModel }) {
  const context = useBuildContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const _onTapItem = async () => {
    const id = String(item.id ?? '');
    const circleId = item.circleId ?? '';
    if (item.contentType === 'security_information') {
      await YOVNavigatorUtil.push(context, <CircleSecurityDetailPage id={id} circleId={circleId} name="" operationType={CommunityDetailInitialOperationType.initialDefault} />);
    } else if (item.contentType === 'event') {
      await YOVNavigatorUtil.push(context, <CircleEventDetailPage id={circleId} eventId={id} />);
      return;
    }
    redraw();
  };

  return (
    <div
      role="button"
      data-testid="circle-event-relate-item"
      data-id={item.id}
      onClick={() => void _onTapItem()}
      style={{ margin: `10px 16px 0`, background: '#FAFBFD', borderRadius: 5, paddingBottom: 20, cursor: 'pointer', overflow: 'hidden' }}
    >
      <div
        data-testid="circle-event-relate-badge"
        style={{ display: 'inline-block', minHeight: 16, padding: '2px 8px', fontSize: 11, color: '#753926', background: 'linear-gradient(to right, #F9E7D7, #F8DBCD)', borderRadius: '5px 0 10px 0' }}
      >
        {relateBadgeText(item)}
      </div>
      <div style={{ padding: '0 12px' }}>
        {/* The related list sends titles with their entities still coded; drawn as text, never markup. */}
        <YOVBaseText text={decodeCircleTitle(item.title ?? '')} fontSize={15} fontWeight="medium" color="#1A1A1A" style={{ marginTop: 11 }} testId="circle-event-relate-title" />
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
  return <CircleEventDetailTradeRow name={item.trade} maxWidth="66.6667vw" />;
}

function _buildIOC({ item }: { item: CircleEventRelateItemModel }) {
  const entries = iocEntries(item.eventIoc);
  if (entries.length === 0) return null;
  return (
    <div data-testid="circle-event-relate-ioc" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', marginTop: 10, ...label }}>
      <span style={{ marginRight: 6 }}>IOC:</span>
      {entries.map((entry, index) => (
        <Fragment key={entry}>
          {index > 0 && <span data-testid="circle-event-relate-ioc-bar" style={{ width: 1.1, height: w(12), background: '#CCCCCC', margin: '0 10px' }} />}
          <span style={{ color: '#1A1A1A' }}>{entry}</span>
        </Fragment>
      ))}
    </div>
  );
}
