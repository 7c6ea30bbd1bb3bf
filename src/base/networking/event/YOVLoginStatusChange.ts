/** The login session ended (always fired with false); the root page logs out locally and opens the login guide. */
export class YOVLoginStatusChange {
  constructor(readonly isLogin: boolean) {}
}
