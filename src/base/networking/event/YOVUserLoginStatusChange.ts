/** The user logged in or out; the community home reloads its data. */
export class YOVUserLoginStatusChange {}
