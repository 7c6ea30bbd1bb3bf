/** A threat event of a circle gained IOCs; the circle's pages reload. */
export class CircleEventReloadHomePageEvent {}
