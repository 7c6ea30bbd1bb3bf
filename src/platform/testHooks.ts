/**
 * True in dev builds and in the browser tests' build (VITE_TEST_HOOKS=true): platform layers
 * then put small hooks on `window` that tests drive. Release builds have none.
 */
export function testHooksEnabled(): boolean {
  const env = import.meta.env as { DEV?: boolean; VITE_TEST_HOOKS?: string } | undefined;
  return env?.DEV === true || env?.VITE_TEST_HOOKS === 'true';
}
