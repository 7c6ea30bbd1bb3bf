/** Where a post is published: the community feed or one circle. */
export enum ReleasePageSource {
  source_community = 'source_community',
  source_circle = 'source_circle',
}
