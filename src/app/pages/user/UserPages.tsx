import { UserCircleIndexPage } from './page/UserCircleIndexPage';
import { UserHomePage } from './page/UserHomePage';
import { UserInfoPage } from './page/UserInfoPage';

/** The user area's pages, loaded together as one chunk. */
export const UserPages = { UserInfoPage, UserHomePage, UserCircleIndexPage };
