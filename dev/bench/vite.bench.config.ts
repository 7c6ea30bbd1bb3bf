import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));

// The app and the floor page in one build, so both figures come from the same build.
export default defineConfig((env) =>
  mergeConfig(typeof appConfig === 'function' ? appConfig(env) : appConfig, {
    root,
    build: {
      outDir: 'bench-results/dist',
      emptyOutDir: true,
      rollupOptions: { input: { app: `${root}index.html`, floor: `${root}dev/bench/floor.html`, floorFeed: `${root}dev/bench/floor-feed.html` } },
    },
  }),
);
