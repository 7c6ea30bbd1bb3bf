/** What stands in the log for a value that must not be seen. */
export const MASK = '***';

// Names whose values are secrets or personal data: passwords, verification codes, tokens,
// keys, captcha values, phone numbers, e-mail addresses, cookies, the app id and circle invitation link codes.
const SECRET_NAMES: readonly RegExp[] = [
  /pass(word|wd)?$/i,
  /^pwd$/i,
  /captcha/i,
  /^(code|codekey|sms_?code|verify_?code|auth_?code|phone_?code|email_?code)$/i,
  /token/i,
  /^api_?key$/i,
  /^geetest_/i,
  /phone/i,
  /mobile/i,
  /e-?mail/i,
  /^(cookie|set-cookie|cookiekey|appid|appidkeyidentifier)$/i,
  /^link_?code$/i,
];

// An 11-digit mainland mobile number standing on its own inside a text.
const PHONE_IN_TEXT = /(^|[^0-9])(1[3-9][0-9]{9})(?![0-9])/g;
// An e-mail address inside a text, its "@" plain or percent-encoded (in a query). The parts are
// bounded so that a long run of letters (a base64 body) costs a bounded look-ahead per start.
const EMAIL_IN_TEXT = /[A-Za-z0-9._%+-]{1,64}(@|%40)[A-Za-z0-9-]{1,63}(\.[A-Za-z0-9-]{1,63}){0,8}\.[A-Za-z]{2,24}/gi;
// The session cookie's value wherever it appears.
const REMEMBER_ME = /(rememberme=)[^;\s"&]*/gi;
// key=value pairs of a query string or form body.
const PAIR = /([?&;\s]|^)([^=&?;\s]+)=([^&;\s"]*)/g;

// Paths whose whole query is secret (a new password sent by GET): none of it is logged.
const SECRET_QUERY_PATHS = new Set<string>();
const QUERY_END = /[\s"'<>]/;

// Values that are secret wherever they appear (the stored app id, the session token).
let secretSource: () => readonly string[] = () => [];
const MIN_SECRET_LENGTH = 4;

/** Logging helpers that leave secrets out of every debug line. */
export const LogMask = {
  /** Tells the masker where the current secret values are read from. */
  setSecretSource(source: () => readonly string[]): void {
    secretSource = source;
  },

  /** Declares request paths whose query strings never reach a log, whatever their keys. */
  declareSecretQueryPaths(...paths: string[]): void {
    for (const path of paths) SECRET_QUERY_PATHS.add(path);
  },

  isSecretName(name: string): boolean {
    return SECRET_NAMES.some((pattern) => pattern.test(name));
  },

  /** A text with phone numbers, e-mail addresses, cookie values and secret query values masked. */
  maskText(text: string): string {
    let masked = text;
    for (const path of SECRET_QUERY_PATHS) masked = maskQueryAfter(masked, path);
    for (const secret of secretSource()) {
      if (secret.length >= MIN_SECRET_LENGTH) masked = masked.split(secret).join(MASK);
    }
    return masked
      .replace(REMEMBER_ME, `$1${MASK}`)
      .replace(PAIR, (whole, lead: string, name: string) =>
        LogMask.isSecretName(safeDecode(name)) ? `${lead}${name}=${MASK}` : whole,
      )
      .replace(EMAIL_IN_TEXT, MASK)
      .replace(PHONE_IN_TEXT, `$1${MASK}`);
  },

  /** A copy of a JSON-like value with every secret member masked, at any depth. */
  maskJson(value: unknown, depth = 0): unknown {
    if (depth > 32) return MASK;
    if (typeof value === 'string') return LogMask.maskText(value);
    if (Array.isArray(value)) return value.map((item) => LogMask.maskJson(item, depth + 1));
    if (value !== null && typeof value === 'object') {
      if (isFormData(value)) return '[multipart form]';
      const out: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
        out[key] = LogMask.isSecretName(key) && member != null && member !== '' ? MASK : LogMask.maskJson(member, depth + 1);
      }
      return out;
    }
    return value;
  },
};

// Every "path?query" in the text becomes "path?***".
function maskQueryAfter(text: string, path: string): string {
  const marker = `${path}?`;
  let out = '';
  let from = 0;
  for (let at = text.indexOf(marker); at >= 0; at = text.indexOf(marker, from)) {
    const query = at + marker.length;
    let end = query;
    while (end < text.length && !QUERY_END.test(text[end])) end++;
    out += text.slice(from, query) + MASK;
    from = end;
  }
  return out + text.slice(from);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isFormData(value: object): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}
