/** Asks an open circle home to scroll to its top and refresh. */
export class CircleReloadHomePageEvent {}
