/** The kind of a searched resource; through routes it travels as its text. */
export enum QueryType {
  ip = 'ip',
  domain = 'domain',
}
