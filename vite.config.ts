import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { bridgePlugin } from './dev/bridge/bridgePlugin.ts';
import { inlinedAsset } from './dev/build/inlinedAssets.ts';
import { MAX_PAGES_GROUPED, startupChunkGroups } from './dev/build/startupChunk.ts';
import { bundlerAliases } from './dev/build/importAliases.ts';
import { startupCompileHintPlugin } from './dev/build/startupCompileHintPlugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export const DEFAULT_SERVICE_HOST = 'https://zelmo.vantorel.example';
export const DEFAULT_STAND_IN_URL = 'http://127.0.0.1:4010';
const REACT_SCRIPT = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const TOOLKIT_SCRIPT = /[\\/]node_modules[\\/](@ionic[\\/](core|react)|@stencil[\\/]react-output-target|ionicons)[\\/].*\.js$/;
// The areas' scripts (not their style sheets): each area's Shared file names many of them.
const AREA_SCRIPT = /[\\/]src[\\/]app[\\/]pages[\\/].*\.tsx?$/;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const serviceHost = env.VITE_SERVICE_HOST || DEFAULT_SERVICE_HOST;
  return {
    resolve: { alias: bundlerAliases() },
    plugins: [react(), bridgePlugin({ serviceHost, standInUrl: env.YOV_STAND_IN_URL || DEFAULT_STAND_IN_URL }), startupCompileHintPlugin()],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD__: JSON.stringify(env.YOV_BUILD_NUMBER || '1'),
      'import.meta.env.VITE_SERVICE_HOST': JSON.stringify(serviceHost),
      // Post pictures come from the web host unless a picture server is set.
      'import.meta.env.VITE_IMAGE_HOST': JSON.stringify(env.VITE_IMAGE_HOST || serviceHost),
    },
    // Parallel test runs on other ports keep their own dependency cache (and its lock).
    cacheDir: process.env.YOV_APP_PORT ? `node_modules/.vite-${process.env.YOV_APP_PORT}` : undefined,
    // Scan every page up front so the dev server never reloads mid-test to add a dependency.
    optimizeDeps: { entries: ['index.html', 'dev/kit/*.html'] },
    build: {
      target: 'es2020',
      sourcemap: false,
      assetsInlineLimit: inlinedAsset,
      rolldownOptions: {
        // The target predates class fields, so they are written in the constructor. Defined one by
        // one (the default), a model with more than a dozen of them drops to a dictionary: each
        // user or post then holds about a kilobyte more and every field read is a lookup. Assigned,
        // they are ordinary fast fields. Safe here: no field of ours shadows an inherited accessor
        // (the type checker refuses that under the define semantics it checks against).
        transform: { assumptions: { setPublicClassFields: true } },
        // The toolkit's packages declare no side effects, so every component it has would ship;
        // marked free of them, only what the app imports stays. Its style sheets keep theirs.
        // An area's script is run for what it exports: a module that only a Shared file names and
        // nothing uses would otherwise ship in every chunk that imports one model from that file.
        treeshake: {
          moduleSideEffects: [
            { test: TOOLKIT_SCRIPT, sideEffects: false },
            { test: AREA_SCRIPT, sideEffects: false },
          ],
        },
        // React changes least often: its own chunk stays cached across releases.
        output: {
          codeSplitting: {
            groups: [
              { name: 'react', test: REACT_SCRIPT, priority: 1 + MAX_PAGES_GROUPED },
              // Whatever else a start loads comes as one file, not dozens of small shared ones.
              ...startupChunkGroups(0),
            ],
          },
        },
      },
    },
    // The native projects hold copies of the build that a sync rewrites: not the app's sources.
    server: { host: '127.0.0.1', watch: { ignored: ['**/android/**', '**/ios/**'] } },
    preview: { host: '127.0.0.1' },
  };
});
