/** The bytes of a picture by its address: the browser's cache first, the network otherwise; null when neither has it. */
export async function loadImageBytes(url: string, fetchImpl: typeof fetch = fetch): Promise<Uint8Array | null> {
  try {
    const reply = await fetchImpl(url, { cache: 'force-cache' });
    if (!reply.ok) return null;
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return bytes.length > 0 ? bytes : null;
  } catch {
    return null;
  }
}
