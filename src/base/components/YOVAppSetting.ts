/** A build setting (a `VITE_*` value); unset and empty both read as none. */
export function appSetting(name: string): string | undefined {
  const value = (import.meta as { env?: Record<string, string | undefined> }).env?.[name];
  return value && value.length > 0 ? value : undefined;
}
