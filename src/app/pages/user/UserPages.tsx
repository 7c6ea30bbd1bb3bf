import { UserInfoPage } from './page/UserInfoPage';

/** The user area's pages opened by path, loaded together as one chunk. */
export const UserPages = { UserInfoPage };
