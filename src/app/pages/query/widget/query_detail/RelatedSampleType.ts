import type { QuerySampleType } from '../../dao/QueryDao';

/** The three sample lists of the related clue page, in tab order. */
export enum RelatedSampleType {
  communicateType = 'communicateType',
  downloadType = 'downloadType',
  referType = 'referType',
}

/** The request type text of a sample list; downloads are asked for as "relatedownload". */
export function relatedSampleRequestType(type: RelatedSampleType): QuerySampleType {
  switch (type) {
    case RelatedSampleType.communicateType:
      return 'communicate';
    case RelatedSampleType.downloadType:
      return 'relatedownload';
    default:
      return 'refer';
  }
}
