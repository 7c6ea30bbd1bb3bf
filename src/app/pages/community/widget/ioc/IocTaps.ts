import type { YOVBuildContext } from '../../../../../base/components/navigator/YOVBuildContext';
import { StringExtension } from '../../../../../base/components/StringExtension';
import { YOVOrientationUtil } from '../../../../../base/components/YOVOrientationUtil';
import { YOVRegExpUtil } from '../../../../../base/components/YOVRegExpUtil';
import { YOVToastHelper } from '../../../../../base/components/YOVToastHelper';
import { YOVOpenWebUtil } from '../../../../../base/components/web_view/YOVOpenWebUtil';
import { IP_SEARCH_TYPE, QueryRoutes } from '../../../query/QueryRoutes';
import { QuillaBoxUrl } from '../../util/CommunityConst';

export const EMPTY_SEARCH_TEXT = 'ip或者域名地址不可为空';
export const UNSEARCHABLE_TEXT = '搜索失败，不符合搜索条件';
const DOMAIN_SEARCH_TYPE = 'domain';

/** The sandbox's names for the kinds of value an IOC row opens. */
export type SandboxKind = 'md5' | 'url' | 'sha256';

/**
 * Searches an IP or domain of a table row and opens its report. A landscape table turns back
 * to portrait first, since the report is a portrait page.
 */
export function searchIpOrDomain(context: YOVBuildContext, value: string | undefined, landscape: boolean): void {
  if (landscape) YOVOrientationUtil.recoveryOrientation();
  const text = (value ?? '').trim();
  if (text.length === 0) {
    YOVToastHelper.showText(EMPTY_SEARCH_TEXT);
    return;
  }
  const isIp = YOVRegExpUtil.isIpReg(text);
  if (!isIp && !YOVRegExpUtil.isDomainReg(text)) {
    YOVToastHelper.showText(UNSEARCHABLE_TEXT);
    return;
  }
  void QueryRoutes.report.open(context, { url: text, searchType: isIp ? IP_SEARCH_TYPE : DOMAIN_SEARCH_TYPE });
}

/**
 * Opens the sandbox's analysis of a hash, URL or sample with the session. The value comes
 * from another member's post, so it goes into the address encoded.
 */
export function openSandbox(context: YOVBuildContext, value: string | undefined, kind: SandboxKind): void {
  if (StringExtension.isNull(value)) return;
  void YOVOpenWebUtil.openInsideUrl(context, QuillaBoxUrl(value, kind), { hasCookie: true });
}
