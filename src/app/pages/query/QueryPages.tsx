import { installQueryReportStarter } from './view_model/QueryReportStarter';
import { QueryIpAttackPortraitPage } from './page/ip/QueryIpAttackPortraitPage';
import { QueryDomainIndexPage } from './page/domain/QueryDomainIndexPage';
import { QueryLimitPage } from './page/error/QueryLimitPage';
import { QueryGuidePage } from './page/guide/QueryGuidePage';
import { QueryIpIndexPage } from './page/ip/QueryIpIndexPage';
import { QueryLaunchCheckPage } from './page/QueryLaunchCheckPage';

// Reports opened from these pages start loading while they are pushed.
installQueryReportStarter();

/** The query area's pages, loaded together as one chunk. */
export const QueryPages = { QueryGuidePage, QueryLimitPage, QueryIpIndexPage, QueryDomainIndexPage, QueryIpAttackPortraitPage, QueryLaunchCheckPage };
