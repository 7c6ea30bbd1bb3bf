import { buildForTests } from '@dev/testing/testBuild';
import { TEST_BUILD_DIR, TEST_WEB_HOST } from './testServers';

/** One build for the whole run; every worker serves it with `vite preview`. */
export default async function globalSetup(): Promise<void> {
  await buildForTests({ outDir: TEST_BUILD_DIR, webHost: TEST_WEB_HOST });
}
