// When the native web assets must be built again. They have a folder of their own (the
// Capacitor web folder), which only the native sync writes, and a record of the settings each
// build read, so neither a dev build nor a build with other settings reaches the projects.

/** The settings a native build read, and when it was made. */
export interface NativeBuildRecord {
  settings: Record<string, string>;
  builtAt: number;
}

/** Why the native web assets must be built again; null when the last build still holds. */
export function rebuildReason(record: NativeBuildRecord | null, settings: Record<string, string>, newestSourceChange: number): string | null {
  if (!record) return 'no native build yet';
  const names = [...new Set([...Object.keys(record.settings), ...Object.keys(settings)])].sort();
  const changed = names.filter((name) => record.settings[name] !== settings[name]);
  if (changed.length > 0) return `the settings changed (${changed.join(', ')})`;
  if (newestSourceChange > record.builtAt) return 'the sources changed';
  return null;
}

/** Reads a record back; anything unreadable counts as no build. */
export function parseRecord(text: string | null): NativeBuildRecord | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Partial<NativeBuildRecord>;
    if (typeof record.builtAt !== 'number' || typeof record.settings !== 'object' || record.settings === null) return null;
    return { builtAt: record.builtAt, settings: record.settings };
  } catch {
    return null;
  }
}

// A dev build's host: this machine, as it or the emulator sees it, on a server's port (a bare
// "http://localhost" is a library's fallback base, as in the HTTP client).
const LOOPBACK_ORIGIN = /\bhttps?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\]|10\.0\.2\.2):\d+(?![\w.-])/g;

/** The loopback origins in built web assets that none of the build's settings named. */
export function strayLoopbackOrigins(assets: string, settings: Record<string, string>): string[] {
  const named = new Set(Object.values(settings).flatMap((value) => originOf(value) ?? []));
  return [...new Set(assets.match(LOOPBACK_ORIGIN) ?? [])].filter((origin) => !named.has(origin));
}

function originOf(value: string): string | null {
  try {
    return new URL(value).origin;
  } catch {
    return null;
  }
}
