/** The user's record or follows changed; my page reloads. */
export class YOVUserStatusChange {}
