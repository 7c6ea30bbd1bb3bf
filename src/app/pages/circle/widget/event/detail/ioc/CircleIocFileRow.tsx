import type { YOVColor } from '@base/components/YOVColorsUtil';
import type { YOVUserModel } from '../../../../../user/UserShared';
import type { CircleEventTagItemModel } from '../../../../model/CircleEventTagItemModel';
import {
  _buildThreatTypeWidget,
  _relationEventWidget,
  CircleIocCard,
  IocAdderLine,
  IocCardEnd,
  IocCellRow,
  IocEngineCell,
  IocFamilyCell,
  IocRowRule,
  IocShaCell,
  IocTitleLine,
  useIocTagEditing,
  type CircleIocTaggableRowProps,
} from './CircleIocRowParts';
import { NO_VALUE } from './CircleIocRowRules';

export const TROJAN_FAMILY_TITLE = '木马家族';
export const SHA256_TITLE = 'Sha256';

/** What the hash and sample items have in common. */
export interface CircleIocFileItem {
  ioc?: string;
  ctimeStr?: string;
  relate?: number;
  userInfo?: YOVUserModel;
  sha256?: string;
  multipleEngineDetection?: string;
  virusFamily?: string;
  threatType: CircleEventTagItemModel[];
}

export interface CircleIocFileRowProps extends CircleIocTaggableRowProps {
  model: CircleIocFileItem;
  iocType: 'hash' | 'sample';
  testId: string;
  /** A hash has a verdict, a copyable title and the engines' count; a sample has none of them. */
  scan?: { label?: string; color?: YOVColor };
}

/** The hash and sample rows: the indicator with its copy icon, the sha256, then tags, engines and family. */
export function CircleIocFileRow({ model, iocType, testId, scan, ...row }: CircleIocFileRowProps) {
  const { editable, _onTapThreatType, _onTapVirus } = useIocTagEditing(model, iocType, row);
  const ioc = model.ioc ?? NO_VALUE;
  const _buildOneWidget = () => <IocCellRow testId="circle-ioc-row-one">{[<IocShaCell key="sha" title={SHA256_TITLE} value={model.sha256} copies />]}</IocCellRow>;
  const _buildTwoWidget = () => (
    <IocCellRow testId="circle-ioc-row-two">
      {[
        <_buildThreatTypeWidget key="threat" tags={model.threatType} editable={editable} onTap={() => void _onTapThreatType()} />,
        ...(scan ? [<IocEngineCell key="engines" title="多引擎检出" value={model.multipleEngineDetection} />] : []),
        <IocFamilyCell key="family" title={TROJAN_FAMILY_TITLE} value={model.virusFamily} editable={editable} onTap={() => void _onTapVirus()} />,
      ]}
    </IocCellRow>
  );
  return (
    <CircleIocCard testId={testId} ioc={model.ioc}>
      <IocTitleLine text={ioc} copyTitle={scan !== undefined} copyIconText={ioc} verdict={scan} />
      <IocAdderLine userInfo={model.userInfo} ctimeStr={model.ctimeStr} />
      {_buildOneWidget()}
      <IocRowRule />
      {_buildTwoWidget()}
      <_relationEventWidget relate={model.relate} target={{ circleId: row.circleId, id: row.id, ioc: model.ioc, iocType, kind: row.kind }} />
      <IocCardEnd relate={model.relate} />
    </CircleIocCard>
  );
}
