const HEX = 16;
const BYTE_WIDTH = 2;

/** SHA-256 of the bytes as lower-case hex, through Web Crypto (present on devices, browsers and Node). */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return Array.from(new Uint8Array(digest), (b) => b.toString(HEX).padStart(BYTE_WIDTH, '0')).join('');
}

/** Whether the bytes have the expected hash; hex case does not matter. */
export async function matchesSha256(bytes: Uint8Array, expected: string): Promise<boolean> {
  return (await sha256Hex(bytes)) === expected.trim().toLowerCase();
}
