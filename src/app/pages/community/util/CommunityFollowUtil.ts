import type { ChangeNotifier } from '@base/components/ChangeNotifier';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { CommunityReloadFollowPageEvent } from '@base/networking/event/CommunityReloadFollowPageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { YOVLoginUtil } from '../../login/LoginShared';
import type { YOVUserModel } from '../../user/UserShared';
import { CommunityDao } from '../dao/CommunityDao';
import { CommunityAlertUtil } from './CommunityAlertUtil';

export const FOLLOW_FAILED_TEXT = '关注失败';
export const UNFOLLOW_FAILED_TEXT = '取消关注失败';

/**
 * Following a person from any page that shows one: behind the login gate, the record's
 * `follow` flips once the service agreed and `model` redraws the button; the counts shown stay.
 */
export class CommunityFollowUtil {
  private constructor() {}

  static async follow(context: YOVBuildContext, model: Notifier, user: YOVUserModel): Promise<void> {
    if (!(await YOVLoginUtil.isPredicateLogin(context))) return;
    await send(CommunityDao.fetchCommunityFollowData, FOLLOW_FAILED_TEXT, true, model, user);
  }

  /** Asks in the "不再关注" sheet first, then unfollows. */
  static async unfollow(context: YOVBuildContext, model: Notifier, user: YOVUserModel): Promise<void> {
    if (!(await YOVLoginUtil.isPredicateLogin(context))) return;
    CommunityAlertUtil.showUnFollowSheet(context, user.nickName ?? '', () => {
      void send(CommunityDao.fetchCommunityUnFollowData, UNFOLLOW_FAILED_TEXT, false, model, user);
    });
  }
}

type Notifier = Pick<ChangeNotifier, 'notifyListeners'>;

async function send(request: (userId: string) => Promise<ResponseData>, failedText: string, follow: boolean, model: Notifier, user: YOVUserModel): Promise<void> {
  if (user.id === undefined) return;
  const response = await request(user.id);
  // Shown over the data access's own toast, so a refusal without a message names what failed.
  if (!response.isSuccess) {
    YOVToastHelper.showText(response.message ?? failedText);
    return;
  }
  user.follow = follow;
  model.notifyListeners();
  yovEventBus.fire(new CommunityReloadFollowPageEvent());
}
