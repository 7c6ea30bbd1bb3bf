import { YOVErrorReporter } from '@base/components/YOVErrorReporter';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVToastHelper, type YOVToastPosition } from '@base/components/YOVToastHelper';
import { communityHttpTool } from '@base/networking/http/CommunityTool';
import { httpRequestTool } from '@base/networking/http/HttpTool';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import type { DaoPaths } from '@base/networking/http/DaoPaths';
import { DEFAULT_ERROR_TEXT, type ResponseData } from '@base/networking/http/ResponseData';
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVUserModel } from '../model/YOVUserModel';
import { USER_DATA_KEY, YOVUserUtil } from '../util/YOVUserUtil';

export const USER_CENTER_PATH = 'zelmo/nuvo/v1/user/uCenterForNuvo';
export const OTHER_USER_PATH = 'zelmo/nuvo/nuvo/user/userCenter';
export const FOLLOW_AND_FANS_PATH = 'zelmo/nuvo/nuvo/user/followerAndfolloweredList';
export const USER_HOME_LIST_PATH = 'community/infoFlow/personal/page';
export const USER_CATEGORY_PATH = 'community/infoFlow/personal/articleClassify';
export const USER_PUBLISHED_COUNT_PATH = 'community/user/published/summary';
export const PATHS: readonly DaoPaths[] = [
  { base: 'gateway', GET: [USER_CENTER_PATH, OTHER_USER_PATH, FOLLOW_AND_FANS_PATH] },
  { base: 'community', GET: [USER_HOME_LIST_PATH, USER_CATEGORY_PATH, USER_PUBLISHED_COUNT_PATH] },
];

export const USER_DATA_FAILED_TEXT = '获取用户信息失败，请及时反馈，谢谢';
export const PAGE_SIZE = 10;

const RAISED: YOVToastPosition = { kind: 'bottom', offset: 30 };
/** The library name under which an unreadable user record reaches the error log. */
export const USER_DATA_LIBRARY = 'user data';

/** A full user record of an answer, or null when it has the wrong shape (reported when asked). */
export function readUserRecord(json: unknown, { report = false } = {}): YOVUserModel | null {
  const onError = report ? (error: Error) => YOVErrorReporter.report(error, undefined, USER_DATA_LIBRARY) : undefined;
  return YOVJson.readOrNull(() => YOVUserModel.fromJson(json), onError);
}

/** The record of the user centre's answer: the first element of its list. */
export function userCenterRecord(response: ResponseData, options?: { report?: boolean }): YOVUserModel | null {
  return readUserRecord(Array.isArray(response.data) ? response.data[0] : undefined, options);
}

function storeRecord(user: YOVUserModel): void {
  void YOVLocalStorageUtil.putObject(USER_DATA_KEY, user.toJson());
}

function userDataFailed(response: ResponseData): void {
  YOVToastHelper.showText(response.message ?? USER_DATA_FAILED_TEXT, { position: RAISED });
}

/** The user area's requests. */
export class UserDao {
  private constructor() {}

  /** The logged-in user's own record, stored when it can be read; the envelope always. */
  static async fetchUserDataCode(): Promise<ResponseData> {
    const session = SessionCookie.get();
    const response = await httpRequestTool.get(USER_CENTER_PATH);
    if (!response.isSuccess) {
      userDataFailed(response);
      return response;
    }
    const user = userCenterRecord(response);
    // A login or logout while the answer was on its way: it is the old session's record.
    if (user && SessionCookie.get() === session) storeRecord(user);
    return response;
  }

  /** Any user's full record; the logged-in user's own one also refreshes the stored one. */
  static async fetchOtherUserData(userId: string): Promise<YOVUserModel | null> {
    const response = await httpRequestTool.get(OTHER_USER_PATH, { params: { userId } });
    if (!response.isSuccess) {
      userDataFailed(response);
      return null;
    }
    const user = readUserRecord(response.data, { report: true });
    const stored = YOVUserUtil.getUserData();
    if (user && stored?.id !== undefined && user.id === stored.id) storeRecord(user);
    return user;
  }

  /** A page of the users a user follows (type "1") or of their fans ("2"). */
  static fetchFollowAndFansListData(userId: string, type: string, page: number): Promise<ResponseData | null> {
    return listOrToast(httpRequestTool.get(FOLLOW_AND_FANS_PATH, { params: { type, page, pageSize: PAGE_SIZE, userId } }));
  }

  /** A page of a user's posts in a category (or a circle id); the cursor only when there is one. */
  static fetchUserHomeListData(classify: string, userId: string, lastThreatId: string | undefined, page: number): Promise<ResponseData | null> {
    const cursor = lastThreatId ? { lastThreatId } : {};
    return listOrToast(communityHttpTool.get(USER_HOME_LIST_PATH, { params: { ...cursor, classify, page, pageSize: PAGE_SIZE, userId } }));
  }

  /** A user's post categories, silently. */
  static loadOtherUserCategoryData(userId: string): Promise<ResponseData | null> {
    return silently(communityHttpTool.get(USER_CATEGORY_PATH, { params: { userId } }));
  }

  /** How much a user has published, silently. */
  static loadUserPublishedCountData(userId: string): Promise<ResponseData | null> {
    return silently(communityHttpTool.get(USER_PUBLISHED_COUNT_PATH, { params: { userId } }));
  }
}

async function listOrToast(request: Promise<ResponseData>): Promise<ResponseData | null> {
  const response = await request;
  if (response.isSuccess) return response;
  YOVToastHelper.showText(response.message ?? DEFAULT_ERROR_TEXT);
  return null;
}

async function silently(request: Promise<ResponseData>): Promise<ResponseData | null> {
  const response = await request;
  return response.isSuccess ? response : null;
}
