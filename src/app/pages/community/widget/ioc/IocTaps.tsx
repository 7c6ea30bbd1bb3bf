import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { StringExtension } from '@base/components/StringExtension';
import { YOVOrientationUtil } from '@base/components/YOVOrientationUtil';
import { YOVOpenWebUtil } from '@base/components/web_view/YOVOpenWebUtil';
import { QueryJumpUtil } from '../../../query/QueryShared';
import { QuillaBoxUrl } from '../../util/CommunityConst';

/** The sandbox's names for the kinds of value an IOC row opens. */
export type SandboxKind = 'md5' | 'url' | 'sha256';

/**
 * Searches an IP or domain of a table row through the app's outside search road. A landscape
 * table turns back to portrait first, since the report is a portrait page.
 */
export function searchIpOrDomain(context: YOVBuildContext, value: string | undefined, landscape: boolean): void {
  if (landscape) YOVOrientationUtil.recoveryOrientation();
  void QueryJumpUtil.jumpSearchIpOrDomain(context, value ?? '');
}

/**
 * Opens the sandbox's analysis of a hash, URL or sample with the session. The value comes
 * from another member's post, so it goes into the address encoded.
 */
export function openSandbox(context: YOVBuildContext, value: string | undefined, kind: SandboxKind): void {
  if (StringExtension.isNull(value)) return;
  void YOVOpenWebUtil.openInsideUrl(context, QuillaBoxUrl(value, kind), { hasCookie: true });
}
