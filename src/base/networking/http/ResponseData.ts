import { YOVJson } from '../json/YOVJson';

/** What a failed answer shows when the service sent no message of its own. */
export const DEFAULT_ERROR_TEXT = '出现了一些错误，请及时反馈，谢谢';

/** The one code the service sends when it did what was asked; every other code is a refusal. */
const SUCCESS_CODE = 0;

/** Whether a reply code says the service did what was asked, for answers not held as a `ResponseData`. */
export function isSuccessCode(status: number | undefined): boolean {
  return status === SUCCESS_CODE;
}

/** The server envelope of every reply: "response_code", "verbose_msg" and "data". */
export class ResponseData {
  status?: number;
  message?: string;
  data?: unknown;

  constructor(status?: number, message?: string, data?: unknown) {
    this.status = status;
    this.message = message;
    this.data = data;
  }

  /** Whether the service did what was asked (code 0); a transport failure or any refusal is not. */
  get isSuccess(): boolean {
    return isSuccessCode(this.status);
  }

  /**
   * Reads a reply: a JSON text is parsed first, a parsed value is taken as it is.
   * Throws `YOVJsonError` for anything but a JSON object of the right member types.
   */
  static fromJson(json: unknown): ResponseData {
    const reply = YOVJson.of(typeof json === 'string' ? YOVJson.parse(json, 'reply body') : json, 'reply body');
    return new ResponseData(reply.int('response_code'), reply.text('verbose_msg'), reply.value('data'));
  }

  /** The debug form: "status", "msg" and "data". */
  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, msg: this.message ?? null, data: this.data ?? null };
  }
}
