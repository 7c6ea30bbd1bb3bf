/** The open-port count of an IP ("资产测绘"); the answer's data is the bare number. */
export class QueryOpenPortModel {
  constructor(readonly count: number) {}

  /** The model of an answer's data, or none when it is not a whole number (a text count is ignored). */
  static ofData(data: unknown): QueryOpenPortModel | undefined {
    return typeof data === 'number' && Number.isInteger(data) ? new QueryOpenPortModel(data) : undefined;
  }
}
