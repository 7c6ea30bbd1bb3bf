// Compares two folders of screenshots (before and after a change) pixel by pixel and lists
// those that differ: node dev/visual/compare-screens.mjs <before> <after> [diff-folder]
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const { PNG } = createRequire(import.meta.url)('playwright-core/lib/utilsBundle');
const [before, after, diffDir] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: compare-screens.mjs <before> <after> [diff-folder]');
  process.exit(2);
}
// A channel moving by this much or less is antialiasing noise, not a change.
const TOLERANCE = 8;

let differing = 0;
for (const name of readdirSync(before).filter((f) => f.endsWith('.png')).sort()) {
  const next = join(after, name);
  if (!existsSync(next)) {
    console.log(`missing after: ${name}`);
    continue;
  }
  const a = PNG.sync.read(readFileSync(join(before, name)));
  const b = PNG.sync.read(readFileSync(next));
  if (a.width !== b.width || a.height !== b.height) {
    differing += 1;
    console.log(`size differs: ${name} ${a.width}x${a.height} -> ${b.width}x${b.height}`);
    continue;
  }
  const diff = new PNG({ width: a.width, height: a.height });
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const moved = [0, 1, 2, 3].some((c) => Math.abs(a.data[i + c] - b.data[i + c]) > TOLERANCE);
    if (moved) changed += 1;
    diff.data.set(moved ? [255, 0, 0, 255] : [a.data[i], a.data[i + 1], a.data[i + 2], 60], i);
  }
  if (changed === 0) continue;
  differing += 1;
  console.log(`${changed} pixels differ: ${name}`);
  if (diffDir) {
    mkdirSync(diffDir, { recursive: true });
    writeFileSync(join(diffDir, name), PNG.sync.write(diff));
  }
}
console.log(differing === 0 ? 'all screens match' : `${differing} screens differ`);
process.exit(differing === 0 ? 0 : 1);
