import fs from 'node:fs';
import path from 'node:path';
import { HEX_CHECKED_DIRS, hexChecked, hexColorsIn } from './hexColors.js';

export interface CssHexFinding {
  readonly file: string;
  readonly line: number;
  readonly hex: string;
}

const COMMENT = /\/\*[\s\S]*?\*\//g;

/** The hex colours of a stylesheet with their lines; comments may name colours, declarations may not. */
export function stylesheetHexColors(css: string): { line: number; hex: string }[] {
  // Blank the comments but keep their line breaks, so lines still count right.
  const code = css.replace(COMMENT, (comment) => comment.replace(/[^\n]/g, ' '));
  return code.split('\n').flatMap((text, index) => hexColorsIn(text).map((hex) => ({ line: index + 1, hex })));
}

/** Every hex colour in the stylesheets under `root`/src that HEX_CHECKED_DIRS covers. */
export function cssHexFindings(root: string, checked: readonly string[] = HEX_CHECKED_DIRS): CssHexFinding[] {
  const src = path.join(root, 'src');
  return fs
    .readdirSync(src, { recursive: true, encoding: 'utf8' })
    .map((name) => path.relative(root, path.join(src, name)).split(path.sep).join('/'))
    .filter((file) => file.endsWith('.css') && hexChecked(file, checked))
    .sort()
    .flatMap((file) => stylesheetHexColors(fs.readFileSync(path.join(root, file), 'utf8')).map((found) => ({ file, ...found })));
}
