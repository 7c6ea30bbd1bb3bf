import type { ResponseData } from '@base/networking/http/ResponseData';

/** The refusal that carries the data of the apply dialog. */
export const NO_PERMISSION_CODE = -2;
export const NO_PERMISSION_MESSAGE = 'No Permission';

export const isNoPermission = (response: ResponseData): boolean =>
  response.status === NO_PERMISSION_CODE && response.message === NO_PERMISSION_MESSAGE;

/** The envelope of a circle call; raises where it gave none, having already toasted why. */
export function envelopeOf(response: ResponseData | null | undefined, what: string): ResponseData {
  if (!response) throw new Error(`${what} was refused`);
  return response;
}
