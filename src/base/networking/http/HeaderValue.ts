// Visible ASCII, blanks and tabs: what a header may carry on every platform's HTTP layer.
const SENDABLE = /^[\t\x20-\x7e]*$/;

/** True when the text can go out as a header value; any other text fails the request it is set on. */
export function isSendableHeaderValue(text: string): boolean {
  return SENDABLE.test(text);
}
