/** A post was published; my page scrolls to the top and refreshes. */
export class UserIndexReloadPageEvent {}
