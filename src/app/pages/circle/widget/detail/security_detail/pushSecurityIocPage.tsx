import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { CircleSecurityIocDetailPage } from '../../../page/event/ioc/CircleSecurityIocDetailPage';

/** The IOC page of a security-information item; its IOC and sample chips all lead there. */
export function pushSecurityIocPage(context: YOVBuildContext, securityId: string, circleId: string): Promise<unknown> {
  return YOVNavigatorUtil.push(context, <CircleSecurityIocDetailPage id={securityId} circleId={circleId} />);
}
