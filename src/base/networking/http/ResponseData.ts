/** Thrown when a reply body is not a JSON object; the HTTP tool turns it into a transport failure. */
export class ResponseFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResponseFormatError';
  }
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

  /**
   * Reads a reply: a JSON text is parsed first, a parsed value is taken as it is.
   * Throws `ResponseFormatError` for anything but a JSON object of the right member types.
   */
  static fromJson(json: unknown): ResponseData {
    let value = json;
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        throw new ResponseFormatError('reply body is not JSON');
      }
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new ResponseFormatError('reply body is not a JSON object');
    }
    const map = value as Record<string, unknown>;
    const code = map['response_code'];
    const msg = map['verbose_msg'];
    if (code != null && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new ResponseFormatError('"response_code" is not an integer');
    }
    if (msg != null && typeof msg !== 'string') {
      throw new ResponseFormatError('"verbose_msg" is not a text');
    }
    return new ResponseData(
      code == null ? undefined : code,
      msg == null ? undefined : msg,
      map['data'] === null ? undefined : map['data'],
    );
  }

  /** The debug form: "status", "msg" and "data". */
  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, msg: this.message ?? null, data: this.data ?? null };
  }
}
