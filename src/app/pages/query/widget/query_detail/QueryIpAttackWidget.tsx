/*
 * Draws six attack behaviours of the searched IP in two columns around a logo, under a section
 * title. The report's IP context is turned into name and count items by attackItemsOf, and the
 * section stays empty while there are fewer than six. A tap on an item with a count goes from its
 * label to a behaviour type and opens the portrait page with it; the title's link opens the same
 * page without one.
 */
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { IpContextBehaviorType } from '../../model/IpContextBehaviorType';
import { QueryRouterUtil } from '../../util/QueryRouterUtil';
import { useReportPart } from '../core/useReportPart';
import { QuerySectionTitleWidget } from './QuerySectionTitleWidget';
import { ATTACK_ITEM_COUNT, attackItemsOf, behaviorTypeOfName, type _AttackModel } from './queryIpAttackItems';
import './QueryIpAttackWidget.css';

export const ATTACK_SECTION_TITLE = '攻击画像概览';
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
  // Both hooks run above this return, so React sees them in the same order whether or not the grid
  // is drawn.
  if (attackItemModels.length < ATTACK_ITEM_COUNT) return null;

  const openPortrait = (behaviorType?: IpContextBehaviorType) => {
    // The length check above doesn't narrow this type, so undefined is ruled out here before
    // toJson.
    const ipContext = model.ipContextModel;
    if (!ipContext) return;
    void QueryRouterUtil.goQueryAttackPortraitPage(context, model.url, ipContext.toJson(), behaviorType);
  };
  const _onTapItem = (name: string) => {
    // A label such as "未知类型" has no type; without the check its tap would open the page just as
    // the title's link does.
    const type = behaviorTypeOfName(name);
    if (type !== undefined) openPortrait(type);
  };
  const _onTapMore = () => openPortrait();

  const column = (items: _AttackModel[]) => (
    <div className="yov-query-ip-attack-column">
      {items.map((item, index) => (
        <_buildColumnItemWidget key={index} item={item} onTap={_onTapItem} />
      ))}
    </div>
  );

  // Items 0 to 2 stand left of the logo and 3 to 5 right of it; the end index keeps a seventh out.
  const _buildAttackWidget = () => (
    <div className="yov-query-ip-attack-grid">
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
      data-testid="query-ip-attack-item"
      data-count={item.count}
      {...tapProps(() => onTap(item.name), { disabled: !counted })}
      className={counted ? 'yov-query-ip-attack-item yov-query-ip-attack-item--counted' : 'yov-query-ip-attack-item'}
    >
      <YOVBaseText text={`${item.name} ${item.count}`} fontSize={12} color={counted ? YOV_COLORS.title : YOV_COLORS.textHint} maxLines={1} />
    </div>
  );
}
