// What other areas may use of the user area: the user model, the signed-in user and its avatar.
// Another area imports this area through this file and its Routes file only.

export { YOVUserModel } from './model/YOVUserModel';
export { UserRouterUtil } from './util/UserRouterUtil';
export { YOVUserUtil } from './util/YOVUserUtil';
export { UserDataViewModel } from './view_model/UserDataViewModel';
export { USER_IMAGE_CACHE, YOVUserImageWidget } from './widget/YOVUserImageWidget';
