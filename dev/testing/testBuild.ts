import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { bridgePlugin } from '../bridge/bridgePlugin';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const KIT_DIR = 'dev/kit';

/**
 * Builds the app as `vite build` does, with the dev-only kit pages beside it, into `outDir`
 * (never the app's dist). The web host is baked in as the app's setting would be.
 */
export async function buildForTests({ outDir, webHost }: { outDir: string; webHost: string }): Promise<void> {
  const kits = readdirSync(`${ROOT}${KIT_DIR}`).filter((name) => name.endsWith('.html'));
  const input = Object.fromEntries([
    ['app', `${ROOT}index.html`],
    ...kits.map((name) => [`kit-${name.slice(0, -'.html'.length)}`, `${ROOT}${KIT_DIR}/${name}`]),
  ]);
  // The app's config reads the web host from the environment, as the scripts set it.
  process.env.VITE_SERVICE_HOST = webHost;
  // The platform layers' window hooks that the tests drive (back button, WeChat messages).
  process.env.VITE_TEST_HOOKS = 'true';
  await build({
    root: ROOT,
    configFile: `${ROOT}vite.config.ts`,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input } },
  });
}

export interface RunningPreview {
  url: string;
  close(): Promise<void>;
}

/** Serves a test build on a free loopback port, its bridge carrying `webHost` to `standInUrl`. */
export async function startPreview({ outDir, webHost, standInUrl }: { outDir: string; webHost: string; standInUrl: string }): Promise<RunningPreview> {
  const port = await freePort();
  // The app's own config is left out: serving needs only the output and the bridge.
  const server: PreviewServer = await preview({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    plugins: [bridgePlugin({ serviceHost: webHost, standInUrl })],
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** A port nobody listens on now, from the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}
