import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { IpContextBehaviorType } from '../../model/IpContextBehaviorType';
import { QueryRouterUtil } from '../../util/QueryRouterUtil';
import { useReportPart } from '../core/useReportPart';
import { QuerySectionTitleWidget } from './QuerySectionTitleWidget';
import { ATTACK_ITEM_COUNT, attackItemsOf, behaviorTypeOfName, type _AttackModel } from './queryIpAttackItems';

export const ATTACK_SECTION_TITLE = '攻击画像概览';
const GRID_HEIGHT = 139;
const ITEM_HEIGHT = 33;
const ITEM_GAP = 8;
const COLUMN_SIZE = 3;
const LOGO_WIDTH = 97;
const LOGO_HEIGHT = 83;

/** The IP's attack portrait in six counted behaviours; nothing until the portrait summary holds all six. */
export function QueryIpAttackWidget() {
  return <_QueryIpAttackWidgetState />;
}

const _QueryIpAttackWidgetState = function QueryIpAttackWidgetState() {
  const model = useReportPart((m) => [m.ipContextModel]);
  const context = useBuildContext();
  const attackItemModels = attackItemsOf(model.ipContextModel);
  if (attackItemModels.length < ATTACK_ITEM_COUNT) return null;

  const openPortrait = (behaviorType?: IpContextBehaviorType) => {
    const ipContext = model.ipContextModel;
    if (!ipContext) return;
    void QueryRouterUtil.goQueryAttackPortraitPage(context, model.url, ipContext.toJson(), behaviorType);
  };
  const _onTapItem = (name: string) => {
    const type = behaviorTypeOfName(name);
    if (type !== undefined) openPortrait(type);
  };
  const _onTapMore = () => openPortrait();

  const column = (items: _AttackModel[]) => (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: ITEM_GAP }}>
      {items.map((item, index) => (
        <_buildColumnItemWidget key={index} item={item} onTap={_onTapItem} />
      ))}
    </div>
  );

  const _buildAttackWidget = () => (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: GRID_HEIGHT,
          boxSizing: 'border-box',
          padding: '0 16px 24px',
          background: '#FFFFFF',
        }}
      >
        {column(attackItemModels.slice(0, COLUMN_SIZE))}
        <YOVLoadSvgImage name="ip/attack_logo" width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        {column(attackItemModels.slice(COLUMN_SIZE, ATTACK_ITEM_COUNT))}
      </div>
  );
  return (
    <div data-testid="query-ip-attack">
      <QuerySectionTitleWidget title={ATTACK_SECTION_TITLE} more onTapMore={_onTapMore} testId="query-ip-attack-title" />
      {_buildAttackWidget()}
    </div>
  );
};

function _buildColumnItemWidget({ item, onTap }: { item: _AttackModel; onTap: (name: string) => void }) {
  const counted = item.count !== 0;
  return (
    <div
      role="button"
      data-testid="query-ip-attack-item"
      data-count={item.count}
      onClick={counted ? () => onTap(item.name) : undefined}
      style={{
        height: ITEM_HEIGHT,
        boxSizing: 'border-box',
        border: '1px solid #E7E9EB',
        borderRadius: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: counted ? 'pointer' : 'default',
      }}
    >
      <YOVBaseText text={`${item.name} ${item.count}`} fontSize={12} color={counted ? '#1A1A1A' : '#999999'} maxLines={1} />
    </div>
  );
}
