/** Asks the home shell to show its first page (the community). */
export class YOVHomeJumpIndexChange {
  constructor(readonly index: number) {}
}
