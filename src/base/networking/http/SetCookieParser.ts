/** One set-cookie value, read far enough to tell the session cookie apart. */
export interface ParsedSetCookie {
  name: string;
  value: string;
  /** The whole value as it came, attributes included: what is stored and sent back. */
  text: string;
  /** Max-Age of 0 or less, or an Expires in the past: the server removes the cookie. */
  deletes: boolean;
}

// A comma starts a new cookie only where "name=" follows; an Expires date carries a comma of its own.
const COOKIE_START = /,(?=\s*[^\s=;,]+=)/;
const MAX_AGE = 'max-age';
const EXPIRES = 'expires';

/** Reading "set-cookie" header values. */
export const SetCookieParser = {
  /** Splits one header text into its cookies; some native layers join several values with ", ". */
  split(text: string): string[] {
    return text
      .split(COOKIE_START)
      .map((part) => part.trim())
      .filter((part) => part.length > 0);
  },

  /** Every cookie of a reply's set-cookie values, each value split first. */
  splitAll(values: readonly string[]): string[] {
    return values.flatMap((value) => SetCookieParser.split(value));
  },

  /** The name, value and deletion of one cookie; null when it has no "name=". */
  parse(text: string, now: number = Date.now()): ParsedSetCookie | null {
    const [pair, ...attributes] = text.split(';');
    const equals = pair.indexOf('=');
    if (equals <= 0) return null;
    const name = pair.slice(0, equals).trim();
    if (name.length === 0) return null;
    return { name, value: pair.slice(equals + 1).trim(), text: text.trim(), deletes: deletes(attributes, now) };
  },

  /**
   * The cookie named exactly `name` that a reply sets and keeps: deletions and empty values are
   * skipped, and of several the last wins, as a browser's jar would keep it. Null when there is none.
   */
  pick(values: readonly string[], name: string, now: number = Date.now()): string | null {
    let kept: string | null = null;
    for (const text of SetCookieParser.splitAll(values)) {
      const cookie = SetCookieParser.parse(text, now);
      if (cookie && cookie.name === name && cookie.value.length > 0 && !cookie.deletes) kept = cookie.text;
    }
    return kept;
  },
};

// Max-Age outranks Expires when both are given.
function deletes(attributes: readonly string[], now: number): boolean {
  let expires: number | null = null;
  for (const attribute of attributes) {
    const equals = attribute.indexOf('=');
    if (equals < 0) continue;
    const key = attribute.slice(0, equals).trim().toLowerCase();
    const value = attribute.slice(equals + 1).trim();
    if (key === MAX_AGE && /^-?\d+$/.test(value)) return Number(value) <= 0;
    if (key === EXPIRES) {
      const time = Date.parse(value);
      if (!Number.isNaN(time)) expires = time;
    }
  }
  return expires !== null && expires <= now;
}
