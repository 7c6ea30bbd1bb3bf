/** Keys under this prefix belong to the platform layers; the app's key-value store never reads or removes them. */
export const PLATFORM_KEY_PREFIX = 'yov_platform.';
