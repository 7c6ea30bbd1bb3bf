import { UserCircleIndexPage } from './page/UserCircleIndexPage';
import { UserFansFollowPage } from './page/UserFansFollowPage';
import { UserFeedBackPage } from './page/UserFeedBackPage';
import { UserHomePage } from './page/UserHomePage';
import { UserInfoPage } from './page/UserInfoPage';

/** The user area's pages, loaded together as one chunk. */
export const UserPages = { UserInfoPage, UserHomePage, UserCircleIndexPage, UserFeedBackPage, UserFansFollowPage };
