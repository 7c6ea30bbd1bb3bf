/** Hands a web address to the system browser, outside the app. */
export interface UrlLauncher {
  /** Opens the address; false when it was refused (not a web address, or nothing could open it). */
  open(url: string): Promise<boolean>;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** True only for an absolute http(s) address: other schemes could start arbitrary handlers. */
export function isWebUrl(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

// RFC 3986's characters; '%' is checked on its own. iOS before 17 reads a URL by these rules
// and gives nil for anything else (Chinese text, spaces, '|', '{').
const URL_CHARACTERS = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;
const PERCENT_ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * The address with everything percent-encoded that a strict reader refuses, escapes already
 * there kept as they are: encoding it twice would change the address.
 */
export function encodedHref(url: string): string {
  // The web's parser encodes text and spaces as UTF-8 and leaves existing escapes alone.
  const href = new URL(url).href;
  let out = '';
  let inFragment = false;
  for (let i = 0; i < href.length; i++) {
    const c = href[i];
    if (c === '%') out += PERCENT_ESCAPE.test(href.slice(i, i + 3)) ? c : '%25';
    else if (c === '#') {
      out += inFragment ? '%23' : c;
      inFragment = true;
    } else out += URL_CHARACTERS.test(c) ? c : percentEncoded(c);
  }
  return out;
}

function percentEncoded(c: string): string {
  return Array.from(new TextEncoder().encode(c), (b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`).join('');
}
