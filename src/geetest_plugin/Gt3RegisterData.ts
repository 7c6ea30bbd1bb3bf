/** The start data of one captcha, from the register answer. */
export class Gt3RegisterData {
  constructor(
    readonly gt?: string,
    readonly challenge?: string,
    readonly success?: boolean,
  ) {}

  /** Reads the register answer: "success" is true exactly when it is the number 1. */
  static fromRegisterBody(body: Record<string, unknown>): Gt3RegisterData {
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return new Gt3RegisterData(text(body.gt), text(body.challenge), body.success === 1);
  }

  /** The "startCaptcha" arguments; a missing value leaves its key out. */
  toMap(): Record<string, string | boolean> {
    const map: Record<string, string | boolean> = {};
    if (this.gt !== undefined) map.gt = this.gt;
    if (this.challenge !== undefined) map.challenge = this.challenge;
    if (this.success !== undefined) map.success = this.success;
    return map;
  }
}
