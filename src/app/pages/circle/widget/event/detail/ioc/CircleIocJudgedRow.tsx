import type { YOVColor } from '@base/components/YOVColorsUtil';
import type { YOVUserModel } from '../../../../../user/UserShared';
import type { CircleEventTagItemModel } from '../../../../model/CircleEventTagItemModel';
import {
  _buildThreatTypeWidget,
  _itemWidget,
  _relationEventWidget,
  CircleIocCard,
  IocAdderLine,
  IocCardEnd,
  IocCellRow,
  IocFamilyCell,
  IocRowRule,
  IocTitleLine,
  useIocTagEditing,
  type CircleIocTaggableRowProps,
} from './CircleIocRowParts';

/** What the IP and domain items have in common. */
export interface CircleIocJudgedItem {
  ioc?: string;
  ctimeStr?: string;
  relate?: number;
  userInfo?: YOVUserModel;
  judgementStr?: string;
  judgementColor?: YOVColor;
  virusFamily?: string;
  threatType: CircleEventTagItemModel[];
}

export const VIRUS_FAMILY_TITLE = '病毒家族';

export interface CircleIocJudgedRowProps extends CircleIocTaggableRowProps {
  model: CircleIocJudgedItem;
  iocType: 'ip' | 'domain';
  testId: string;
  /** A domain is copied by a tap or long press on it; an IP is not. */
  copyTitle: boolean;
  /** The two plain cells of the second row, as title and value. */
  facts: readonly [readonly [string, string | undefined], readonly [string, string | undefined]];
}

/** The IP and domain rows: a verdict by "judgement", tags and family, then two plain facts. */
export function CircleIocJudgedRow({ model, iocType, testId, copyTitle, facts, ...row }: CircleIocJudgedRowProps) {
  const { editable, _onTapThreatType, _onTapVirus } = useIocTagEditing(model, iocType, row);
  const _buildOneWidget = () => (
    <IocCellRow testId="circle-ioc-row-one">
      {[
        <_buildThreatTypeWidget key="threat" tags={model.threatType} editable={editable} onTap={() => void _onTapThreatType()} />,
        <IocFamilyCell key="family" title={VIRUS_FAMILY_TITLE} value={model.virusFamily} editable={editable} onTap={() => void _onTapVirus()} />,
      ]}
    </IocCellRow>
  );
  const _buildTwoWidget = () => <IocCellRow testId="circle-ioc-row-two">{facts.map(([title, value]) => <_itemWidget key={title} title={title} value={value} />)}</IocCellRow>;
  return (
    <CircleIocCard testId={testId} ioc={model.ioc}>
      <IocTitleLine text={model.ioc ?? ''} copyTitle={copyTitle} verdict={{ label: model.judgementStr, color: model.judgementColor }} />
      <IocAdderLine userInfo={model.userInfo} ctimeStr={model.ctimeStr} />
      {_buildOneWidget()}
      <IocRowRule />
      {_buildTwoWidget()}
      <_relationEventWidget relate={model.relate} target={{ circleId: row.circleId, id: row.id, ioc: model.ioc, iocType, kind: row.kind }} />
      <IocCardEnd relate={model.relate} />
    </CircleIocCard>
  );
}
