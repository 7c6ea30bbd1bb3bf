/** The IOC kinds whose threat types and family can be tagged. */
export type CircleTaggableIocType = 'ip' | 'domain' | 'hash' | 'sample';

/** Which IOC of which event a tag sheet saves to. */
export interface CircleAddIocModel {
  circleId: string;
  eventId: string;
  iocType: CircleTaggableIocType;
  /** "-" when the row has none. */
  ioc: string;
}
