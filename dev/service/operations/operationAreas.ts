import type { OperationArea } from '../StandInOperation';
import { userOperations } from './userOperations';
import { agreementPages } from './agreementPages';
import { appOperations } from './appOperations';
import { captchaOperations } from './captchaOperations';
import { circleCardOperations } from './circleCardOperations';
import { circleCommentOperations } from './circleCommentOperations';
import { circleEventOperations } from './circleEventOperations';
import { circleInviteOperations } from './circleInviteOperations';
import { circleOperations } from './circleOperations';
import { communityActionOperations } from './communityActionOperations';
import { communityOperations } from './communityOperations';
import { downloadOperations } from './downloadOperations';
import { loginOperations } from './loginOperations';
import { queryClueOperations } from './queryClueOperations';
import { queryDomainOperations } from './queryDomainOperations';
import { queryIocOperations } from './queryIocOperations';
import { queryOperations } from './queryOperations';
import { queryTagOperations } from './queryTagOperations';
import { releaseOperations } from './releaseOperations';
import { uploadOperations } from './uploadOperations';
import { statisticsOperations } from './statisticsOperations';
import { versionOperations } from './versionOperations';
import { webViewPages } from './webViewPages';

/** Every area of the stand-in; a new area adds its file and one entry here. */
export const operationAreas: readonly OperationArea[] = [appOperations, loginOperations, uploadOperations, captchaOperations, downloadOperations, versionOperations, statisticsOperations, agreementPages, webViewPages, circleInviteOperations, userOperations, communityOperations, communityActionOperations, circleCardOperations, circleCommentOperations, circleOperations, circleEventOperations, queryIocOperations, queryOperations, queryDomainOperations, queryClueOperations, queryTagOperations, releaseOperations];
