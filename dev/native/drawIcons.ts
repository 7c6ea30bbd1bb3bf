// Draws the launcher icons of both native projects: the app's white "V" on its red, as in the
// top logo. Run once after changing the mark: npx tsx dev/native/drawIcons.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from '../png.ts';

export const ICON_RED = [0xdb, 0x00, 0x00] as const;
const WHITE = [0xff, 0xff, 0xff] as const;

/** The "V" in a unit box, clockwise from its top-left corner. */
export const V_MARK: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  [0.3, 0],
  [0.5, 0.62],
  [0.7, 0],
  [1, 0],
  [0.64, 1],
  [0.36, 1],
];
// The mark's box as a share of the icon, centred: inside the adaptive icon's safe zone.
const MARK_SHARE = 0.4;
const SUBSAMPLES = 4;

type Shape = 'square' | 'rounded' | 'circle';

function inPolygon(x: number, y: number, points: ReadonlyArray<readonly [number, number]>): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function inShape(x: number, y: number, shape: Shape): boolean {
  if (shape === 'square') return true;
  if (shape === 'circle') return (x - 0.5) ** 2 + (y - 0.5) ** 2 <= 0.25;
  const radius = 0.18;
  const dx = Math.max(radius - x, 0, x - (1 - radius));
  const dy = Math.max(radius - y, 0, y - (1 - radius));
  return dx * dx + dy * dy <= radius * radius;
}

/** RGBA pixels of an icon of the given size, each pixel averaged over a grid of samples. */
export function iconPixels(size: number, shape: Shape): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  const offset = (1 - MARK_SHARE) / 2;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let ground = 0;
      let mark = 0;
      for (let s = 0; s < SUBSAMPLES * SUBSAMPLES; s++) {
        const x = (px + ((s % SUBSAMPLES) + 0.5) / SUBSAMPLES) / size;
        const y = (py + (Math.floor(s / SUBSAMPLES) + 0.5) / SUBSAMPLES) / size;
        if (!inShape(x, y, shape)) continue;
        ground += 1;
        if (inPolygon((x - offset) / MARK_SHARE, (y - offset) / MARK_SHARE, V_MARK)) mark += 1;
      }
      const at = (py * size + px) * 4;
      const share = ground === 0 ? 0 : mark / ground;
      for (let c = 0; c < 3; c++) pixels[at + c] = Math.round(ICON_RED[c] * (1 - share) + WHITE[c] * share);
      pixels[at + 3] = Math.round((ground / (SUBSAMPLES * SUBSAMPLES)) * 255);
    }
  }
  return pixels;
}

/** A PNG of the pixels: RGBA, or RGB without the alpha channel. */
function png(size: number, pixels: Uint8Array, alpha = true): Buffer {
  const channels = alpha ? 4 : 3;
  const rows = Buffer.alloc(size * (size * channels + 1));
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      for (let c = 0; c < channels; c++) rows[y * (size * channels + 1) + 1 + x * channels + c] = pixels[(y * size + x) * 4 + c];
    }
  }
  return encodePng(size, size, channels, rows);
}

function main(): void {
  const root = join(import.meta.dirname, '../..');
  const res = join(root, 'android/app/src/main/res');
  const densities: [string, number][] = [['mdpi', 48], ['hdpi', 72], ['xhdpi', 96], ['xxhdpi', 144], ['xxxhdpi', 192]];
  // Phones before Android 8 take these; later ones draw the adaptive icon's vector.
  for (const [density, size] of densities) {
    writeFileSync(join(res, `mipmap-${density}/ic_launcher.png`), png(size, iconPixels(size, 'rounded')));
    writeFileSync(join(res, `mipmap-${density}/ic_launcher_round.png`), png(size, iconPixels(size, 'circle')));
  }
  // The App Store icon has no transparency; the system rounds its corners.
  const ios = 1024;
  writeFileSync(join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'), png(ios, iconPixels(ios, 'square'), false));
}

if (process.argv[1] && import.meta.filename === process.argv[1]) main();
