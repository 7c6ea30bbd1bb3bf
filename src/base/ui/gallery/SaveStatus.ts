/** The outcome of saving a picture to the phone. */
export enum SaveStatus {
  success = 'success',
  fail = 'fail',
  unauthorized = 'unauthorized',
}
