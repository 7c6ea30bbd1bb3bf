/** Which style table an HTML body is drawn with. */
export enum YOVHtmlStyleType {
  /** Clue texts of the query reports: small, at most 10 lines. */
  style_normal = 'style_normal',
  /** Article bodies. */
  style_1 = 'style_1',
}
