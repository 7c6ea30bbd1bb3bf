import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { inlinedAsset } from './dev/build/inlinedAssets.ts';
import { bundlerAliases } from './dev/build/importAliases.ts';

// Dates in tests mean the same on every machine.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  // Tests see the pictures as the build ships them: files, but for the few it builds in.
  build: { assetsInlineLimit: inlinedAsset },
  // The path aliases of tsconfig.json (@base/, @platform/, @app/, @dev/).
  resolve: { alias: bundlerAliases() },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
    environment: 'node',
    // Components opt into jsdom with a `// @vitest-environment jsdom` line.
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    // Set-up hooks load the modules a file's tests reach and start the stand-in; on a busy
    // machine that alone can outlast the default ten seconds.
    hookTimeout: 30_000,
  },
});
